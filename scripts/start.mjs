// npm start: checks that the port is free before doing anything else,
// installs what is missing, rebuilds the web export only when its sources
// changed since the last build, and starts the development workspace server
// with demo data, serving the app on the same origin.
//
//   npm start -- [--port 8800] [--host 127.0.0.1] [--rebuild] [--dry-run] [server options]
//
// --rebuild builds the export even when it looks current; --dry-run reports
// what a start would do and stops. Any other option goes to the server.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(root, 'dist');
const STAMP = path.join(DIST, '.source-stamp');
// What goes into the web export: the app, its static files and its build settings.
const SOURCES = [
  'src',
  'public',
  'assets',
  'web',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
];

function option(args, name) {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

function withoutOwnFlags(args) {
  return args.filter((a) => a !== '--rebuild' && a !== '--dry-run');
}

/** Resolves to null when the port can be listened on, else to the error's code. */
export function portProblem(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (e) => resolve(e.code ?? String(e)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** The first port after `port` that can be listened on (of the next 100), or null. */
export async function nextFreePort(port, host) {
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate++) {
    if ((await portProblem(candidate, host)) === null) return candidate;
  }
  return null;
}

function files(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full, { withFileTypes: true })
    .filter((d) => !d.name.startsWith('.') && d.name !== '__tests__')
    .flatMap((d) => files(path.join(entry, d.name)));
}

/** A hash of every source of the export and of the EXPO_PUBLIC_ settings baked into it. */
export function sourceStamp() {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap(files).sort()) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  for (const key of Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort())
    hash.update(`${key}=${process.env[key]}\0`);
  return hash.digest('hex');
}

export function exportIsCurrent(stamp) {
  return existsSync(path.join(DIST, 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8').trim() === stamp;
}

async function main() {
  const args = process.argv.slice(2);
  const port = Number(option(args, 'port') ?? process.env.PORT ?? 8800);
  const host = option(args, 'host') ?? '127.0.0.1';
  const dryRun = args.includes('--dry-run');

  const problem = await portProblem(port, host);
  if (problem === 'EADDRINUSE') {
    console.error(`Port ${port} on ${host} is already in use (is another server running there?).`);
    const free = await nextFreePort(port, host);
    console.error(
      free === null
        ? `Stop it, or start on another port: npm start -- --port PORT`
        : `Stop it, or start on another port: npm start -- --port ${free}`,
    );
    process.exit(1);
  }
  if (problem) {
    console.error(
      `Cannot listen on ${host}:${port} (${problem}). Choose another with: npm start -- --port PORT [--host HOST]`,
    );
    process.exit(1);
  }

  if (!existsSync(path.join(root, 'node_modules'))) {
    if (dryRun) console.log('Would install the packages (npm ci).');
    else if (spawnSync('npm', ['ci'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
  }

  const stamp = sourceStamp();
  const current = !args.includes('--rebuild') && exportIsCurrent(stamp);
  if (dryRun) {
    console.log(current ? 'The web export is current.' : 'The web export would be rebuilt.');
    console.log(`Port ${port} on ${host} is free.`);
    return;
  }
  if (current) {
    console.log(
      'The web export is current: its sources have not changed since it was built (npm start -- --rebuild builds it anyway).',
    );
  } else {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
    writeFileSync(STAMP, `${stamp}\n`);
  }

  // The export names no port of its own (its addresses are the page's
  // origin), so its links follow the port the server is given here.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'workspace-server/main.ts', '--web', 'dist', '--demo', ...withoutOwnFlags(args)],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 1));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
