// Builds the Hermes bundle for Android (no SDK needed) and checks that the
// phone's own modules made it in, the background payment task among them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(path.join(tmpdir(), 'marvolen-android-'));

after(() => rmSync(out, { recursive: true, force: true }));

test('the Android bundle builds and registers the background payment task', () => {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  assert.equal(run.status, 0, `export failed:\n${run.stdout}\n${run.stderr}`);
  const dir = path.join(out, '_expo/static/js/android');
  const [bundle] = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  assert.ok(bundle, 'no Hermes bundle');
  const bytes = readFileSync(path.join(dir, bundle));
  for (const name of ['RNAndroidNotificationListenerHeadlessJs', 'marvolen.offline.', 'marvolen.access']) {
    assert.ok(bytes.includes(Buffer.from(name)), `${name} is not in the bundle`);
  }
});
