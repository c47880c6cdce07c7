// What is wrong with a merged manifest (see mergeManifests.mjs) for this
// app: each fault in words, none when the app can run as it should.
import { listensFor } from './mergeManifests.mjs';

/**
 * Keys have the form mergeManifests builds, the tag, a colon and the full class name, so a key
 * without its prefix would match nothing.
 */
const LISTENER = 'service:com.lesimoes.androidnotificationlistener.RNAndroidNotificationListener';
const BOOT_RECEIVER = 'receiver:com.lesimoes.androidnotificationlistener.BootUpReceiver';

/**
 * Each value is the reason printed after the permission's name in the fault.
 */
const NEEDED = {
  'android.permission.RECORD_AUDIO': 'dictation (Android refuses an undeclared permission without asking)',
  'android.permission.POST_NOTIFICATIONS': 'posting notices on Android 13 and later',
};
const FORBIDDEN = {
  'android.permission.READ_PHONE_STATE': 'never needed by the app',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'nothing of the app may start at boot',
};

/**
 * Takes the result of mergeManifests and collects the faults instead of stopping at the first; an
 * empty array means none were found.
 */
export function manifestFaults(merged) {
  const faults = [];
  for (const [name, why] of Object.entries(NEEDED)) {
    if (!merged.permissions.has(name)) faults.push(`${name} is missing: ${why}`);
  }
  for (const [name, why] of Object.entries(FORBIDDEN)) {
    if (merged.permissions.has(name)) faults.push(`${name} is declared: ${why}`);
  }
  const listener = merged.components.get(LISTENER);
  if (!listener) faults.push('the notification-listener service is missing');
  else {
    // With this permission on the service, only a caller holding it, in practice the Android
    // system, can bind to it.
    if (listener.$['android:permission'] !== 'android.permission.BIND_NOTIFICATION_LISTENER_SERVICE')
      faults.push('the notification-listener service can be bound by any app');
    if (!listensFor(listener, 'android.service.notification.NotificationListenerService'))
      faults.push('the notification-listener service has no NotificationListenerService intent filter');
  }
  if (merged.components.has(BOOT_RECEIVER)) {
    // Cuts the 'receiver:' prefix so the message shows the bare class name.
    faults.push(`${BOOT_RECEIVER.slice('receiver:'.length)} is declared: it crashes the app after every boot`);
  }
  // Parsed child elements are arrays and absent ones are undefined, hence the empty defaults. One
  // matching action in the queries of any merged manifest is enough.
  const recognition = merged.queries.some((q) =>
    (q.intent ?? []).some((i) =>
      (i.action ?? []).some((a) => a.$['android:name'] === 'android.speech.RecognitionService'),
    ),
  );
  if (!recognition)
    faults.push('no <queries> entry for android.speech.RecognitionService: dictation finds no recognizer');
  return faults;
}
