/*
 * Runs a real sync coordinator against fakes for the network state, the foreground, the tab lock,
 * the key-value store and the server, and checks both what it asks of the server and what its
 * snapshot shows. A typical test seeds the stored outbox, registers server replies, starts the
 * coordinator, moves Jest's fake clock and then reads the recorded requests. That order matters:
 * starting can send at once, so seeds and replies have to be in place first. The fakes and the
 * server are shared by all tests and reset before each one. The later groups cover cancelling
 * around a send, loading lists after sign-in, two tabs on one store, and the React provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeForeground } from '../../platform/foreground.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeNetwork } from '../../platform/network.fake';
import { reportReachable } from '../../server/reachability';
import { activeWorkspace, signedInAccount, tokens } from '../../storage/credentialStore';
import { fakeFetch } from '../../testing/fakeFetch';
import { ACCOUNT, entry, seed, write } from '../../testing/outboxFixtures';
import { resetFakes } from '../../testing/resetFakes';
import { createCoordinator, PREFETCH_AFTER_MS, type Coordinator } from '../coordinator';
import { ELSEWHERE } from '../outboxOwner';
import { fakeTabLock } from '../../platform/tabLock.fake';
import { createSessionStore } from '../../session/sessionStore';
import { clearAll, storageKey } from '../../storage/deviceStore';
import { waitingEntries, submitRequest } from '../outbox';
import { keyFor, writeCache } from '../../storage/responseCache';
import { SyncProvider, useSync } from '../SyncProvider';

/**
 * Replies are registered by method and path below this base. A reply given with a trailing count
 * of 1 is used once ahead of one registered earlier without a count, which then answers the rest;
 * several tests build "fails first, then works" that way.
 */
const server = fakeFetch('http://127.0.0.1:8800/api');
/**
 * Kept outside the tests so that `afterEach` can stop the coordinator even when an expectation
 * fails halfway through a test.
 */
let coordinator: Coordinator | null = null;

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

// Fake timers go in before anything that could schedule work. The account, tokens and workspace
// are stored before a coordinator exists, so a test that calls `tokens.set` later is presenting it
// with a new sign-in. Workspace '7' is the one that appears in the cache keys further down.
beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  resetFakes();
  await signedInAccount.set(ACCOUNT);
  await tokens.set('t', 'r');
  await activeWorkspace.set('7');
});

