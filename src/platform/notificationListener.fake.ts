// The notification-listener service for tests: grant or withdraw access, and
// post a notification the way the library does, by running the background
// task with the record its Java side writes. The task routes it as on the
// phone (see notificationTask), and, as the library's headless service does,
// is ended after 15 seconds: the process is then taken to be killed, so the
// phone's store keeps nothing written after that moment.
import { registerFakeReset } from './fakeResets';
import { isInFront } from './foreground';
import type { NotificationListenerService, NotificationRecord, Subscription } from './notificationListener.types';
import { fakeKeyValueStore } from './keyValueStore.fake';
import { createNotificationTask, HEADLESS_TASK_TIMEOUT_MS, type LibraryNotification } from './notificationTask';

export type { Subscription } from './notificationListener.types';

let task = createNotificationTask({ isInFront });
let handler: ((record: NotificationRecord) => Promise<void>) | null = null;
let postings = 0;

/** An inbox-style line as the library's RNGroupedNotification reads it: split at its first ":". */
function groupedLine(title: string, text: string, line: string) {
  const trimmed = line.trim();
  const colon = trimmed.indexOf(':');
  if (colon === -1) return { title, text: trimmed };
  return { title: trimmed.slice(0, colon).trim(), text: trimmed.slice(colon + 1).trim() };
}

/**
 * The record as the library serialises it: every text present, "" for none;
 * `lines` are the lines of an inbox-style notification, which the library
 * writes as `groupedMessages`.
 */
function asLibraryWrites({ lines, ...n }: LibraryNotification & { lines?: string[] }): LibraryNotification {
  return {
    app: n.app || 'Unknown App',
    title: n.title ?? '',
    titleBig: n.titleBig ?? '',
    text: n.text ?? '',
    subText: n.subText ?? '',
    summaryText: n.summaryText ?? '',
    bigText: n.bigText ?? '',
    extraInfoText: n.extraInfoText ?? '',
    time: n.time ?? String(1_700_000_000_000 + ++postings),
    groupedMessages: (lines ?? []).filter((l) => l !== '').map((l) => groupedLine(n.title ?? '', n.text ?? '', l)),
  };
}

export const fakeListener = {
  /** False stands for a device without the service, as the web is. */
  available: true,
  granted: false,
  failSubscribe: false,
  /** Runs of the task the service ended at its time limit. */
  ended: 0,
  /** Another app posts (or updates) a notification: the service runs the task, for 15 seconds at most. */
  async post(notification: LibraryNotification & { lines?: string[] }) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'ended'>(
      (resolve) => (timer = setTimeout(() => resolve('ended'), HEADLESS_TASK_TIMEOUT_MS)),
    );
    const work = task.run({ notification: JSON.stringify(asLibraryWrites(notification)) }).then(() => 'done' as const);
    const outcome = await Promise.race([work, limit]);
    clearTimeout(timer);
    if (outcome === 'ended') {
      fakeListener.ended += 1;
      // Killed: whatever the task still does never reaches the phone's store.
      fakeKeyValueStore.setPause(() => new Promise(() => {}));
    }
  },
  subscriberCount: () => task.subscriberCount(),
  asked: 0,
  reset() {
    fakeListener.available = true;
    fakeListener.granted = false;
    fakeListener.failSubscribe = false;
    fakeListener.asked = 0;
    fakeListener.ended = 0;
    // The handler is registered once per program run, as the entry does; it stays.
    task = createNotificationTask({ isInFront });
    if (handler) task.setHandler(handler);
  },
};
registerFakeReset(() => fakeListener.reset());

export function isAvailable() {
  return fakeListener.available;
}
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
  return task.subscribe(callback);
}
export function registerHeadlessListener(next: (record: NotificationRecord) => Promise<void>) {
  handler = next;
  task.setHandler(next);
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
