import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, DEMO, seen, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const shots = new URL('./artifacts/', import.meta.url);
const { openPage } = journeys();

test('the server answers its health check on the same origin', async () => {
  const response = await fetch(`${base}/api/health/`);
  assert.equal(response.status, 200);
});

for (const colorScheme of ['light', 'dark']) {
  test(`a signed-out visitor lands on sign-in (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme });
    await page.goto(`${base}/today`);
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    assert.match(page.url(), /\/sign-in$/);
    assert.equal(await page.getByRole('button', { name: 'Sign in' }).isDisabled(), true);
    await page.screenshot({ path: new URL(`sign-in-${colorScheme}.png`, shots).pathname });
  });
}

test('wrong credentials show the server’s words and keep what was typed', async () => {
  const { page } = await openPage();
  await page.goto(base);
  await page.getByLabel('Email').fill(DEMO.email);
  await page.getByLabel('Password').fill('not the password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('That email and password do not match an account.').waitFor();
  assert.equal(await page.getByLabel('Email').inputValue(), DEMO.email);
});

test('sign in, go offline and see it, reload offline and stay signed in', async () => {
  const { context, page } = await openPage();
  await signIn(page);
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await seen(page.getByText('Offline · showing what is on this phone')).waitFor({ timeout: 10000 });
  await page.reload();
  await page.waitForURL(/\/today/);
  await seen(page.getByText('Offline · showing what is on this phone')).waitFor({ timeout: 30000 });
  assert.match(page.url(), /\/today$/);
  // Today's rows come from the phone's copy.
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await context.setOffline(false);
});

test('a cold start while signed in opens Today with its rows and the workspace', async () => {
  const { page } = await openPage();
  await signIn(page);
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await page.reload();
  await seen(page.getByText('Send invoice to Acme')).waitFor({ timeout: 30000 });
  await seen(page.getByText('Kamau Consulting')).waitFor();
  assert.match(page.url(), /\/today$/);
});

test("a cold start without signal while signed out opens sign-in from the phone's copy of the app", async () => {
  const { context, page } = await openPage();
  await page.goto(`${base}/today`);
  await seen(page.getByText('Welcome back')).waitFor({ timeout: 30000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await seen(page.getByText('Welcome back')).waitFor({ timeout: 30000 });
  assert.match(page.url(), /\/sign-in$/);
  await context.setOffline(false);
});

test('the password reset asks the server and confirms', async () => {
  const { page } = await openPage();
  await page.goto(base);
  await page.getByText('Forgot your password?').click();
  await page.getByText('Reset your password').waitFor();
  // The sign-in page stays mounted under this one.
  await page.getByLabel('Email').last().fill(' Wanjiru@Example.com ');
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await page
    .getByText('If Wanjiru@Example.com has an account, a reset link is on its way.', { exact: false })
    .waitFor();
  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await page.waitForURL(/\/sign-in$/);
  await page.getByRole('button', { name: 'Sign in' }).last().waitFor();
});