// Stopping comes before the real timers return, because a timer made on the fake clock can't be
// cleared through the real functions. The optional call covers tests that never assign
// `coordinator`, such as the provider ones.
afterEach(() => {
  coordinator?.stop();
  coordinator = null;
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, so start-up and an
 * immediate flush are done on return, unless a reply is delayed or held. The default `now` stays
 * at 1234 however far the fake clock moves; a test that measures elapsed time has to pass its own.
 */
async function start(now = () => 1234) {
  coordinator = createCoordinator(now);
  coordinator.start();
  await jest.advanceTimersByTimeAsync(0);
  return coordinator;
}

/**
 * Counts every POST, the token refresh included, so tests where the session ends filter by path as
 * well.
 */
const posts = () => server.requests.filter((r) => r.method === 'POST');
const healthChecks = () => server.requests.filter((r) => r.path === '/health/');

it('flushes at creation when online, and notes the time of a drained flush', async () => {
  await seed([entry('A')]);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  const c = await start(() => 5000);
  expect(posts()).toHaveLength(1);
  expect(c.snapshot()).toMatchObject({ online: true, syncing: false, waiting: [], lastSyncAt: 5000, sentCount: 1 });
});

// The listener notes `syncing` at each publication, so even a brief true in the middle of the
// flush would be caught, which a look at the final snapshot would miss.
it('an empty outbox never shows syncing and leaves lastSyncAt', async () => {
  const c = await start();
  const seen: boolean[] = [];
  c.subscribe(() => seen.push(c.snapshot().syncing));
  await c.flush();
  expect(seen).not.toContain(true);
  expect(c.snapshot()).toMatchObject({ lastSyncAt: null, sentCount: 0 });
});

it('coming to the front while the server becomes reachable starts one flush, not two', async () => {
  await seed([entry('A')]);
  reportReachable(false);
  const c = await start();
  expect(c.snapshot().online).toBe(false);
  // The 100 ms reply keeps the first flush open while the second reason to flush arrives.
  // Advancing 200 ms then leaves room for a wrongly started second flush to show up as another
  // POST.
  server.on('POST', '/inbox/', async () => {
    await new Promise((r) => setTimeout(r, 100));
    return { status: 201, body: {} };
  });
  fakeForeground.come();
  await jest.advanceTimersByTimeAsync(200);
  expect(posts()).toHaveLength(1);
  expect(c.snapshot().online).toBe(true);
});

it('with nothing waiting and the server unreachable, probes /health/ every minute until it answers', async () => {
  reportReachable(false);
  server.on('GET', '/health/', 'no-reply', 1);
  const c = await start();
  // One millisecond short of the minute: 59999 ms must give no probe, and the next 1 ms brings the
  // total to 60000 and gives exactly one.
  await jest.advanceTimersByTimeAsync(59999);
  expect(healthChecks()).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(healthChecks()).toHaveLength(1);
  expect(c.snapshot().online).toBe(false);
  // A 503 is still an answer, so it counts as reachable. The count then stays at 2 through another
  // full minute, which shows that probing ends once the server has replied.
  server.on('GET', '/health/', { status: 503 });
  await jest.advanceTimersByTimeAsync(60000);
  expect(healthChecks()).toHaveLength(2);
  expect(c.snapshot().online).toBe(true);
  await jest.advanceTimersByTimeAsync(60000);
  expect(healthChecks()).toHaveLength(2);
});

// The counterpart of the probe test: with a write waiting, the minute's tick sends that write
// instead of asking /health/, and its 201 is what turns `online` back to true.
it('a tick while unreachable with entries waiting flushes, and the send is the test', async () => {
  await seed([entry('A')]);
  reportReachable(false);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  const c = await start();
  expect(posts()).toHaveLength(0);
  await c.reload();
  await jest.advanceTimersByTimeAsync(60000);
  expect(posts()).toHaveLength(1);
  expect(healthChecks()).toHaveLength(0);
  expect(c.snapshot()).toMatchObject({ online: true, waiting: [] });
});

it('without a connection the timer does nothing; when it returns a flush starts', async () => {
  await seed([entry('A')]);
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  expect(c.snapshot().online).toBe(false);
  // Three full minutes, so three ticks would have been due; not even a health check may go out
  // without a connection.
  await jest.advanceTimersByTimeAsync(180000);
  expect(server.requests).toHaveLength(0);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  // A null `isInternetReachable` means the platform doesn't know yet. It must not hold back the
  // flush, and `online` is expected to be true.
  fakeNetwork.set({ isConnected: true, isInternetReachable: null });
  await jest.advanceTimersByTimeAsync(0);
  expect(posts()).toHaveLength(1);
  expect(c.snapshot().online).toBe(true);
});

// Two things are wrong at the start: no connection, and a server last seen as unreachable. Getting
// the connection back settles only the first, so the probe has to follow at 0 ms instead of
// waiting for the next minute.
it('asks /health/ at once when the connection returns after a call got no reply', async () => {
  fakeNetwork.set({ isConnected: false });
  reportReachable(false);
  server.on('GET', '/health/', { status: 200, body: { status: 'ok' } });
  const c = await start();
  fakeNetwork.set({ isConnected: true });
  await jest.advanceTimersByTimeAsync(0);
  expect(healthChecks()).toHaveLength(1);
  expect(c.snapshot().online).toBe(true);
});

it('restarts the minute when connectivity changes; after no reply it asks /health/ rather than resending', async () => {
  await seed([entry('A')]);
  fakeNetwork.set({ isInternetReachable: false });
  const c = await start();
  await c.reload();
  await jest.advanceTimersByTimeAsync(30000);
  fakeNetwork.set({ isInternetReachable: true, isConnected: true });
  server.on('POST', '/inbox/', 'no-reply');
  server.on('GET', '/health/', 'no-reply');
  await jest.advanceTimersByTimeAsync(0);
  expect(posts()).toHaveLength(1);
  // The connection changed 30000 ms into the first minute, so an old timer left running would fire
  // within this stretch and could post again. The total stays 1 ms short of a new minute, so the
  // repeated health checks can't come from the minute's tick either.
  await jest.advanceTimersByTimeAsync(59999);
  expect(posts()).toHaveLength(1);
  expect(healthChecks().length).toBeGreaterThan(1);
});

it('submit while offline makes no request, keeps the write and shows it waiting', async () => {
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  const result = await c.submit(write('offline note'));
  expect(result.waiting).toBe(true);
  expect(server.requests).toHaveLength(0);
  expect(c.snapshot().waiting.map((e) => e.label)).toEqual(['offline note']);
});

it('submit with older writes waiting waits in line behind them, and the flush sends both in order at once', async () => {
  await seed([entry('old', { body: { content: 'old' } })]);
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  // Nothing is awaited between this change and the submit, so 'old' is still waiting when 'now'
  // arrives. The new write has to queue behind it, although the phone is online, to keep the
  // order.
  fakeNetwork.set({ isConnected: true });
  server.on('POST', '/inbox/', { status: 201, body: { id: 1 } });
  await expect(c.submit(write('now'))).resolves.toMatchObject({ waiting: true });
  await jest.advanceTimersByTimeAsync(0);
  expect(posts().map((r) => (r.body as { content: string }).content)).toEqual(['old', 'now']);
  await expect(waitingEntries()).resolves.toEqual([]);
  // Nothing waits now: the next write goes out at once.
  await expect(c.submit(write('later'))).resolves.toEqual({ waiting: false, row: { id: 1 } });
});

describe('sending never stalls while the server answers', () => {
  // Lists the bodies in the order they were sent, repeats included, so a resend and an overtaking
  // write are both visible.
  const contents = () => posts().map((r) => (r.body as { content: string }).content);

  it('a write made while a flush runs goes out in that flush', async () => {
    await seed([entry('A', { body: { content: 'A' } })]);
    server.on('POST', '/inbox/', { status: 201, body: {} });
    server.on(
      'POST',
      '/inbox/',
      async () => {
        // Only A's reply is slow. `start` returns with that POST still open, so B is submitted in
        // the middle of the flush; 600 ms then covers the 500 ms wait and B's own send.
        await new Promise((r) => setTimeout(r, 500));
        return { status: 201, body: {} };
      },
      1,
    );
    const c = await start();
    await expect(c.submit(write('B'))).resolves.toMatchObject({ waiting: true });
    await jest.advanceTimersByTimeAsync(600);
    expect(contents()).toEqual(['A', 'B']);
    expect(c.snapshot().waiting).toEqual([]);
  });

  it.each([
    ['a 503', { status: 503, body: { detail: 'Busy.' } } as const, 3000],
    ['no reply', 'no-reply' as const, 3000],
    ['a reply later than the time limit', 'hang' as const, 20000 + 3000],
  ])('after %s the waiting writes go out within seconds, not at the next minute', async (_name, failure, within) => {
    await seed([entry('A', { body: { content: 'A' } }), entry('B', { body: { content: 'B' } })]);
    server.on('GET', '/health/', { status: 200, body: { status: 'ok' } });
    server.on('POST', '/inbox/', { status: 201, body: {} });
    server.on('POST', '/inbox/', failure, 1);
    const c = await start();
    // The longest case is 20000 + 3000 = 23000 ms, well short of 60000, so the minute's tick can't
    // be what resends. The expected A, A, B also shows that the failed write is repeated before B,
    // not passed over.
    await jest.advanceTimersByTimeAsync(within);
    expect(contents()).toEqual(['A', 'A', 'B']);
    expect(c.snapshot()).toMatchObject({ online: true, waiting: [] });
  });

  it('retries a failing write with a growing wait, and gives it up only after ten minutes; "Try again" sends it once more', async () => {
    await seed([entry('A', { body: { content: 'A' } })]);
    const times: number[] = [];
    server.on('POST', '/inbox/', () => {
      times.push(Date.now());
      return { status: 503, body: { detail: 'Busy.' } };
    });
    // Under fake timers `Date.now` moves with the advanced clock, so the coordinator can measure
    // the ten minutes; the helper's fixed default would never reach them.
    const c = await start(() => Date.now());
    // The waits add up to 30000 ms, with sends at 0, 2000, 6000, 14000 and 30000 ms: five
    // attempts, matching the `attempts: 5` checked below.
    await jest.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000);
    // Dropping the first time makes `times[i]` the send just before `t`, so each result is the gap
    // between two neighbouring sends.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([2000, 4000, 8000, 16000]);
    expect(c.snapshot().waiting[0]).toMatchObject({ attempts: 5, lastError: 'Busy.' });
    expect(c.snapshot().refused).toEqual([]);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    // The last gap is exactly 60000 ms: the wait stops growing at a minute.
    expect(times.slice(-2)[1] - times.slice(-2)[0]).toBe(60000);
    expect(c.snapshot().waiting).toEqual([]);
    const [refused] = c.snapshot().refused;
    expect(refused).toMatchObject({ id: 'A', retryable: true, reason: 'Busy.' });
    expect(times[times.length - 1] - times[0]).toBeGreaterThanOrEqual(10 * 60 * 1000);
    server.on('POST', '/inbox/', { status: 201, body: {} });
    await c.retry('A');
    await jest.advanceTimersByTimeAsync(0);
    expect(c.snapshot()).toMatchObject({ waiting: [], refused: [] });
    // The retry carries the entry's own id as its key again, so a server that had stored the first
    // attempt can recognise the repeat instead of creating a second row.
    expect(server.requests[server.requests.length - 1].headers['Idempotency-Key']).toBe('A');
  });
});

describe('the lists follow what the phone holds', () => {
  it('a wipe of the device store empties them at once', async () => {
    fakeNetwork.set({ isConnected: false });
    const c = await start();
    await c.submit(write('x'));
    expect(c.snapshot().waiting).toHaveLength(1);
    // The wipe goes to the device store directly, not through the coordinator, and no timer is
    // advanced before the check: the list has to be empty by the time `clearAll` resolves.
    await clearAll();
    expect(c.snapshot().waiting).toEqual([]);
  });

  it('writes held back by an ended session go as soon as the user signs in again', async () => {
    await seed([entry('A')]);
    server.on('POST', '/inbox/', { status: 401 }, 1);
    server.on('POST', '/auth/refresh/', { status: 401 });
    const c = await start();
    // Ten seconds would hold several of the growing retries (2000 ms, then 4000 ms), yet one inbox
    // POST is expected. With the refresh refused too, the write is held, not retried and not
    // refused, until new tokens are stored.
    await jest.advanceTimersByTimeAsync(10000);
    expect(posts().filter((r) => r.path === '/inbox/')).toHaveLength(1);
    expect(c.snapshot().waiting).toHaveLength(1);
    server.on('POST', '/inbox/', { status: 201, body: {} });
    await tokens.set('fresh', 'r2');
    await jest.advanceTimersByTimeAsync(0);
    expect(posts().filter((r) => r.path === '/inbox/')).toHaveLength(2);
    expect(c.snapshot().waiting).toEqual([]);
  });

  it('a write kept outside the sync state (the payment intake) is counted and sent', async () => {
    server.on('POST', '/inbox/', { status: 201, body: {} });
    fakeNetwork.set({ isConnected: false });
    const c = await start();
    // Calls the outbox itself, bypassing the coordinator's `submit`, so the coordinator has to
    // learn of the entry from the outbox.
    await submitRequest(write('from the background'), { skipNetwork: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(c.snapshot().waiting.map((e) => e.label)).toEqual(['from the background']);
    fakeNetwork.set({ isConnected: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(posts()).toHaveLength(1);
    expect(c.snapshot().waiting).toEqual([]);
  });
});

describe('dropping a write before, during and after its send', () => {
  const payment = (over = {}) =>
    entry('P', {
      path: '/finance/transactions/',
      body: { amount: '10' },
      label: 'Ksh 10',
      invalidates: ['finance.messages'],
      ...over,
    });
  // A PATCH of a row that already exists: sending it creates nothing that could be deleted
  // afterwards, which is why cancelling it later is expected to give 'sent' where a payment gives
  // 'undoing'.
  const task = () =>
    entry('T', { method: 'PATCH', path: '/tasks/3/', body: { status: 'done' }, label: 'done', invalidates: [] });
  const deletes = () => server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

  /** Holds the first reply of the path until `release` is called with it. */
  function held(method: string, path: string) {
    // `release` does nothing until the request arrives and the handler swaps in the promise's
    // `resolve`. The function handed back therefore looks `release` up when called; returning
    // `release` itself would hand out the empty one. The count of 1 lets a resend reach the path's
    // general reply.
    let release: (answer: { status: number; body?: unknown } | 'no-reply') => void = () => {};
    server.on(method, path, () => new Promise((resolve) => (release = resolve)), 1);
    return (answer: { status: number; body?: unknown } | 'no-reply') => release(answer);
  }

  it('before the send: the entry goes and nothing reaches the server', async () => {
    fakeNetwork.set({ isConnected: false });
    await seed([payment()]);
    const c = await start();
    await expect(c.cancel('P')).resolves.toBe('dropped');
    fakeNetwork.set({ isConnected: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['its reply comes', { status: 201, body: { id: 9 } } as const],
    ['its reply is lost', 'no-reply' as const],
  ])('during the send of a payment, when %s: the created row is removed once known', async (_name, reply) => {
    await seed([payment()]);
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: 9 } });
    server.on('DELETE', '/finance/transactions/9/', { status: 204 });
    server.on('GET', '/health/', { status: 200, body: {} });
    const release = held('POST', '/finance/transactions/');
    const c = await start();
    await expect(c.cancel('P')).resolves.toBe('undoing');
    // Still held, marked, until what it made is known and removed.
    expect(c.snapshot().waiting).toEqual([expect.objectContaining({ id: 'P', takeBack: true })]);
    release(reply);
    // Long enough for the lost-reply case, where the first retry comes after about 2000 ms. The
    // POST is repeated under key 'P', its reply gives id 9, and that id makes the DELETE path.
    await jest.advanceTimersByTimeAsync(5000);
    expect(deletes()).toEqual(['/finance/transactions/9/']);
    // Compared as a set because the number of POSTs differs between the two cases; what matters is
    // that each one used the same key.
    const keys = server.requests.filter((r) => r.method === 'POST').map((r) => r.headers['Idempotency-Key']);
    expect(new Set(keys)).toEqual(new Set(['P']));
    expect(c.snapshot().waiting).toEqual([]);
  });

  it('during the send of a write that cannot be taken back: the user is told it went out', async () => {
    await seed([task()]);
    const release = held('PATCH', '/tasks/3/');
    const c = await start();
    // The answer comes while the PATCH is still held, so `cancel` doesn't wait for the server's
    // reply before telling the user.
    await expect(c.cancel('T')).resolves.toBe('sent');
    release({ status: 200, body: { id: 3 } });
    await jest.advanceTimersByTimeAsync(0);
    expect(c.snapshot().waiting).toEqual([]);
    expect(deletes()).toEqual([]);
  });

  it.each([
    ['a payment', payment(), 'undoing', ['/finance/transactions/9/']],
    ['a task change', task(), 'sent', []],
  ])('after the send of %s', async (_name, sentEntry, outcome, removed) => {
    await seed([sentEntry]);
    server.on(sentEntry.method, sentEntry.path, { status: 201, body: { id: 9 } });
    server.on('DELETE', '/finance/transactions/9/', { status: 204 });
    const c = await start();
    expect(c.snapshot().waiting).toEqual([]);
    // The entry has already left the waiting list, so `cancel` works from its id alone; for the
    // payment, the id 9 in the earlier reply is what the DELETE needs.
    await expect(c.cancel(sentEntry.id)).resolves.toBe(outcome);
    await jest.advanceTimersByTimeAsync(0);
    expect(deletes()).toEqual(removed);
    expect(c.snapshot().waiting).toEqual([]);
  });
});

it('lists the writes the server accepted, once their lists are marked out of date (the copies kept); never a refused or waiting one', async () => {
  await writeCache('7', 'module.inbox', ['old']);
  await seed([entry('A'), entry('B', { path: '/notes/', invalidates: ['module.notes'] }), entry('C')]);
  server.on('POST', '/notes/', { status: 400, body: { detail: 'No.' } });
  server.on('POST', '/inbox/', { status: 201, body: {} });
  // What a screen would find on the phone at the moment the sent writes are published.
  // Whether the list's copy is still marked fresh; a copy marked out of date stays for offline use.
  const fresh = () => {
    // `markStale` keeps the record and sets `at` to 0, while `dropCache` removes the key, so a
    // missing text means the copy was lost and 0 means it was kept but is out of date.
    const text = fakeKeyValueStore.data.get(storageKey(keyFor('7', 'module.inbox')));
    return text === undefined ? 'gone' : JSON.parse(text).at === 0 ? 'stale' : 'fresh';
  };
  const seen: { labels: string[]; cached: string }[] = [];
  // Built by hand because the `start` helper would finish the first flush before a listener could
  // be added, and the separate publications of A and C would be missed.
  const c = createCoordinator(() => 9000);
  coordinator = c;
  c.subscribe(() => {
    const labels = c.snapshot().sent.map((w) => w.label);
    // Notes a publication only when the sent labels differ from the last noted ones, reading the
    // cached copy at that same moment. This catches a write published before its list was marked.
    if (labels.join() !== (seen.at(-1)?.labels ?? []).join()) seen.push({ labels, cached: fresh() });
  });
  c.start();
  await jest.advanceTimersByTimeAsync(0);
  const [a, b] = c.snapshot().sent;
  expect([a, b]).toMatchObject([{ label: 'A', workspace: '7', invalidates: ['module.inbox'] }, { label: 'C' }]);
  expect(b.seq).toBeGreaterThan(a.seq);
  // Each write is published as its answer is stored, never a step late.
  expect(seen.slice(0, 2)).toEqual([
    { labels: ['A'], cached: 'stale' },
    { labels: ['A', 'C'], cached: 'stale' },
  ]);
  await c.submit(write('direct'));
  expect(c.snapshot().sent.at(-1)).toMatchObject({ label: 'direct', workspace: '7' });
  expect(c.snapshot().sent.at(-1)!.seq).toBeGreaterThan(b.seq);
  fakeNetwork.set({ isConnected: false });
  await c.submit(write('kept'));
  // Still three: A, C and 'direct'. B was refused and 'kept' is waiting, so neither counts as
  // accepted.
  expect(c.snapshot().sent).toHaveLength(3);
});

it('cancel drops a waiting entry without asking the server; dismissRefused empties the refused list', async () => {
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  const { entry: waiting } = (await c.submit(write('x'))) as { entry: { id: string } };
  await c.cancel(waiting.id);
  expect(c.snapshot().waiting).toEqual([]);
  expect(server.requests).toHaveLength(0);
  await c.dismissRefused();
  expect(c.snapshot().refused).toEqual([]);
});

it('after a sign-in while online, loads the lists opened first into their copies, once for the account', async () => {
  server.on('GET', /^\/(tasks|inbox|waiting|ideas|projects|notes|contacts|finance)\//, {
    status: 200,
    body: { results: [] },
  });
  // A refused list must not stop the others from loading, and it leaves no copy: no calendar name
  // is among those expected below.
  server.on('GET', /^\/calendar\//, { status: 403, body: { detail: 'Not on your plan.' } });
  await start();
  await tokens.set('fresh', 'r2');
  await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS);
  // `keyFor` gives `cache.7.<name>` and the store adds its own prefix, so splitting at the
  // workspace part leaves the bare cache name.
  const copies = [...fakeKeyValueStore.data.keys()]
    .filter((k) => k.includes('.cache.7.'))
    .map((k) => k.split('.cache.7.')[1]);
  expect(copies.sort()).toEqual(
    [
      'finance.messages',
      'finance.month',
      'module.contacts',
      'module.finance',
      'module.ideas',
      'module.inbox',
      'module.notes',
      'module.projects',
      'module.waiting',
      'tasks.completed',
      'tasks.open',
      'tasks.today',
      'tasks.upcoming',
      'today',
    ].sort(),
  );
  const asked = server.requests.length;
  // New tokens for the same account look like another sign-in, but the request count must not move
  // even after the full prefetch delay.
  await tokens.set('again', 'r3');
  await jest.advanceTimersByTimeAsync(PREFETCH_AFTER_MS);
  expect(server.requests.length).toBe(asked);
});

describe('two tabs on one store', () => {
  it('the tab that does not hold the outbox says so, keeps nothing, and its sign-out leaves the other tab’s writes', async () => {
    // The other tab holds the outbox and has a capture waiting in the shared store.
    const letGo = fakeTabLock.otherTab('marvolen.outbox');
    await seed([entry('theirs')]);
    const c = await start();
    // The store does hold 'theirs', yet `waiting` is empty: a tab without the lock doesn't show
    // the other tab's entries as its own.
    expect(c.snapshot()).toMatchObject({ elsewhere: true, waiting: [] });
    await expect(c.submit(write('mine'))).rejects.toMatchObject({ kind: 'storage', message: ELSEWHERE });
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    server.on('POST', '/auth/logout/', { status: 204 });
    const session = createSessionStore();
    await session.signOut();
    // Sign-out clears up on a store both tabs share, so the check goes to the raw keys; this tab's
    // snapshot couldn't show whether the other tab's entry survived.
    expect([...fakeKeyValueStore.data.keys()].some((k) => k.includes('outbox.e.theirs'))).toBe(true);
    // Closed there, the outbox passes to this tab, which reads what the store holds.
    server.on('POST', '/inbox/', { status: 201, body: {} });
    letGo();
    await jest.advanceTimersByTimeAsync(0);
    expect(c.snapshot().elsewhere).toBe(false);
  });
});

describe('useSync', () => {
  function Probe() {
    const sync = useSync();
    return <Text>{sync.online ? 'online' : 'offline'}</Text>;
  }

  it('fails outside the provider', () => {
    // React logs the error it throws; silenced for this test alone.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useSync must be used inside <SyncProvider>');
    quiet.mockRestore();
  });

  // No coordinator is passed in, so the provider makes its own, starts it once mounted and stops
  // it on unmount; the shared `coordinator` variable stays null here.
  it('shows the coordinator’s state and follows it', async () => {
    render(
      <SyncProvider>
        <Probe />
      </SyncProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('online')).toBeTruthy();
    // The network change is made inside `act` so that React applies the updates it causes before
    // the text is looked up.
    await act(async () => {
      fakeNetwork.set({ isConnected: false });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await screen.findByText('offline')).toBeTruthy();
  });
});

it('asked for the writes waiting before the outbox has read the phone, gives the ones stored there', async () => {
  await seed([entry('A')]);
  fakeNetwork.set({ isConnected: false });
  // Created but not started, so nothing has loaded the stored entries yet. `waitingNow` has to
  // read them itself, where the snapshot would wrongly suggest that nothing is waiting.
  const c = createCoordinator(() => 1234);
  // Not yet read: the lists it shows are still empty.
  expect(c.snapshot().waiting).toEqual([]);
  expect((await c.waitingNow()).map((e) => e.id)).toEqual(['A']);
});
