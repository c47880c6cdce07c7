// Other apps' notifications on the phone, through
// react-native-android-notification-listener. The service starts a headless
// task for each notification; the task hands it to the screens listening
// while the app is in front, and to the background handler otherwise.
import { AppRegistry } from 'react-native';
import RNAndroidNotificationListener, {
  RNAndroidNotificationListenerHeadlessJsName,
} from 'react-native-android-notification-listener';
import { isInFront } from './foreground';
import type { NotificationListenerService, NotificationRecord, Subscription } from './notificationListener.types';
import { createNotificationTask } from './notificationTask';

export { toRecord } from './notificationTask';
export type { Subscription } from './notificationListener.types';

/** The background task the service starts for each notification. */
const HEADLESS_TASK_NAME = RNAndroidNotificationListenerHeadlessJsName;

let granted = false;
const task = createNotificationTask({ isInFront });

/** The library's native module is linked into this build (it is on Android). */
export function isAvailable(): boolean {
  return typeof RNAndroidNotificationListener?.getPermissionStatus === 'function';
}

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

// This module's surface, checked against the one contract of every version.
({
  isAvailable,
  isPermissionGranted,
  checkPermission,
  requestPermission,
  addNotificationPostedListener,
  registerHeadlessListener,
}) satisfies NotificationListenerService;
