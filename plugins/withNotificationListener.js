// Declares the notification-listener service in the Android manifest, so
// that the system can bind it once the user grants notification access.
const { withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.lesimoes.androidnotificationlistener.RNAndroidNotificationListener';
const TASK_SERVICE = 'com.lesimoes.androidnotificationlistener.RNAndroidNotificationListenerHeadlessJsTaskService';
const PERMISSION = 'android.permission.BIND_NOTIFICATION_LISTENER_SERVICE';
const ACTION = 'android.service.notification.NotificationListenerService';

function addService(application) {
  application.service = (application.service ?? []).filter(
    (s) => s.$['android:name'] !== SERVICE && s.$['android:name'] !== TASK_SERVICE,
  );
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
  return application;
}

function withNotificationListener(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.application = (manifest.application ?? [{ $: {} }]).map(addService);
    return mod;
  });
}

module.exports = withNotificationListener;
module.exports.addService = addService;
