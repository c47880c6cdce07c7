// Other apps' notifications, web form: a browser sees none, and access is
// never granted.
import type { NotificationRecord } from '../payments/screening';

export type Subscription = { remove: () => void };

/** The background task the service starts for each notification. */
export const HEADLESS_TASK_NAME = 'RNAndroidNotificationListenerHeadlessJs';

export function isPermissionGranted(): boolean {
  return false;
}

/** Checks access again; the answer is kept for isPermissionGranted. */
export async function checkPermission(): Promise<boolean> {
  return false;
}

export function requestPermission(): void {}

export function addNotificationPostedListener(_callback: (record: NotificationRecord) => void): Subscription {
  return { remove: () => {} };
}

export function registerHeadlessListener(_handler: (record: NotificationRecord) => Promise<void>): void {}

export function logHeadlessError(error: unknown): void {
  console.error('[NotificationListener] Error in headless task:', error);
}

export function openNotificationSettings(): void {}

export async function getActiveNotifications(): Promise<NotificationRecord[]> {
  return [];
}

export function addNotificationRemovedListener(_callback: (record: NotificationRecord) => void): Subscription {
  return { remove: () => {} };
}
