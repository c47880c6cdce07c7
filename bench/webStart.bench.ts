// Cold start of the web export while offline, to the first Today rows read
// from the phone's cache, next to a bare Expo Router page served the same
// way; and the size of each export's JS entry.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../workspace-server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../workspace-server/demo';
import type { Row } from './parser.bench';

const root = path.resolve(__dirname, '..');
const RUNS = 7;

function exportWeb(dir: string, out: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

function entrySize(dist: string): number {
  const dir = path.join(dist, '_expo/static/js/web');
  return Math.max(
    ...readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => statSync(path.join(dir, f)).size),
  );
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
  exportWeb(dir, 'dist');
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

export async function webStartBench(): Promise<{ rows: Row[]; failures: string[] }> {
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) exportWeb(root, 'dist');
  const bareDist = bareApp();

  const app = await buildServer({ webRoot: dist, demo: true });
  const bare = await buildServer({ webRoot: bareDist });
  const appUrl = await app.app.listen({ port: 0, host: '127.0.0.1' });
  const bareUrl = await bare.app.listen({ port: 0, host: '127.0.0.1' });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { launch } = require('../e2e/lib/browser.mjs');
  const browser = await launch();
  try {
    // One online visit signs in and fills the phone's cache and the offline shell.
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Send invoice to Acme').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    const appTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      await page.reload();
      await page.getByText('Send invoice to Acme').first().waitFor({ timeout: 30000 });
      appTimes.push(performance.now() - start);
    }
    await context.close();

    const bareContext = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const barePage = await bareContext.newPage();
    await barePage.goto(bareUrl);
    await barePage.getByText('Bare page ready').waitFor();
    await barePage.evaluate(() => navigator.serviceWorker.ready);
    await barePage.reload();
    await barePage.getByText('Bare page ready').waitFor();
    await bareContext.setOffline(true);
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      await barePage.reload();
      await barePage.getByText('Bare page ready').waitFor();
      bareTimes.push(performance.now() - start);
    }
    await bareContext.close();

    const startRatio = median(appTimes) / median(bareTimes);
    const sizeRatio = entrySize(dist) / entrySize(bareDist);
    const rows: Row[] = [
      { measure: 'app cold start offline to Today rows (median ms)', value: +median(appTimes).toFixed(0) },
      { measure: 'bare Expo Router page offline to first text (median ms)', value: +median(bareTimes).toFixed(0) },
      { measure: 'start ratio (goal ≤ 1.5)', value: +startRatio.toFixed(2) },
      { measure: 'app JS entry (KB)', value: Math.round(entrySize(dist) / 1024) },
      { measure: 'bare JS entry (KB)', value: Math.round(entrySize(bareDist) / 1024) },
      { measure: 'entry size ratio (goal ≤ 2)', value: +sizeRatio.toFixed(2) },
    ];
    const failures: string[] = [];
    if (startRatio > 1.5) failures.push(`web cold start is ${startRatio.toFixed(2)}× the bare page (goal 1.5×)`);
    if (sizeRatio > 2) failures.push(`the JS entry is ${sizeRatio.toFixed(2)}× the bare page's (goal 2×)`);
    return { rows, failures };
  } finally {
    await browser.close();
    await app.app.close();
    await bare.app.close();
  }
}
