// Money at a glance in the browser against the development server: the month
// card adds up the server's rows, a week on the chart filters the list, and
// offline the card shows the phone's copy with its age and counts a payment
// recorded there as waiting.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, gone, seen, serverCall, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const shots = new URL('./artifacts/', import.meta.url);
const { openPage } = journeys();
const MONTH = '/finance/transactions/?ordering=-date&page_size=200';
// No date in the message: it is filed under the phone's day.
const UNDATED =
  'TQR7ABC12Z Confirmed. You have received Ksh2,450.00 from GRACE NJERI 0712345678. New M-PESA balance is Ksh5,000.00.';

const kes = (cents) =>
  `KES ${(cents / 100).toLocaleString('en-US', cents % 100 ? { minimumFractionDigits: 2, maximumFractionDigits: 2 } : {})}`;

/** The phone's month (the browser runs in this process's zone) and the server's KES rows of it, summed. */
async function serverMonth() {
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const rows = (await serverCall(MONTH)).results.filter((t) => t.date.startsWith(month));
  const home = rows.filter((t) => t.currency === 'KES');
  const sum = (type) => home.filter((t) => t.type === type).reduce((n, t) => n + Math.round(Number(t.amount) * 100), 0);
  return { rows, home, inCents: sum('income'), outCents: sum('expense') };
}

const pill = (t) => `${kes(Math.round(Number(t.amount) * 100))} ${t.type === 'income' ? 'in' : 'out'}`;
const weekOf = (t) => Math.floor((Number(t.date.slice(8, 10)) - 1) / 7);
const chart = (page) => seen(page.getByRole('img', { name: /^This month: / }));

async function showCard(page) {
  await chart(page).waitFor({ timeout: 30000 });
  await chart(page).scrollIntoViewIfNeeded();
}

test("Money at a glance: the month's figures are the sum of the server's rows, and a week filters the list", async () => {
  const { page } = await openPage();
  await signIn(page);
  await page.goto(`${base}/money`);
  await showCard(page);
  const month = await serverMonth();
  assert.ok(month.home.length > 0, 'the demo data has payments this month');
  for (const text of [kes(month.inCents), kes(month.outCents), kes(month.inCents - month.outCents)]) {
    await seen(page.getByText(text, { exact: true })).waitFor();
  }
  const label = await chart(page).getAttribute('aria-label');
  assert.ok(
    label.startsWith(`This month: in ${kes(month.inCents)}, out ${kes(month.outCents)}; week of `),
    `the chart's text alternative: ${label}`,
  );
  const others = month.rows.filter((t) => t.currency !== 'KES');
  if (others.length) await seen(page.getByText(/^and .* not counted$/)).waitFor();

  // Each week's bars stand inside that week's control, so a tap on a bar chooses its own week.
  const placed = await seen(page.getByTestId('week-chart')).evaluate((root) => {
    const boxes = (els) => els.map((e) => e.getBoundingClientRect()).filter((b) => b.width > 0);
    // Money in is drawn in the theme's success colour (light: #137c56).
    const bars = boxes(
      [...root.querySelectorAll('div')].filter((d) => getComputedStyle(d).backgroundColor === 'rgb(19, 124, 86)'),
    );
    const weeks = boxes([...root.querySelectorAll('[role="button"]')]);
    return {
      weeks: weeks.length,
      bars: bars.length,
      outside: bars.filter((b, i) => b.left < weeks[i].left || b.right + b.width + 2 > weeks[i].right).length,
    };
  });
  assert.equal(placed.bars, placed.weeks);
  assert.equal(placed.outside, 0, 'every pair of bars inside its week');

  // The week of the latest payment: its rows, and none of another week's.
  const chosen = weekOf(month.home[0]);
  const inWeek = month.rows.filter((t) => weekOf(t) === chosen);
  const elsewhere = month.rows.filter((t) => weekOf(t) !== chosen).map(pill);
  const weeks = page.getByRole('button', { name: /^Days .*, week of / }).filter({ visible: true });
  await weeks.nth(chosen).click();
  await seen(page.getByRole('button', { name: 'Show all payments' })).waitFor();
  for (const t of inWeek) await seen(page.getByText(pill(t), { exact: true })).waitFor();
  for (const text of elsewhere.filter((p) => !inWeek.map(pill).includes(p))) {
    assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, text);
  }
  await gone(page.getByText('READ FROM MESSAGES', { exact: true }));
  await weeks.nth(chosen).click();
  await seen(page.getByText('READ FROM MESSAGES', { exact: true })).waitFor();
});

test('Money at a glance offline: the copy on the phone with its age, and a payment recorded offline counts as waiting', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await page.goto(`${base}/money`);
  await showCard(page);
  const month = await serverMonth();
  await seen(page.getByText(kes(month.inCents), { exact: true })).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await showCard(page);
  await seen(page.getByText(kes(month.inCents), { exact: true })).waitFor();
  await seen(page.getByText(/^Showing what this phone had /)).waitFor();
  // The reloaded page holds the outbox, which the page before it has let go of, once the bar says so.
  await seen(page.getByText('Offline · showing what is on this phone')).waitFor();

  await seen(page.getByLabel('Payment message')).fill(UNDATED);
  await seen(page.getByRole('button', { name: 'Read it' })).click();
  await seen(page.getByRole('button', { name: 'Record it' })).click();
  await seen(page.getByText('KES 2,450 in · saved on this phone')).waitFor();
  await seen(page.getByText('Includes 1 payment waiting to sync: KES 2,450 in.', { exact: true })).waitFor();
  await seen(page.getByText(kes(month.inCents + 245000), { exact: true })).waitFor();

  await context.setOffline(false);
  await gone(page.getByText('Includes 1 payment waiting to sync: KES 2,450 in.', { exact: true }), 30000);
  await seen(page.getByText(kes(month.inCents + 245000), { exact: true })).waitFor();
  assert.equal((await serverMonth()).inCents, month.inCents + 245000);
});

for (const colorScheme of ['light', 'dark']) {
  test(`screenshot of the month card (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme });
    await signIn(page);
    await page.goto(`${base}/money`);
    await showCard(page);
    await seen(page.getByText('THIS MONTH', { exact: true })).evaluate((el) => el.scrollIntoView());
    await page.waitForTimeout(300);
    await page.screenshot({ path: new URL(`money-month-${colorScheme}.png`, shots).pathname });
  });
}
