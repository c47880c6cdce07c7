// Money, Everything, Notifications and Ask in the browser against the development server.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, gone, seen, serverCall, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const MPESA =
  'TQR7ABC12Z Confirmed. You have received Ksh2,450.00 from GRACE NJERI 0712345678 on 18/12/25 at 10:15 AM. New M-PESA balance is Ksh5,000.00.';
const shots = new URL('./artifacts/', import.meta.url);
const { openPage } = journeys();

const tab = (page, name) => seen(page.getByRole('tab', { name }).or(page.getByRole('link', { name })));
const messages = async () => (await serverCall('/finance/transactions/?source=message')).results;

test('Money: paste, read, record, see it listed, undo it from the server', async () => {
  const { page } = await openPage();
  await signIn(page);
  await tab(page, 'Money').click();
  await seen(page.getByLabel('Payment message')).fill(MPESA);
  await seen(page.getByRole('button', { name: 'Read it' })).click();
  for (const text of [
    'READ FROM THE MESSAGE',
    'KES 2,450',
    'IN',
    'Grace Njeri',
    'TQR7ABC12Z',
    /^Dec 18(, 2025)?, 10:15 AM$/,
    'Reads cleanly',
  ]) {
    await seen(page.getByText(text, { exact: true })).waitFor();
  }
  await seen(page.getByRole('button', { name: 'Record it' })).click();
  await seen(page.getByText('KES 2,450 in', { exact: true })).waitFor();
  await seen(page.getByText('Recorded', { exact: true })).waitFor();
  await seen(page.getByText('Grace Njeri', { exact: true })).waitFor();
  assert.ok((await messages()).some((t) => t.external_ref === 'TQR7ABC12Z'));
  await seen(page.getByRole('button', { name: 'Undo' })).click();
  await gone(page.getByText('Recorded', { exact: true }));
  assert.ok(!(await messages()).some((t) => t.external_ref === 'TQR7ABC12Z'));
});

test('Money offline: the recording waits on the phone, and Undo drops it', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await tab(page, 'Money').click();
  await seen(page.getByText('Record a payment')).waitFor();
  await context.setOffline(true);
  await seen(page.getByLabel('Payment message')).fill(MPESA);
  await seen(page.getByRole('button', { name: 'Read it' })).click();
  await seen(page.getByRole('button', { name: 'Record it' })).click();
  await seen(page.getByText('KES 2,450 in · saved on this phone')).waitFor();
  await seen(page.getByText('Offline · 1 waiting to sync')).waitFor();
  await seen(page.getByRole('button', { name: 'Undo' })).click();
  await seen(page.getByText('Offline · showing what is on this phone')).waitFor();
  await context.setOffline(false);
  await gone(page.getByTestId('sync-bar'));
  assert.ok(!(await messages()).some((t) => t.external_ref === 'TQR7ABC12Z'));
});

test('Money offers a payment message found on the clipboard', async () => {
  const { context, page } = await openPage();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  await signIn(page);
  await page.evaluate((text) => navigator.clipboard.writeText(text), MPESA);
  await tab(page, 'Money').click();
  await seen(page.getByText('FROM YOUR CLIPBOARD')).waitFor();
  await seen(page.getByText('KES 2,450', { exact: true })).waitFor();
});

test('Everything: the unread badge, every module, an added waiting line, and a plan without a module', async () => {
  const { page } = await openPage();
  await signIn(page);
  await tab(page, 'Everything').click();
  await seen(page.getByRole('button', { name: 'Notifications. Overdue work, deadlines, money due' })).waitFor();
  await seen(page.getByText('2', { exact: true })).waitFor();
  for (const [label, expected] of [
    ['Waiting For', 'Signed contract'],
    ['Ideas', 'Offer a bookkeeping clinic'],
    ['Projects', '60%'],
    ['Notes', 'Wi-Fi at the office'],
    ['Contacts', 'Achieng Odhiambo'],
    ['Inbox', 'Ask Achieng about the venue'],
    ['Money', 'Office rent'],
  ]) {
    await seen(page.getByRole('button', { name: new RegExp(`^${label}\\.`) })).click();
    await seen(page.getByText(expected, { exact: true })).waitFor();
    await seen(page.getByRole('button', { name: 'Go back' })).click();
    await seen(page.getByText('YOUR WORKSPACE')).waitFor();
  }
  await seen(page.getByRole('button', { name: /^Waiting For\./ })).click();
  await seen(page.getByLabel('Waiting for…')).fill('Quote from the printer');
  await seen(page.getByRole('button', { name: 'Add' })).click();
  await seen(page.getByText('Quote from the printer', { exact: true })).waitFor();
  await page.screenshot({ path: new URL('module-light.png', shots).pathname });

  await page.goto(`${base}/settings`);
  await seen(page.getByText('Home', { exact: true })).click();
  await seen(page.getByText('Current')).waitFor();
  await page.goto(`${base}/module/ideas`);
  await seen(page.getByText('Not on your plan')).waitFor();
});

test('Notifications: a tapped alert loses its "New" pill; "Mark all as read" clears the rest', async () => {
  const { page } = await openPage();
  await signIn(page);
  await page.goto(`${base}/notifications`);
  await seen(page.getByText('Rent is due')).waitFor();
  assert.equal(await page.getByText('New', { exact: true }).filter({ visible: true }).count(), 2);
  await seen(page.getByText('Rent is due')).click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('*')].filter(
        (e) => e.textContent === 'New' && e.children.length === 0 && e.offsetParent,
      ).length === 1,
  );
  await seen(page.getByRole('button', { name: 'Mark all as read' })).click();
  await gone(page.getByText('New', { exact: true }));
  assert.equal((await serverCall('/notifications/unread-count/')).count, 0);
});

test('Ask: what is due today, and a confirmed addition', async () => {
  const { page } = await openPage();
  await signIn(page);
  await page.goto(`${base}/ask`);
  await seen(page.getByLabel('Question')).fill('what is due today?');
  await seen(page.getByRole('button', { name: 'Ask', exact: true })).click();
  await seen(page.getByText('You have 2 tasks due today, and 3 events on the calendar.')).waitFor();
  await seen(page.getByText('Pay KPLC bill')).waitFor();
  await seen(page.getByLabel('Question')).fill('Add a task to call the bank');
  await seen(page.getByLabel('Question')).press('Enter');
  await seen(page.getByRole('button', { name: 'Yes, do it' })).click();
  await seen(page.getByText('Added the task “call the bank”.')).waitFor();
  await gone(page.getByRole('button', { name: 'Yes, do it' }));
  assert.ok((await serverCall('/tasks/?view=open')).results.some((t) => t.title === 'call the bank'));
});

for (const colorScheme of ['light', 'dark']) {
  test(`screenshots of Money, Everything and Ask (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme });
    await signIn(page);
    for (const [route, marker] of [
      ['money', 'Record a payment'],
      ['more', 'YOUR WORKSPACE'],
      ['ask', 'Ask about your work'],
    ]) {
      await page.goto(`${base}/${route}`);
      await seen(page.getByText(marker)).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: new URL(`${route}-${colorScheme}.png`, shots).pathname });
    }
  });
}
