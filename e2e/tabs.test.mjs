// Two tabs of the app in one browser share its store: one holds the outbox,
// the other says so, and signing out there leaves the first tab's waiting
// capture to reach the server.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, seen, serverCall, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const { openPage } = journeys();

const tab = (page, name) => seen(page.getByRole('tab', { name }).or(page.getByRole('link', { name })));

test('a second tab leaves the outbox to the first, and its sign-out never wipes the first tab’s capture', async () => {
  const { context, page: first } = await openPage();
  await signIn(first);
  const second = await context.newPage();
  await signIn(second);
  await seen(second.getByText('Open in another tab · writes are kept there')).waitFor();

  await tab(first, 'Capture').click();
  await context.setOffline(true);
  await seen(first.getByLabel('What is it?')).fill('Written in the first tab');
  await seen(first.getByRole('button', { name: 'Capture to Inbox' })).click();
  await seen(first.getByText('Saved on this phone. It goes to your Inbox when there is signal.')).waitFor();

  await second.goto(`${base}/settings`).catch(() => {});
  await seen(second.getByRole('button', { name: 'Sign out' })).click();
  await seen(second.getByText('You will need your password to sign back in.')).waitFor();
  await seen(second.getByRole('button', { name: 'Sign out' }).last()).click();
  await seen(second.getByText('Welcome back')).waitFor();

  await context.setOffline(false);
  await seen(first.getByText('Captured to your Inbox.')).waitFor({ timeout: 30000 });
  const inbox = await serverCall('/inbox/');
  assert.ok(inbox.results.some((r) => r.content === 'Written in the first tab'));
});
