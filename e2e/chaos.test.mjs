// A seeded run of random writes through the screens while the signal comes
// and goes, the page reloads and the server misbehaves. At the end every
// accepted write is on the server once and in order, nothing undone or
// dropped is there, refusals are on the Sync screen, and what waited went
// out soon after the server answered again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, injectFault, seen, serverCall, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const SEEDS = [7, 21, 1234, 90210];
const STEPS = 16;
const REFUSAL = 'Refused by the chaos run.';

const { openPage } = journeys();

/** A small seeded generator (mulberry32), so a failing seed can be run again as it was. */
function seeded(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, pick: (list) => list[Math.floor(next() * list.length)], chance: (p) => next() < p };
}

const tab = (page, name) => seen(page.getByRole('tab', { name }).or(page.getByRole('link', { name })));

/** Polls until `check` gives a value other than undefined; no fixed sleeps. */
async function until(check, what, timeout = 40000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const visible = async (locator) => (await locator.filter({ visible: true }).count()) > 0;

/** The fault kinds a step may meet; the delay beyond the request limit is costly, so it comes once a run. */
function faultFor(rng, method, path, state) {
  const kinds = [
    { mode: 'status', status: 500 },
    { mode: 'status', status: 503 },
    { mode: 'status', status: 408 },
    { mode: 'status', status: 429 },
    { mode: 'status', status: 400, detail: REFUSAL },
    { mode: 'no-reply' },
    { mode: 'lose-reply' },
  ];
  if (!state.delayed) kinds.push({ mode: 'delay', delayMs: 21000 });
  const kind = rng.pick(kinds);
  if (kind.mode === 'delay') state.delayed = true;
  return { path, method, ...kind };
}

async function runSeed(seed, state) {
  const rng = seeded(seed);
  const { context, page } = await openPage();
  await signIn(page);
  let offline = false;
  const log = [];
  // What the user made and what became of it, as the screens told it.
  const accepted = []; // { kind: 'inbox' | 'task' | 'payment', key }
  const turnedDown = []; // refused at once, with words under the field
  const takenBack = []; // dropped or undone before it counted
  const ticked = [];

  const setOffline = async (value) => {
    offline = value;
    await context.setOffline(value);
    log.push(value ? 'offline' : 'online');
  };

  async function capture(kind, key) {
    await tab(page, 'Capture').click();
    const field = seen(page.getByLabel('What is it?'));
    await field.fill(key);
    await seen(page.getByRole('button', { name: kind === 'task' ? 'As a task' : 'Capture to Inbox' })).click();
    const outcome = await until(async () => {
      if ((await field.inputValue()) === '') return 'kept';
      if (await visible(page.getByRole('alert'))) return 'refused';
      return undefined;
    }, `the capture of ${key}`);
    (outcome === 'kept' ? accepted : turnedDown).push({ kind, key, label: key });
    return outcome;
  }

  // A fault set while offline meets the flush when the signal returns.
  async function mayFault(method, path) {
    if (!rng.chance(0.45)) return;
    const fault = faultFor(rng, method, path, state);
    await injectFault(fault);
    log.push(`fault ${fault.mode} ${fault.status ?? ''} ${method} ${path}`);
  }

  for (let n = 0; n < STEPS; n++) {
    const key = `chaos-${seed}-${n}`;
    const step = rng.pick(['inbox', 'inbox', 'task', 'task', 'tick', 'payment', 'drop', 'flip', 'flip', 'reload']);
    log.push(`${n}: ${step}`);
    if (step === 'inbox' || step === 'task') {
      await mayFault('POST', step === 'task' ? '/tasks/' : '/inbox/');
      await capture(step, key);
    } else if (step === 'tick') {
      await tab(page, 'Tasks').click();
      const boxes = page.getByRole('checkbox', { name: /^Mark ".*" done$/ }).filter({ visible: true });
      if ((await boxes.count()) === 0) continue;
      const box = boxes.first();
      const name = await box.getAttribute('aria-label');
      const title = /^Mark "(.*)" done$/.exec(name)[1];
      await box.click();
      ticked.push(title);
      await until(
        async () => ((await visible(page.getByRole('checkbox', { name, exact: true }))) ? undefined : true),
        `the tick of ${title}`,
        3000,
      ).catch(() => {});
    } else if (step === 'payment') {
      const ref = `CH${String(seed).padStart(4, '0').slice(-4)}${String(n).padStart(2, '0')}XY`;
      const amount = 100 + n;
      await tab(page, 'Money').click();
      await mayFault('POST', '/finance/transactions/');
      await seen(page.getByLabel('Payment message')).fill(
        `${ref} Confirmed. You have received Ksh${amount}.00 from JANE WAMBUI 0712345678 on 18/12/25 at 10:15 AM. New M-PESA balance is Ksh5,000.00.`,
      );
      await seen(page.getByRole('button', { name: 'Read it' })).click();
      await seen(page.getByRole('button', { name: 'Record it' })).click();
      // Recorded: the pasted message is cleared; not recorded: the reason shows under the field.
      const paste = seen(page.getByLabel('Payment message'));
      const outcome = await until(async () => {
        if ((await paste.inputValue()) === '') return 'kept';
        if (await visible(page.getByRole('alert'))) return 'refused';
        return undefined;
      }, `the recording of ${ref}`);
      const write = { kind: 'payment', key: ref, label: `KES ${amount}` };
      if (outcome === 'refused') {
        turnedDown.push(write);
        await seen(page.getByRole('button', { name: 'Clear' }))
          .click()
          .catch(() => {});
        continue;
      }
      if (!rng.chance(0.6)) {
        accepted.push(write);
        continue;
      }
      await seen(page.getByRole('button', { name: 'Undo' })).click();
      const undone = await until(async () => {
        if (await visible(page.getByText('cannot be taken back', { exact: false }))) return false;
        if (!(await visible(page.getByText('Recorded', { exact: true })))) return true;
        return undefined;
      }, `the undo of ${ref}`);
      (undone ? takenBack : accepted).push(write);
      log.push(undone ? `undone ${ref}` : `could not undo ${ref}`);
    } else if (step === 'drop') {
      const wasOffline = offline;
      if (!offline) await setOffline(true);
      if ((await capture('inbox', key)) === 'kept') accepted.pop();
      await tab(page, 'Everything').click();
      await seen(page.getByText('Sync', { exact: true })).click();
      await seen(page.getByText('What this phone is holding')).waitFor();
      // Half the time the signal returns just before the tap, racing the flush.
      if (!wasOffline || rng.chance(0.5)) await setOffline(false);
      const row = seen(page.getByText(key, { exact: true }));
      let outcome;
      try {
        await row.click({ timeout: 2000 });
        outcome = await until(async () => {
          if (await visible(page.getByText('had already gone out', { exact: false }))) return 'sent';
          if (!(await visible(page.getByText(key, { exact: true })))) return 'dropped';
          return undefined;
        }, `the drop of ${key}`);
      } catch {
        // Gone before the tap: the flush had sent it.
        outcome = 'sent';
      }
      (outcome === 'dropped' ? takenBack : accepted).push({ kind: 'inbox', key, label: key });
      log.push(`drop ${key}: ${outcome}`);
      await seen(page.getByRole('button', { name: 'Go back' })).click();
    } else if (step === 'flip') {
      await setOffline(!offline);
    } else if (step === 'reload') {
      if (offline) await setOffline(false);
      await page.reload();
      await tab(page, 'Capture').waitFor({ timeout: 30000 });
    }
  }

  // The server answers again: faults off, signal on. Everything waiting must go out soon.
  await fetch(`${base}/__test__/faults`, { method: 'DELETE' });
  if (offline) await setOffline(false);
  const answering = Date.now();
  await tab(page, 'Everything').click();
  await seen(page.getByText('Sync', { exact: true })).click();
  await seen(page.getByText('What this phone is holding')).waitFor();
  await until(
    async () => ((await visible(page.getByText('Nothing waiting', { exact: true }))) ? true : undefined),
    'the outbox to empty',
    30000,
  );
  const took = Date.now() - answering;

  // What the Sync screen lists as not accepted.
  const screenText = await page.locator('body').innerText();
  const onSyncScreen = (label) => screenText.includes(label);
  await context.close();

  const inbox = (await serverCall('/inbox/?page_size=200')).results;
  const tasks = (await serverCall('/tasks/?page_size=200')).results;
  const payments = (await serverCall('/finance/transactions/?source=message&page_size=200')).results;
  const byId = (a, b) => a.id - b.id;
  const madeAt = new Map([
    ...inbox.map((r) => [`inbox:${r.content}`, r.created_at]),
    ...tasks.map((t) => [`task:${t.title}`, t.created_at]),
    ...payments.map((t) => [`payment:${t.external_ref}`, t.created_at]),
  ]);
  const held = {
    inbox: inbox.sort(byId).map((r) => r.content),
    task: tasks.sort(byId).map((t) => t.title),
    payment: payments.sort(byId).map((t) => t.external_ref),
  };
  const mine = (kind) =>
    held[kind].filter(
      (k) => k.startsWith(`chaos-${seed}-`) || k.startsWith(`CH${String(seed).padStart(4, '0').slice(-4)}`),
    );
  const story = `seed ${seed}: ${log.join(', ')}`;

  console.log(
    `${story}\n  accepted ${accepted.length}, turned down ${turnedDown.length}, taken back ${takenBack.length}, ticked ${ticked.length}; the rest went out ${took} ms after the server answered`,
  );
  assert.ok(took <= 15000, `${story}\nwaiting writes took ${took} ms to go out`);
  for (const kind of ['inbox', 'task', 'payment']) {
    const writes = accepted.filter((w) => w.kind === kind);
    const made = writes.map((w) => w.key);
    // An accepted write missing from the server must be one the server refused, shown on the Sync screen.
    for (const w of writes.filter((x) => !held[kind].includes(x.key))) {
      assert.ok(onSyncScreen(w.label), `${story}\n${w.key} is neither on the server nor on the Sync screen`);
    }
    const sent = made.filter((k) => held[kind].includes(k));
    assert.deepEqual(mine(kind), sent, `${story}\n${kind}: the server holds another set or order than was made`);
  }
  // Across kinds too, the server took the writes in the order they were made.
  const stamps = accepted.filter((w) => held[w.kind].includes(w.key)).map((w) => madeAt.get(`${w.kind}:${w.key}`));
  assert.ok(
    stamps.every((at) => typeof at === 'string'),
    `${story}\na row came back without its creation time`,
  );
  for (let i = 1; i < stamps.length; i++) {
    assert.ok(stamps[i - 1] <= stamps[i], `${story}\nwrites reached the server out of order: ${stamps.join(', ')}`);
  }
  for (const w of [...turnedDown, ...takenBack]) {
    assert.ok(
      !held[w.kind].includes(w.key),
      `${story}\n${w.key} was turned down, dropped or undone, yet is on the server`,
    );
  }
  if (ticked.length) {
    const done = (await serverCall('/tasks/?view=completed&page_size=200')).results.map((t) => t.title);
    for (const title of ticked)
      assert.ok(done.includes(title), `${story}\nthe tick of ${title} did not reach the server`);
  }
}

const state = { delayed: false };
for (const seed of SEEDS) {
  test(`chaos seed ${seed}: every accepted write lands once, in order; nothing taken back lands`, async () => {
    await runSeed(seed, state);
  });
}
