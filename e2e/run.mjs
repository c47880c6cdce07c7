// End-to-end run: exports the web build, starts the workspace server on a
// free loopback port serving it, and runs every e2e/*.test.mjs file with
// node's test runner against it, one file at a time.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.argv.includes('--no-export')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { EXPO_OFFLINE: '1' });
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'workspace-server/main.ts', '--port', '0', '--web', 'dist', '--test-faults'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env },
  },
);

const address = await new Promise((resolve, reject) => {
  let seen = '';
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    const m = /listening on (http:\/\/\S+)/.exec(seen);
    if (m) resolve(m[1]);
  });
  server.on('exit', (code) => reject(new Error(`workspace server exited (${code})`)));
  setTimeout(() => reject(new Error('workspace server did not start')), 30000);
});

const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', f));
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;

const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...chosen], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: address },
});
const code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
server.kill('SIGTERM');
process.exit(code);
