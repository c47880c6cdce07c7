// What a user who has set the app up meets on the following days, on a
// 360-wide phone in both themes: links that follow the server's port, words
// that say what they mean, the assistant, and a task added without signal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, gone, seen, serverCall, signIn } from './lib/app.mjs';
import { cutTexts } from './lib/fit.mjs';
import { journeys } from './lib/journeys.mjs';

const shots = new URL('./artifacts/', import.meta.url);
const { openPage } = journeys();
const PHONE = { width: 360, height: 780 };
const MPESA =
  'TQR7ABC12Z Confirmed. You have received Ksh2,450.00 from GRACE NJERI 0712345678 on 18/12/25 at 10:15 AM. New M-PESA balance is Ksh5,000.00.';

const tab = (page, name) => seen(page.getByRole('tab', { name }).or(page.getByRole('link', { name })));
const shot = (page, name, colorScheme) =>
  page.screenshot({ path: new URL(`returning-${name}-${colorScheme}.png`, shots).pathname, fullPage: true });
/** The titles of the visible tasks, in the order they are drawn. */
const taskOrder = (page) =>
  page
    .getByRole('checkbox')
    .filter({ visible: true })
    .evaluateAll((boxes) => boxes.map((b) => /^Mark "(.*)" (?:not )?done$/.exec(b.getAttribute('aria-label'))?.[1]));

