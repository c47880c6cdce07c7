// Declares the notification-listener service in the Android manifest, so
// that the system can bind it once the user grants notification access, and
// takes out what the library's own manifest brings that the app must not
// have: a boot receiver that starts the listener as a foreground service
// (which never calls startForeground, so Android kills the app a few seconds
// after every boot), the boot permission, and READ_PHONE_STATE. The system
// binds the listener by itself; nothing needs to start it at boot.
const { withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.lesimoes.androidnotificationlistener.RNAndroidNotificationListener';
const TASK_SERVICE = 'com.lesimoes.androidnotificationlistener.RNAndroidNotificationListenerHeadlessJsTaskService';
const BOOT_RECEIVER = 'com.lesimoes.androidnotificationlistener.BootUpReceiver';
const PERMISSION = 'android.permission.BIND_NOTIFICATION_LISTENER_SERVICE';
const ACTION = 'android.service.notification.NotificationListenerService';
const REMOVED_PERMISSIONS = ['android.permission.READ_PHONE_STATE', 'android.permission.RECEIVE_BOOT_COMPLETED'];

const named = (names) => (element) => !names.includes(element.$['android:name']);
const removal = (name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } });

function addService(application) {
  application.service = (application.service ?? []).filter(named([SERVICE, TASK_SERVICE]));
  application.service.push(
    {
      $: {
        'android:name': SERVICE,
        'android:label': '@string/app_name',
        'android:permission': PERMISSION,
        'android:exported': 'true',
      },
      'intent-filter': [{ action: [{ $: { 'android:name': ACTION } }] }],
    },
    { $: { 'android:name': TASK_SERVICE } },
  );
  application.receiver = [...(application.receiver ?? []).filter(named([BOOT_RECEIVER])), removal(BOOT_RECEIVER)];
  return application;
}

function removeLibraryExtras(manifest) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  manifest['uses-permission'] = [
    ...(manifest['uses-permission'] ?? []).filter(named(REMOVED_PERMISSIONS)),
    ...REMOVED_PERMISSIONS.map(removal),
  ];
  manifest.application = (manifest.application ?? [{ $: {} }]).map(addService);
  return manifest;
}

function withNotificationListener(config) {
  return withAndroidManifest(config, (mod) => {
    removeLibraryExtras(mod.modResults.manifest);
    return mod;
  });
}

module.exports = withNotificationListener;
module.exports.addService = addService;
module.exports.removeLibraryExtras = removeLibraryExtras;
