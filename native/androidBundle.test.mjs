// Builds the Hermes bundle for Android (no SDK needed) and checks that the
// background payment task is registered by the entry, then that the same
// check fails on a bundle whose entry only starts the router.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { bundleFaults } from './bundleFaults.mjs';
import { copyProject } from './scratchProject.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'marvolen-android-'));

after(() => rmSync(scratch, { recursive: true, force: true }));

/** Exports the Android bundle of `project` and returns its bytecode and source map. */
function exportAndroid(project, out) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps', '--clear'],
    { cwd: project, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  assert.equal(run.status, 0, `export failed:\n${run.stdout}\n${run.stderr}`);
  const dir = path.join(out, '_expo/static/js/android');
  const bundle = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  assert.ok(bundle, 'no Hermes bundle');
  return {
    bytes: readFileSync(path.join(dir, bundle)),
    map: JSON.parse(readFileSync(path.join(dir, `${bundle}.map`), 'utf8')),
  };
}

/** A copy of the project whose entry is `entry`. */
function projectWithEntry(entry) {
  const dir = copyProject(root, path.join(scratch, 'project'));
  writeFileSync(path.join(dir, 'index.ts'), entry);
  return dir;
}

test('the Android bundle builds, and its entry registers the background payment task', () => {
  const { bytes, map } = exportAndroid(root, path.join(scratch, 'app'));
  assert.deepEqual(bundleFaults(map), []);
  for (const name of ['marvolen.offline.', 'marvolen.access']) {
    assert.ok(bytes.includes(Buffer.from(name)), `${name} is not in the bundle`);
  }
});

test('the check fails on a bundle whose entry only starts the router', () => {
  const project = projectWithEntry("import 'expo-router/entry';\n");
  const { map } = exportAndroid(project, path.join(scratch, 'router-only'));
  const faults = bundleFaults(map);
  assert.ok(faults.length > 0, 'a router-only entry passed the check');
  assert.ok(
    faults.some((f) => f.includes('does not register')),
    faults.join('\n'),
  );
});
