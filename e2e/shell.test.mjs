import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openPage } from './lib/browser.mjs';

const base = process.env.E2E_BASE_URL;
let browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the root screen renders the app name in a real browser', async () => {
  const { page } = await openPage(browser);
  await page.goto(base);
  const title = page.getByRole('heading', { name: 'Marvolen PA' });
  await title.waitFor({ timeout: 20000 });
  assert.equal(await title.isVisible(), true);
});

test('the server answers its health check on the same origin', async () => {
  const response = await fetch(`${base}/api/health/`);
  assert.equal(response.status, 200);
  assert.deepEqual(await response.json(), { status: 'ok' });
});
