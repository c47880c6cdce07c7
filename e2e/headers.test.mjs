import assert from 'node:assert/strict';
import { test } from 'node:test';
import { base, seen, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';
import { nextViolations, takeViolations } from './lib/browser.mjs';

const { openPage } = journeys();

test('the app runs under the server’s content policy, which blocks code the bundle did not bring', async () => {
  const { page } = await openPage();
  const response = await page.goto(base);
  const headers = response.headers();
  assert.match(headers['content-security-policy'], /script-src 'self'/);
  assert.match(headers['content-security-policy'], /frame-ancestors 'none'/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.ok(headers['referrer-policy']);
  await signIn(page);
  await seen(page.getByText('Send invoice to Acme')).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  assert.deepEqual(takeViolations(), []);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  const found = await nextViolations();
  assert.equal(await page.evaluate(() => window.injected), undefined);
  assert.ok(
    found.some((v) => /script-src/.test(v)),
    `no breach reported: ${found.join('; ')}`,
  );
  assert.ok(
    found.some((v) => /Content Security Policy/.test(v)),
    `not in the console: ${found.join('; ')}`,
  );
});