for (const colorScheme of ['light', 'dark']) {
  test(`Settings names this server's own address, and its web links open here (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme, viewport: PHONE });
    await signIn(page);
    const host = new URL(base).host;
    await page.goto(`${base}/more`);
    // Everything says what Settings holds, and Settings holds it.
    await seen(page.getByText('Account, workspace, billing, help, sign out')).click();
    await seen(page.getByText('Billing and subscription')).waitFor();
    for (const text of ['Workspace', 'Billing and subscription', 'Help and privacy']) {
      await seen(page.getByText(text, { exact: true })).waitFor();
    }
    await seen(page.getByRole('button', { name: 'Sign out' })).waitFor();
    // The journeys' server listens on a port of its own choosing, never the default one.
    assert.notEqual(new URL(base).port, '8800');
    await seen(page.getByText(host, { exact: true })).waitFor();
    await seen(page.getByText(`Marvolen PA · Dunmarrow\n${host}`, { exact: true })).waitFor();
    await shot(page, 'settings', colorScheme);
    const [billing] = await Promise.all([
      page.context().waitForEvent('page'),
      seen(page.getByText('Billing and subscription', { exact: true })).click(),
    ]);
    await billing.waitForLoadState();
    assert.equal(billing.url(), `${base}/billing`);
    await billing.getByRole('heading', { name: 'Billing and subscription' }).waitFor();
    await billing.close();
  });

  test(`Money at 360 px: a clean reading "Reads cleanly", and notification access is for the phone (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme, viewport: PHONE });
    await signIn(page);
    await tab(page, 'Money').click();
    await seen(page.getByText('Let PA notice payments on its own')).waitFor();
    await seen(
      page.getByText(
        'Notification access works on the phone: open Marvolen PA on your Android phone to turn it on there.',
      ),
    ).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Turn it on' }).filter({ visible: true }).count(), 0);
    await seen(page.getByLabel('Payment message')).fill(MPESA);
    await seen(page.getByRole('button', { name: 'Read it' })).click();
    await seen(page.getByText('Reads cleanly', { exact: true })).waitFor();
    assert.equal(await page.getByText('Clear', { exact: true }).filter({ visible: true }).count(), 0);
    assert.deepEqual(await cutTexts(page), []);
    await shot(page, 'money', colorScheme);
    await seen(page.getByText('Notification access works on the phone', { exact: false })).scrollIntoViewIfNeeded();
    await shot(page, 'money-access', colorScheme);
  });

  test(`Ask: the answer counts what it lists, keeps the question above it, and reads "tomorrow" (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme, viewport: PHONE });
    await signIn(page);
    await page.goto(`${base}/ask`);
    await seen(page.getByLabel('Question')).fill('what is due today?');
    await seen(page.getByRole('button', { name: 'Ask', exact: true })).click();
    const answer = seen(page.getByText('You have 2 tasks due today, and 3 events on the calendar.'));
    await answer.waitFor();
    for (const title of ['Pay KPLC bill', 'Call the accountant', 'Standup with the team', 'Lunch with Otieno']) {
      await seen(page.getByText(title, { exact: true })).waitFor();
    }
    const question = seen(page.getByText('You asked: what is due today?'));
    assert.ok((await question.boundingBox()).y < (await answer.boundingBox()).y, 'the question stands above');
    await shot(page, 'ask-today', colorScheme);

    await seen(page.getByLabel('Question')).fill('Add a task to call Achieng tomorrow');
    await seen(page.getByLabel('Question')).press('Enter');
    await seen(page.getByText(/^Add the task “call Achieng”, due tomorrow, \w+ \d+ \w+\?$/)).waitFor();
    await seen(page.getByText('You asked: Add a task to call Achieng tomorrow')).waitFor();
    await shot(page, 'ask-confirm', colorScheme);
    await seen(page.getByRole('button', { name: 'Yes, do it' })).click();
    await seen(page.getByText(/^Added the task “call Achieng”, due tomorrow/)).waitFor();
    const tomorrow = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() + 1);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const added = (await serverCall('/tasks/?view=open')).results.find((t) => t.title === 'call Achieng');
    assert.equal(added?.due_date, tomorrow);
  });

  test(`Tasks at 360 px: a task added offline stands where it lands, with its box (${colorScheme})`, async () => {
    const { context, page } = await openPage({ colorScheme, viewport: PHONE });
    await signIn(page);
    await tab(page, 'Tasks').click();
    await seen(page.getByText('Draft the Q3 proposal')).waitFor();
    // "Upcoming" fits its button and every tab label is whole.
    await seen(page.getByRole('button', { name: 'Upcoming' })).waitFor();
    assert.deepEqual(await cutTexts(page), []);
    await context.setOffline(true);
    await seen(page.getByText('Offline · showing what is on this phone')).waitFor();
    await seen(page.getByLabel('New task')).fill('Collect the parcel');
    await seen(page.getByRole('button', { name: 'Add' })).click();
    await seen(page.getByText('Offline · 1 waiting to sync')).waitFor();
    const waiting = await taskOrder(page);
    // Undated, it goes after every dated task, as the server lists it.
    assert.equal(waiting.at(-1), 'Collect the parcel');
    await seen(page.getByRole('checkbox', { name: 'Mark "Collect the parcel" done' })).click();
    await seen(
      page.getByText('“Collect the parcel” is still on its way to the server. Tick it once it has synced.'),
    ).waitFor();
    await shot(page, 'tasks-offline', colorScheme);
    await context.setOffline(false);
    await gone(page.getByTestId('sync-bar'));
    await gone(page.getByText('Waiting to sync', { exact: true }));
    assert.deepEqual(await taskOrder(page), waiting);
    await shot(page, 'tasks-synced', colorScheme);
  });

  test(`Sign-in asks for an email address before the server, and its password field names itself (${colorScheme})`, async () => {
    const { page } = await openPage({ colorScheme, viewport: PHONE });
    await page.goto(`${base}/sign-in`);
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    assert.equal(await page.getByLabel('Password').getAttribute('placeholder'), 'Your password');
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/auth/login/')) asked++;
    });
    await page.getByLabel('Email').fill('demo');
    await page.getByLabel('Password').fill('marvolen-demo');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Enter your email address, such as you@example.com.').waitFor();
    assert.equal(asked, 0);
    assert.deepEqual(await cutTexts(page), []);
    await shot(page, 'sign-in', colorScheme);
  });
}
