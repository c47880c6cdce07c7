// Other apps' notifications, web form: a browser sees none, and access is
// never granted.
import type { NotificationListenerService, NotificationRecord, Subscription } from './notificationListener.types';

export type { Subscription } from './notificationListener.types';

/** A browser has no notification-listener service: access is granted on the phone. */
export function isAvailable(): boolean {
  return false;
}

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

// This module's surface, checked against the one contract of every version.
({
  isAvailable,
  isPermissionGranted,
  checkPermission,
  requestPermission,
  addNotificationPostedListener,
  registerHeadlessListener,
}) satisfies NotificationListenerService;
