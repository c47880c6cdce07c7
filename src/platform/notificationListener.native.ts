// Other apps' notifications on the phone, through
// react-native-android-notification-listener. The service starts a headless
// task for each notification; the task hands it to the screens listening
// while the app is in front, and to the background handler otherwise.
import { AppRegistry, Linking } from 'react-native';
import RNAndroidNotificationListener, { RNAndroidNotificationListenerHeadlessJsName } from 'react-native-android-notification-listener';
import type { NotificationRecord } from '../payments/screening';
import { isInFront } from './foreground';
import { createNotificationTask } from './notificationTask';

export { logHeadlessError, toRecord } from './notificationTask';

export type Subscription = { remove: () => void };

/** The background task the service starts for each notification. */
export const HEADLESS_TASK_NAME = RNAndroidNotificationListenerHeadlessJsName;

let granted = false;
const task = createNotificationTask({ isInFront });

export function isPermissionGranted(): boolean {
  return granted;
}

export async function checkPermission(): Promise<boolean> {
  try {
    granted = (await RNAndroidNotificationListener.getPermissionStatus()) === 'authorized';
  } catch {
    granted = false;
  }
  return granted;
}

export function requestPermission(): void {
  try {
    RNAndroidNotificationListener.requestPermission();
  } catch {
    // The settings screen could not be opened.
  }
}

export function addNotificationPostedListener(callback: (record: NotificationRecord) => void): Subscription {
  return task.subscribe(callback);
}

export function registerHeadlessListener(handler: (record: NotificationRecord) => Promise<void>): void {
  task.setHandler(handler);
  AppRegistry.registerHeadlessTask(HEADLESS_TASK_NAME, () => task.run);
}

/** Opens the app's page of the system settings, where notifications are managed. */
export function openNotificationSettings(): void {
  Linking.openSettings().catch(() => {});
}

/** The library keeps no list of current notifications. */
export async function getActiveNotifications(): Promise<NotificationRecord[]> {
  return [];
}

/** The library reports no removals; the subscription never fires. */
export function addNotificationRemovedListener(_callback: (record: NotificationRecord) => void): Subscription {
  return { remove: () => {} };
}
