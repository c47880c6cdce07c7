// A day's work in the browser against the development server.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, gone, injectFault, seen, serverCall, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const { openPage } = journeys();

const tab = (page, name) => page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first();

test('Today shows what is overdue, due and on the calendar, and a ticked task leaves', async () => {
  const { page } = await openPage();
  await signIn(page);
  for (const text of [
    'Send invoice to Acme',
    'Renew business permit',
    'Pay KPLC bill',
    'Call the accountant',
    'Standup with the team',
    'All day',
  ]) {
    await seen(page.getByText(text, { exact: true })).waitFor();
  }
  await seen(page.getByRole('checkbox', { name: 'Mark "Pay KPLC bill" done' })).click();
  await gone(page.getByText('Pay KPLC bill', { exact: true }));
  const done = await serverCall('/tasks/?view=completed');
  assert.ok(done.results.some((t) => t.title === 'Pay KPLC bill'));
});

test('Tasks: filters, an add online, an add offline that syncs when the signal returns', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await tab(page, 'Tasks').click();
  await seen(page.getByText('Draft the Q3 proposal')).waitFor();
  await seen(page.getByRole('button', { name: 'Done' })).click();
  await seen(page.getByText('File VAT return')).waitFor();
  await seen(page.getByRole('button', { name: 'Open' })).click();
  await seen(page.getByText('Draft the Q3 proposal')).waitFor();

  await seen(page.getByLabel('New task')).fill('Order printer paper');
  await seen(page.getByRole('button', { name: 'Add' })).click();
  await seen(page.getByText('Order printer paper')).waitFor();

  await context.setOffline(true);
  await seen(page.getByText('Offline · showing what is on this phone')).waitFor();
  await seen(page.getByLabel('New task')).fill('Collect the parcel');
  await seen(page.getByRole('button', { name: 'Add' })).click();
  await seen(page.getByText('Saved on this phone. It syncs when there is signal.')).waitFor();
  await seen(page.getByText('Offline · 1 waiting to sync')).waitFor();

  await context.setOffline(false);
  await gone(page.getByTestId('sync-bar'));
  // Sent: the line that said it waited on the phone is gone.
  await gone(page.getByText('Saved on this phone. It syncs when there is signal.'));
  const open = await serverCall('/tasks/?view=open');
  assert.ok(open.results.some((t) => t.title === 'Collect the parcel'));
  assert.ok(open.results.some((t) => t.title === 'Order printer paper'));
});

test('Capture to the inbox without signal, and find it on the server once back online', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await tab(page, 'Capture').click();
  await seen(page.getByText('Get it out of your head')).waitFor();
  await context.setOffline(true);
  await seen(page.getByLabel('What is it?')).fill('Ask Achieng about the deposit');
  await seen(page.getByRole('button', { name: 'Capture to Inbox' })).click();
  await seen(page.getByText('Saved on this phone. It goes to your Inbox when there is signal.')).waitFor();
  await context.setOffline(false);
  await gone(page.getByTestId('sync-bar'));
  await seen(page.getByText('Captured to your Inbox.')).waitFor();
  const inbox = await serverCall('/inbox/');
  assert.ok(inbox.results.some((r) => r.content === 'Ask Achieng about the deposit'));
});

test('A write the server refuses shows under "Not accepted" with its words, until the list is cleared', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await tab(page, 'Capture').click();
  await context.setOffline(true);
  await seen(page.getByLabel('What is it?')).fill('Refused thought');
  await seen(page.getByRole('button', { name: 'Capture to Inbox' })).click();
  await seen(page.getByText('Saved on this phone.', { exact: false })).waitFor();
  await injectFault({
    path: '/inbox/',
    method: 'POST',
    mode: 'status',
    status: 400,
    detail: 'The inbox is closed for today.',
  });
  await context.setOffline(false);
  await seen(page.getByText('1 entry was not accepted')).waitFor({ timeout: 20000 });
  await seen(page.getByRole('button', { name: '1 entry was not accepted. Review them.' })).click();
  await seen(page.getByText('NOT ACCEPTED')).waitFor();
  await seen(page.getByText('The inbox is closed for today.', { exact: false })).waitFor();
  await seen(page.getByRole('button', { name: 'Clear the list' })).click();
  await gone(page.getByText('NOT ACCEPTED'));
  await gone(page.getByTestId('sync-bar'));
});

test('Settings: switching workspace reloads Today; signing out with a write waiting warns first', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await page.goto(`${base}/settings`);
  await seen(page.getByText('SWITCH WORKSPACE')).waitFor();
  await seen(page.getByText('Home', { exact: true })).click();
  await seen(page.getByText('Current')).waitFor();
  await tab(page, 'Today').click();
  await seen(page.getByText('Buy school uniforms')).waitFor();
  assert.equal(await page.getByText('Send invoice to Acme').count(), 0);

  await tab(page, 'Capture').click();
  await context.setOffline(true);
  await seen(page.getByLabel('What is it?')).fill('Unsent idea');
  await seen(page.getByRole('button', { name: 'As a task' })).click();
  await seen(page.getByText('Saved on this phone. It goes to a task when there is signal.')).waitFor();
  await page.goto(`${base}/settings`).catch(() => {});
  // The start-up without signal has read the phone's outbox once the bar counts what waits.
  await seen(page.getByText('Offline · 1 waiting to sync')).waitFor();
  await seen(page.getByRole('button', { name: 'Sign out' })).click();
  await seen(page.getByText('Sign out and lose unsent work?')).waitFor();
  await seen(
    page.getByText('1 entry written on this phone has not reached the server yet. Signing out deletes it.'),
  ).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Send first' }).count(), 0);
  await seen(page.getByRole('button', { name: 'Sign out anyway' })).click();
  await seen(page.getByText('Welcome back')).waitFor();
  await context.setOffline(false);
});

test('A cold start without signal opens Today from what the phone holds, with its age', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await seen(page.getByText('Send invoice to Acme')).waitFor({ timeout: 30000 });
  await seen(page.getByText('Showing what this phone had', { exact: false })).waitFor();
  await seen(page.getByText('Offline — showing what was loaded')).waitFor();
  await context.setOffline(false);
});

test("A cold start without signal draws the waiting writes and the offline bar with Today's first rows", async () => {
  const { context, page } = await openPage();
  // The page's text at the moment Today's first row is drawn, noted by the page itself.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.body?.innerText.includes('Send invoice to Acme')) {
        observer.disconnect();
        window.__firstDraw = document.body.innerText;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await signIn(page);
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await seen(page.getByRole('checkbox', { name: 'Mark "Renew business permit" done' })).click();
  await seen(page.getByText('Waiting to sync', { exact: true })).waitFor();
  await page.reload();
  await seen(page.getByText('Send invoice to Acme')).waitFor({ timeout: 30000 });
  const first = await page.evaluate(() => window.__firstDraw);
  assert.match(first, /Offline · 1 waiting to sync/);
  assert.match(first, /\nWaiting to sync\n/);
  await context.setOffline(false);
});
