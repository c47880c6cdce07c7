// Other apps' notifications on the phone, through
// react-native-android-notification-listener. The service starts a headless
// task for each notification; the same task also hands each record to the
// subscribers of a running app, which is how the foreground road hears.
import { AppRegistry, Linking } from 'react-native';
import RNAndroidNotificationListener, { RNAndroidNotificationListenerHeadlessJsName } from 'react-native-android-notification-listener';
import type { NotificationRecord } from '../payments/screening';

export type Subscription = { remove: () => void };

/** The background task the service starts for each notification. */
export const HEADLESS_TASK_NAME = RNAndroidNotificationListenerHeadlessJsName;

let granted = false;
const subscribers = new Set<(record: NotificationRecord) => void>();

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
  subscribers.add(callback);
  return { remove: () => subscribers.delete(callback) };
}

type RawNotification = { app?: string; title?: string; titleBig?: string; text?: string; bigText?: string; category?: string; ongoing?: boolean };

/** The library's record, in the shape screening reads. */
export function toRecord(raw: RawNotification): NotificationRecord {
  return {
    packageName: raw.app,
    title: raw.title || raw.titleBig,
    text: raw.text,
    bigText: raw.bigText,
    category: raw.category,
    ongoing: raw.ongoing,
    eventName: 'notificationReceived',
  };
}

export function registerHeadlessListener(handler: (record: NotificationRecord) => Promise<void>): void {
  AppRegistry.registerHeadlessTask(HEADLESS_TASK_NAME, () => async (event: { notification?: string }) => {
    let raw: RawNotification;
    try {
      raw = JSON.parse(event?.notification ?? '{}') as RawNotification;
    } catch {
      return;
    }
    const record = toRecord(raw);
    for (const subscriber of [...subscribers]) {
      try {
        subscriber(record);
      } catch {
        // One screen's failure must not stop the others.
      }
    }
    try {
      await handler(record);
    } catch (error) {
      logHeadlessError(error);
    }
  });
}

export function logHeadlessError(error: unknown): void {
  console.error('[NotificationListener] Error in headless task:', error);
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
