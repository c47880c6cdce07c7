// Cold start of the web export while offline, to the first Today rows read
// from the phone's cache, next to a bare Expo Router page served the same
// way; and the size of each export's JS entry. The two pages are reloaded in
// turn, so a busy moment of the machine falls on both alike, and each run
// also notes, from the page's own clock, when the script was in hand, when
// it had been evaluated and when the text was drawn: the difference between
// the two pages shows which part of the start costs more.
//
// The page is watched from a script of its own, set up before the page's
// script runs, which tells the driver through the console when the text is
// in the page; nothing of the driver runs in the page until then. Polling the
// page from the driver (a wait for a function, on every frame) evaluated the
// driver's own helper script in the page (about 7 ms) and laid the page out
// on every frame to read its text (up to 7 ms more), in the middle of the
// app's start but mostly after the bare page had drawn: it counted the
// driver's work as the app's.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../workspace-server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../workspace-server/demo';
import type { Browser, Page } from 'playwright-core';
import type { Row } from './parser.bench';

const root = path.resolve(__dirname, '..');
const RUNS = 15;
const APP_TEXT = 'Send invoice to Acme';
const BARE_TEXT = 'Bare page ready';

function exportWeb(dir: string, out: string, clear = false) {
  // The bundler's cache is shared between projects, and its copy of the router's route list may be
  // the other project's: the bare page is built with the cache cleared, or it finds no routes.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, ...(clear ? ['--clear'] : [])];
  execFileSync('npx', args, {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

/** The bytes of script the page loads before it can draw: every script its index.html names. */
function entrySize(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="(\/_expo\/[^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + statSync(path.join(dist, src)).size, 0);
}

function bareApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bare-router-'));
  mkdirSync(path.join(dir, 'app'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'expo-router/entry' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] },
    }),
  );
  writeFileSync(
    path.join(dir, 'app/index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() {\n  return <Text>Bare page ready</Text>;\n}\n",
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  exportWeb(dir, 'dist', true);
  // Served the same way as the app: the same service worker keeps its files.
  const out = path.join(dir, 'dist');
  copyFileSync(path.join(root, 'public/sw.js'), path.join(out, 'sw.js'));
  // A script file of its own, not an inline one: the server's content policy allows only scripts from itself.
  writeFileSync(path.join(out, 'register-sw.js'), "navigator.serviceWorker.register('/sw.js');\n");
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  writeFileSync(
    path.join(out, 'index.html'),
    html.replace('</body>', '<script src="/register-sw.js"></script></body>'),
  );
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Phases = { total: number; script: number; evaluated: number; drawn: number; frame: number };

/** The console line the watcher writes once the text is in the page. */
const DRAWN = 'cold start: text drawn';

/**
 * Notes, on the page's clock, when `text` is first in the page (in its
 * rendered text), and when the frame after that begins; then says so on the
 * console. The text is looked for in the page's plain text first, which
 * needs no layout, so a change elsewhere in the page costs no layout.
 */
function watchFor({ text, signal }: { text: string; signal: string }) {
  const w = window as unknown as { __drawnAt?: number; __frameAt?: number };
  new MutationObserver((_, observer) => {
    const body = document.body;
    if (body && body.textContent?.includes(text) && body.innerText.includes(text)) {
      w.__drawnAt = performance.now();
      observer.disconnect();
      console.debug(signal);
      requestAnimationFrame(() => {
        w.__frameAt = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(page: Page): Promise<Phases> {
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN, timeout: 30000 });
  const start = performance.now();
  await page.reload({ waitUntil: 'commit' });
  await drawn;
  const total = performance.now() - start;
  await page.waitForFunction(() => (window as unknown as { __frameAt?: number }).__frameAt !== undefined);
  const inPage = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/_expo/static/js/')) as PerformanceResourceTiming[];
    const w = window as unknown as { __drawnAt?: number; __frameAt?: number };
    return {
      script: Math.max(...scripts.map((e) => e.responseEnd)),
      evaluated: nav.domContentLoadedEventEnd,
      drawn: w.__drawnAt ?? NaN,
      frame: w.__frameAt ?? NaN,
    };
  });
  return { total, ...inPage };
}

/**
 * `given`: a web export to measure (another build's, to compare two). Without
 * it the app is exported afresh into a folder of the bench's own, so the
 * figures are the code's as it is and the export that `npm start` and the
 * journeys serve is left alone.
 */
export async function webStartBench(given?: string): Promise<{ rows: Row[]; failures: string[] }> {
  const dist = given ?? path.join(mkdtempSync(path.join(tmpdir(), 'app-web-')), 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) exportWeb(root, dist);
  const bareDist = bareApp();

  const app = await buildServer({ webRoot: dist, demo: true });
  const bare = await buildServer({ webRoot: bareDist });
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' });
  const bareUrl = await bare.app.listen({ port: 0, host: '127.0.0.1' });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { launch } = require('../e2e/lib/browser.mjs');
  const browser: Browser = await launch();
  try {
    // One online visit signs in and fills the phone's cache and the offline shell.
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(watchFor, { text: APP_TEXT, signal: DRAWN });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText(APP_TEXT).first().waitFor({ timeout: 30000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);

    const bareContext = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await bareContext.addInitScript(watchFor, { text: BARE_TEXT, signal: DRAWN });
    const barePage = await bareContext.newPage();
    await barePage.goto(bareUrl);
    await barePage.getByText(BARE_TEXT).waitFor();
    await barePage.evaluate(() => navigator.serviceWorker.ready);
    await barePage.reload();
    await barePage.getByText(BARE_TEXT).waitFor();
    await bareContext.setOffline(true);

    // A first offline start of each, not counted.
    await coldStart(page);
    await coldStart(barePage);
    const appRuns: Phases[] = [];
    const bareRuns: Phases[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Which page goes first changes every run.
      if (i % 2 === 0) {
        appRuns.push(await coldStart(page));
        bareRuns.push(await coldStart(barePage));
      } else {
        bareRuns.push(await coldStart(barePage));
        appRuns.push(await coldStart(page));
      }
    }
    await context.close();
    await bareContext.close();

    const appMs = median(appRuns.map((r) => r.total));
    const bareMs = median(bareRuns.map((r) => r.total));
    const startRatio = appMs / bareMs;
    const sizeRatio = entrySize(dist) / entrySize(bareDist);
    const phase = (runs: Phases[], f: (r: Phases) => number) => +median(runs.map(f)).toFixed(0);
    // The same start on each page's own clock, from its navigation to the text in the page: without
    // the browser's unload of the page before and the round trips of the driver.
    const pageClockRatio = phase(appRuns, (r) => r.drawn) / phase(bareRuns, (r) => r.drawn);
    const phaseRows = (name: string, runs: Phases[]): Row[] => [
      { measure: `${name}: script in hand, from navigation (median ms)`, value: phase(runs, (r) => r.script) },
      { measure: `${name}: script evaluated (DOMContentLoaded, median ms)`, value: phase(runs, (r) => r.evaluated) },
      { measure: `${name}: evaluated to text drawn (median ms)`, value: phase(runs, (r) => r.drawn - r.evaluated) },
      { measure: `${name}: text drawn to the next frame (median ms)`, value: phase(runs, (r) => r.frame - r.drawn) },
    ];
    const rows: Row[] = [
      { measure: 'app cold start offline to Today rows (median ms)', value: +appMs.toFixed(0) },
      { measure: 'bare Expo Router page offline to first text (median ms)', value: +bareMs.toFixed(0) },
      { measure: 'start ratio (goal ≤ 1.5)', value: +startRatio.toFixed(2) },
      {
        measure: "start ratio on the pages' own clocks, navigation to text drawn (goal ≤ 1.5)",
        value: +pageClockRatio.toFixed(2),
      },
      ...phaseRows('app', appRuns),
      ...phaseRows('bare', bareRuns),
      { measure: 'app JS entry (KB)', value: Math.round(entrySize(dist) / 1024) },
      { measure: 'bare JS entry (KB)', value: Math.round(entrySize(bareDist) / 1024) },
      { measure: 'entry size ratio (goal ≤ 2)', value: +sizeRatio.toFixed(2) },
    ];
    const failures: string[] = [];
    if (startRatio > 1.5) failures.push(`web cold start is ${startRatio.toFixed(2)}× the bare page (goal 1.5×)`);
    if (pageClockRatio > 1.5)
      failures.push(
        `web cold start is ${pageClockRatio.toFixed(2)}× the bare page on the pages' own clocks (goal 1.5×)`,
      );
    if (sizeRatio > 2) failures.push(`the JS entry is ${sizeRatio.toFixed(2)}× the bare page's (goal 2×)`);
    return { rows, failures };
  } finally {
    await browser.close();
    await app.app.close();
    await bare.app.close();
    // The bench's own exports go with it; a build given to compare is left alone.
    rmSync(path.dirname(bareDist), { recursive: true, force: true });
    if (!given) rmSync(path.dirname(dist), { recursive: true, force: true });
  }
}
