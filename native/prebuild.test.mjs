// Generates the Android project from the app config in a scratch folder,
// merges its manifest with every native library's as Gradle would, and
// checks what the app may do on the phone: what dictation, notices and the
// payment reader need is declared, and what the libraries bring that would
// harm the app is taken out.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { manifestFaults } from './manifestFaults.mjs';
import { libraryManifests, mergeManifests } from './mergeManifests.mjs';
import { copyProject } from './scratchProject.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let dir;
let manifest;
const libraries = libraryManifests(path.join(root, 'node_modules'));

before(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'marvolen-prebuild-'));
  copyProject(root, dir);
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
  assert.deepEqual(
    [...manifest.matchAll(/android:mimeType="([^"]+)"/g)].map((m) => m[1]),
    ['text/plain'],
    'only text/plain is read as text by the share library',
  );
  const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  assert.match(gradle, /applicationId ['"]ke\.marvolen\.pa['"]/);
});

test('an activity reopened from Recents drops the intent that started it before the share library reads it', () => {
  const activity = readFileSync(path.join(dir, 'android/app/src/main/java/ke/marvolen/pa/MainActivity.kt'), 'utf8');
  const guard = activity.search(
    /if \(savedInstanceState != null \|\| \(intent\.flags and Intent\.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0\) \{\s*intent = Intent\(Intent\.ACTION_MAIN\)/,
  );
  assert.ok(guard >= 0, 'no guard in MainActivity');
  // The share library reads the intent in the activity's onCreate, inside super.onCreate.
  assert.ok(guard < activity.indexOf('super.onCreate('), 'the guard runs after super.onCreate');
  assert.match(activity, /^import android\.content\.Intent$/m);
});

test('the merged manifest has every permission and component the app needs, and nothing that harms it', async () => {
  const merged = await mergeManifests(manifest, libraries);
  assert.ok(libraries.length > 10, 'the native libraries were not found');
  assert.deepEqual(manifestFaults(merged), []);
});

test('the check fails on a manifest that keeps the library boot receiver and READ_PHONE_STATE', async () => {
  // The generated manifest without this app's removals: what Gradle merged before.
  const unguarded = manifest.replace(/<(uses-permission|receiver)\b[^>]*tools:node="remove"[^>]*\/>/g, '');
  assert.notEqual(unguarded, manifest, 'the generated manifest has no removals');
  const faults = manifestFaults(await mergeManifests(unguarded, libraries));
  assert.ok(
    faults.some((f) => f.includes('BootUpReceiver')),
    faults.join('\n'),
  );
  assert.ok(
    faults.some((f) => f.includes('READ_PHONE_STATE')),
    faults.join('\n'),
  );
  assert.ok(
    faults.some((f) => f.includes('RECEIVE_BOOT_COMPLETED')),
    faults.join('\n'),
  );
});
