// The set-up every journey file shares: one browser for the file, the
// screenshot folder, and the demo data afresh before each journey.
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { resetServer } from './app.mjs';
import { launch, openPage } from './browser.mjs';

/** Registers the file's hooks and gives `openPage`, which opens a page in the file's browser. */
export function journeys() {
  let browser;
  before(async () => {
    browser = await launch();
    mkdirSync(new URL('../artifacts/', import.meta.url), { recursive: true });
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetServer);
  return { openPage: (options) => openPage(browser, options) };
}
