// Every screen, light and dark, at 412 and at 360 px wide: no serious or critical axe violation, touch
// targets of at least 44 × 44, tab labels of at least 12 px, every text whole within its control, and a layout
// that still fits at 200% text. Also keeps the README's screenshots current.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import { base, seen, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';
import { expectNoSeriousViolations, overflowsSideways, smallestTabLabel, smallTargets } from './lib/axe.mjs';
import { cutTexts } from './lib/fit.mjs';

const docs = new URL('../docs/screenshots/', import.meta.url);
before(() => {
  mkdirSync(docs, { recursive: true });
});
const { openPage } = journeys();

// The phone widths every screen is drawn at: the journeys' usual one and a
// common narrow Android phone, where every text and tab label must still fit.
const WIDTHS = [
  { width: 412, height: 892, suffix: '' },
  { width: 360, height: 780, suffix: '-360' },
];

// The README shows these, so each run of the journeys redraws them.
const README_SHOTS = { 'today-light': true, 'today-dark': true, 'money-dark': true, 'money-month-light': true };

/** The signed-in screens, each with a text that shows it has loaded, and what to do there first. */
const SCREENS = [
  ['today', 'Send invoice to Acme'],
  ['tasks', 'Draft the Q3 proposal'],
  [
    'tasks',
    'Draft the Q3 proposal',
    async (page) => {
      await seen(page.getByRole('button', { name: 'Done' })).click();
      // A done task shows ticked, and its toggle offers to reopen it.
      assert.equal(
        await seen(page.getByRole('checkbox', { name: 'Mark "File VAT return" not done' })).isChecked(),
        true,
      );
    },
    'tasks-done',
  ],
  ['capture', 'Get it out of your head'],
  [
    'money',
    'Record a payment',
    async (page) => {
      // A reading without a direction: the card says what is missing.
      await seen(page.getByLabel('Payment message')).fill('Your code is 4471. Ksh500.00 charge applies.');
      await seen(page.getByRole('button', { name: 'Read it' })).click();
      await seen(page.getByText('The message does not say which way the money moved.')).waitFor();
    },
  ],
  [
    'money',
    'Record a payment',
    async (page) => {
      // The month card, its chart and its week controls in view.
      await seen(page.getByRole('img', { name: /^This month: / })).waitFor();
      await seen(page.getByText('THIS MONTH', { exact: true })).evaluate((el) => el.scrollIntoView());
    },
    'money-month',
  ],
  ['more', 'YOUR WORKSPACE'],
  ...['waiting', 'ideas', 'projects', 'notes', 'contacts', 'inbox', 'finance'].map((key) => [`module/${key}`, null]),
  ['notifications', 'Rent is due'],
  [
    'ask',
    'Ask about your work',
    async (page) => {
      await seen(page.getByLabel('Question')).fill('what is due today?');
      await seen(page.getByRole('button', { name: 'Ask', exact: true })).click();
      await seen(page.getByText('You have 2 tasks due today, and 3 events on the calendar.')).waitFor();
    },
  ],
  ['settings', 'Billing and subscription'],
  [
    'settings',
    'Billing and subscription',
    async (page) => {
      await seen(page.getByRole('button', { name: 'Sign out' })).click();
      await page.getByText('You will need your password to sign back in.').waitFor();
    },
    'sign-out-dialog',
  ],
  ['sync', 'Nothing waiting'],
];

async function settle(page) {
  await page.waitForTimeout(250);
}

for (const { width, height, suffix } of WIDTHS)
  for (const colorScheme of ['light', 'dark']) {
    test(`every screen passes axe and keeps its targets at ${width} px (${colorScheme})`, async () => {
      const { page } = await openPage({ colorScheme, viewport: { width, height } });
      const problems = [];
      const check = async (name) => {
        try {
          await expectNoSeriousViolations(page, `${name} (${colorScheme})`);
        } catch (e) {
          problems.push(e.message);
        }
        const small = await smallTargets(page);
        if (small.length) problems.push(`${name} (${colorScheme}): targets under 44 × 44: ${small.join(', ')}`);
        const cut = await cutTexts(page);
        if (cut.length)
          problems.push(`${name} at ${width} px (${colorScheme}): texts that do not fit: ${cut.join(', ')}`);
        if (await overflowsSideways(page))
          problems.push(`${name} at ${width} px (${colorScheme}): wider than the window`);
      };

      await page.goto(`${base}/sign-in`);
      await page.getByText('Welcome back').waitFor({ timeout: 30000 });
      await check('sign-in');
      await page.getByText('Forgot your password?').click();
      await page.getByText('Reset your password').waitFor();
      await check('forgot-password');

      await signIn(page);
      assert.ok((await smallestTabLabel(page)) >= 12, 'tab labels are at least 12 px');
      for (const [route, marker, act, name = route.replace('/', '-')] of SCREENS) {
        await page.goto(`${base}/${route}`);
        if (marker) await seen(page.getByText(marker, { exact: true })).waitFor();
        else await settle(page);
        if (act) await act(page);
        await settle(page);
        await check(name);
        const shot = `${name}${suffix}-${colorScheme}`;
        await page.screenshot({
          path: new URL(`${README_SHOTS[shot] ? '../docs/screenshots/' : 'artifacts/'}${shot}.png`, import.meta.url)
            .pathname,
        });
      }
      assert.deepEqual(problems, []);
    });
  }

test('at 200% text every screen still fits its width, and sign-in still works', async () => {
  // Twice the text on a phone-wide window is the same page laid out in half the width.
  const { page } = await openPage({ viewport: { width: 206, height: 446 }, deviceScaleFactor: 2 });
  const wide = [];
  await page.goto(`${base}/sign-in`);
  await page.getByText('Welcome back').waitFor({ timeout: 30000 });
  if (await overflowsSideways(page)) wide.push('sign-in');
  await signIn(page);
  for (const [route, marker] of SCREENS) {
    await page.goto(`${base}/${route}`);
    if (marker) await seen(page.getByText(marker, { exact: true })).waitFor();
    await settle(page);
    if (await overflowsSideways(page)) wide.push(route);
  }
  assert.deepEqual(wide, []);
});
