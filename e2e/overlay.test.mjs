// What was written offline shows at once on every list, marked as waiting;
// back online the marks go and the lists become what the server holds, with
// no page reload anywhere.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gone, seen, serverCall, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const MPESA =
  'TQR7ABC12Z Confirmed. You have received Ksh2,450.00 from GRACE NJERI 0712345678 on 18/12/25 at 10:15 AM. New M-PESA balance is Ksh5,000.00.';
const MARK = 'Waiting to sync';

const { openPage } = journeys();

const tab = (page, name) => seen(page.getByRole('tab', { name }).or(page.getByRole('link', { name })));
// A tab that is not shown stays mounted under the shown one, hidden from screen readers.
const shownHere = (page, locator) => seen(locator.and(page.locator(':not([aria-hidden="true"] *)')));
const text = (page, value) => shownHere(page, page.getByText(value, { exact: true }));

/** The row's text block: its title, meta line and waiting mark. */
const rowOf = (page, title) => text(page, title).locator('xpath=..');

async function waitingRow(page, title) {
  await text(page, title).waitFor();
  await rowOf(page, title).getByText(MARK, { exact: true }).waitFor();
}

/** The task titles the visible screen lists, read from their done toggles. */
async function shownTasks(page) {
  const names = await page
    .getByRole('checkbox')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.filter((e) => !e.closest('[aria-hidden="true"]')).map((e) => e.getAttribute('aria-label')),
    );
  return names.map((n) => /^Mark "(.*)" (?:not )?done$/.exec(n)?.[1]).sort();
}

/** Polls until the visible list equals what the server holds, within a few seconds. */
async function listsEqual(page, serverTitles, timeout = 5000) {
  const want = [...serverTitles].sort();
  const until = Date.now() + timeout;
  let got;
  while (Date.now() < until) {
    got = await shownTasks(page);
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(got, want);
}

async function openModule(page, label, marker) {
  await tab(page, 'Everything').click();
  await seen(page.getByRole('button', { name: new RegExp(`^${label}\\.`) })).click();
  await text(page, marker).waitFor();
}

test('offline writes show at once on every list, and the lists follow the server once it is back', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await text(page, 'Pay KPLC bill').waitFor();
  // Load each list once with signal, so the phone holds a copy of it.
  await tab(page, 'Tasks').click();
  await text(page, 'Draft the Q3 proposal').waitFor();
  await tab(page, 'Money').click();
  await text(page, 'Record a payment').waitFor();
  await openModule(page, 'Inbox', 'Ask Achieng about the venue');
  await seen(page.getByRole('button', { name: 'Go back' })).click();

  await context.setOffline(true);
  await seen(page.getByText('Offline · showing what is on this phone')).waitFor();

  // A task added on Tasks stands in the list at once, marked.
  await tab(page, 'Tasks').click();
  await seen(page.getByLabel('New task')).fill('Collect the parcel');
  await seen(page.getByRole('button', { name: 'Add' })).click();
  await waitingRow(page, 'Collect the parcel');

  // A task ticked on Today shows ticked and marked there, and leaves the open list.
  await tab(page, 'Today').click();
  await shownHere(page, page.getByRole('checkbox', { name: 'Mark "Pay KPLC bill" done' })).click();
  await shownHere(page, page.getByRole('checkbox', { name: 'Mark "Pay KPLC bill" not done' })).waitFor();
  await waitingRow(page, 'Pay KPLC bill');
  await tab(page, 'Tasks').click();
  await text(page, 'Collect the parcel').waitFor();
  assert.ok(!(await shownTasks(page)).includes('Pay KPLC bill'));

  // A capture to the inbox shows in the Inbox module.
  await tab(page, 'Capture').click();
  await seen(page.getByLabel('What is it?')).fill('Ask Achieng about the deposit');
  await seen(page.getByRole('button', { name: 'Capture to Inbox' })).click();
  await seen(page.getByText('Saved on this phone. It goes to your Inbox when there is signal.')).waitFor();
  await openModule(page, 'Inbox', 'Ask Achieng about the venue');
  await waitingRow(page, 'Ask Achieng about the deposit');
  await seen(page.getByRole('button', { name: 'Go back' })).click();

  // A payment recorded on Money shows in its list.
  await tab(page, 'Money').click();
  await seen(page.getByLabel('Payment message')).fill(MPESA);
  await seen(page.getByRole('button', { name: 'Read it' })).click();
  await seen(page.getByRole('button', { name: 'Record it' })).click();
  await seen(page.getByText('KES 2,450 in · saved on this phone')).waitFor();
  await waitingRow(page, 'Grace Njeri');
  await seen(page.getByText('Offline · 4 waiting to sync')).waitFor();

  // Back online: the marks go and every list is what the server holds.
  await context.setOffline(false);
  await gone(page.getByTestId('sync-bar'));
  await gone(page.getByText(MARK, { exact: true }), 5000);
  await gone(page.getByText('Pay KPLC bill', { exact: true }), 5000);
  await text(page, 'Grace Njeri').waitFor();
  const money = (await serverCall('/finance/transactions/?source=message')).results;
  assert.equal(money.filter((t) => t.external_ref === 'TQR7ABC12Z').length, 1);

  await tab(page, 'Tasks').click();
  await listsEqual(
    page,
    (await serverCall('/tasks/?view=open&page_size=50')).results.map((t) => t.title),
  );
  assert.ok((await shownTasks(page)).includes('Collect the parcel'));

  await tab(page, 'Today').click();
  const overdue = (await serverCall('/tasks/?view=overdue')).results;
  const day = new Date().toISOString().slice(0, 10);
  const due = (await serverCall(`/tasks/?view=open&due_after=${day}&due_before=${day}`)).results;
  await listsEqual(
    page,
    [...overdue, ...due].map((t) => t.title),
  );
  assert.ok(!(await shownTasks(page)).includes('Pay KPLC bill'));

  await openModule(page, 'Inbox', 'Ask Achieng about the deposit');
  assert.equal(await rowOf(page, 'Ask Achieng about the deposit').getByText(MARK, { exact: true }).count(), 0);
  await seen(page.getByRole('button', { name: 'Go back' })).click();

  // A change made on the server shows on Tasks when it comes into focus again,
  // once what it holds is older than 30 seconds.
  await tab(page, 'Tasks').click();
  await text(page, 'Collect the parcel').waitFor();
  await serverCall('/tasks/', { method: 'POST', body: { title: 'Ring the landlord', status: 'next' } });
  await tab(page, 'Everything').click();
  await page.waitForTimeout(31000);
  await tab(page, 'Tasks').click();
  await text(page, 'Ring the landlord').waitFor({ timeout: 5000 });
  await listsEqual(
    page,
    (await serverCall('/tasks/?view=open&page_size=50')).results.map((t) => t.title),
  );
});
