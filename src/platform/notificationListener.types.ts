// Other apps' notifications, as every version of the notificationListener
// module offers them.

/** One notification of another app, in the shape the app reads. */
export type NotificationRecord = {
  packageName?: string;
  title?: string;
  text?: string;
  bigText?: string;
  category?: string;
  ongoing?: boolean;
  eventName?: string;
};

export type Subscription = { remove: () => void };

export type NotificationListenerService = {
  /** Whether this device has the service at all (a browser has none). */
  isAvailable: () => boolean;
  /** The answer of the last access check. */
  isPermissionGranted: () => boolean;
  /** Checks access again; the answer is kept for isPermissionGranted. */
  checkPermission: () => Promise<boolean>;
  /** Opens the system screen where access is granted. */
  requestPermission: () => void;
  /** Hears each notification while the app is in front. */
  addNotificationPostedListener: (callback: (record: NotificationRecord) => void) => Subscription;
  /** Takes each notification that no screen in front hears. */
  registerHeadlessListener: (handler: (record: NotificationRecord) => Promise<void>) => void;
};
