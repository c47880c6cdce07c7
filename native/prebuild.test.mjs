// Generates the Android project from the app config in a scratch folder and
// checks that the manifest declares what the payment reader needs.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let dir;
let manifest;

before(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'marvolen-prebuild-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/'));
  for (const f of files) {
    try {
      cpSync(path.join(root, f), path.join(dir, f), { recursive: true });
    } catch {
      // A file listed by git but deleted in the work tree.
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // The template comes from the installed package, so nothing is fetched here.
  const tarball = execFileSync(
    'npm',
    ['pack', path.join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', dir],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  )
    .trim()
    .split('\n')
    .pop();
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(dir, tarball)],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    },
  );
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  manifest = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
});

after(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('the manifest declares the notification-listener service, bound only by the system', () => {
  const service =
    /<service android:name="com\.lesimoes\.androidnotificationlistener\.RNAndroidNotificationListener"[^>]*>([\s\S]*?)<\/service>/.exec(
      manifest,
    );
  assert.ok(service, 'service missing');
  assert.match(service[0], /android:permission="android\.permission\.BIND_NOTIFICATION_LISTENER_SERVICE"/);
  assert.match(service[1], /<action android:name="android\.service\.notification\.NotificationListenerService"\/>/);
  assert.match(manifest, /RNAndroidNotificationListenerHeadlessJsTaskService/);
});

test('the app can receive shared text and has its package id', () => {
  assert.match(manifest, /<action android:name="android\.intent\.action\.SEND"\/>/);
  assert.match(manifest, /android:mimeType="text\/\*"/);
  const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  assert.match(gradle, /applicationId ['"]ke\.marvolen\.pa['"]/);
});
