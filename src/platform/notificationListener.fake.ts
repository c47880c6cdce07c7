// The notification-listener service for tests: grant or withdraw access,
// post a notification to the subscribers or run the background task.
import type { NotificationRecord } from '../payments/screening';

const subscribers = new Set<(record: NotificationRecord) => void>();
let headless: ((record: NotificationRecord) => Promise<void>) | null = null;

export const fakeListener = {
  granted: false,
  failSubscribe: false,
  post(record: NotificationRecord) {
    for (const s of [...subscribers]) s(record);
  },
  async runHeadless(record: NotificationRecord) {
    await headless?.(record);
  },
  subscriberCount: () => subscribers.size,
  asked: 0,
  reset() {
    fakeListener.granted = false;
    fakeListener.failSubscribe = false;
    fakeListener.asked = 0;
    subscribers.clear();
  },
};

export type Subscription = { remove: () => void };

/** The background task the service starts for each notification. */
export const HEADLESS_TASK_NAME = 'RNAndroidNotificationListenerHeadlessJs';

export function isPermissionGranted() {
  return fakeListener.granted;
}
export async function checkPermission() {
  return fakeListener.granted;
}
export function requestPermission() {
  fakeListener.asked++;
}
export function addNotificationPostedListener(callback: (record: NotificationRecord) => void): Subscription {
  if (fakeListener.failSubscribe) throw new Error('cannot subscribe');
  subscribers.add(callback);
  return { remove: () => subscribers.delete(callback) };
}
export function registerHeadlessListener(handler: (record: NotificationRecord) => Promise<void>) {
  headless = handler;
}
export function logHeadlessError(error: unknown) {
  console.error('[NotificationListener] Error in headless task:', error);
}

export function openNotificationSettings(): void {}

export async function getActiveNotifications(): Promise<NotificationRecord[]> {
  return [];
}

export function addNotificationRemovedListener(_callback: (record: NotificationRecord) => void): Subscription {
  return { remove: () => {} };
}
