// What happens on each run of the background task that
// react-native-android-notification-listener starts for every notification
// posted on the phone (in the app's own runtime when the app is alive, in the
// front or not). The library has no other road: screens hear of
// notifications only through this task. Shared by the phone's module and its
// test fake, so that both route a notification the same way.
import type { NotificationRecord } from './notificationListener.types';

/**
 * The library's record, as its Java side serialises it: every text is
 * present ("" when the notification has none), `app` is "Unknown App" when
 * the package name is empty, and `time` is the moment of this posting, new
 * for every update of the same notification. It carries no category, no
 * ongoing flag and no notification key or id.
 */
export type LibraryNotification = {
  app?: string;
  title?: string;
  titleBig?: string;
  text?: string;
  subText?: string;
  summaryText?: string;
  bigText?: string;
  extraInfoText?: string;
  time?: string;
  groupedMessages?: { title?: string; text?: string }[];
};

/**
 * The records to read in one posting: one for each line of an inbox-style
 * notification (several messages stacked under one summary), else the
 * notification itself. The library splits each line at its first ":" into a
 * title and a text, and gives a line without one the notification's title.
 */
export function toRecords(raw: LibraryNotification): NotificationRecord[] {
  const lines = (raw.groupedMessages ?? []).filter((line) => line.title || line.text);
  if (lines.length === 0) return [toRecord(raw)];
  return lines.map((line) => ({ ...toRecord(raw), title: line.title, text: line.text, bigText: undefined }));
}

/** The library's record, in the shape screening reads. */
export function toRecord(raw: LibraryNotification): NotificationRecord {
  return {
    packageName: raw.app === 'Unknown App' ? undefined : raw.app,
    title: raw.title || raw.titleBig,
    text: raw.text,
    bigText: raw.bigText,
    eventName: 'notificationReceived',
  };
}

/**
 * An update of a notification that changes nothing readable (same app,
 * title and texts) within this time of the last one is the same
 * notification again: an ongoing one is reposted on every change.
 */
export const REPEAT_WINDOW_MS = 30 * 60 * 1000;
const MAX_REMEMBERED = 200;

/**
 * How long the system lets one run of the task take: the library's
 * RNAndroidNotificationListenerHeadlessJsTaskService gives its
 * HeadlessJsTaskConfig a timeout of 15000 ms, after which the task is ended
 * and the process may be killed.
 */
export const HEADLESS_TASK_TIMEOUT_MS = 15000;

export function logHeadlessError(error: unknown): void {
  console.error('[NotificationListener] Error in headless task:', error);
}

type Options = { isInFront: () => boolean; now?: () => number };

export function createNotificationTask({ isInFront, now = Date.now }: Options) {
  const subscribers = new Set<(record: NotificationRecord) => void>();
  let handler: ((record: NotificationRecord) => Promise<void>) | null = null;
  const lastSeen = new Map<string, number>();

  /** True for a repeat of a notification seen lately; remembers this one either way. */
  function repeated(record: NotificationRecord): boolean {
    const key = JSON.stringify([record.packageName, record.title, record.text, record.bigText]);
    const at = now();
    const before = lastSeen.get(key);
    lastSeen.delete(key);
    lastSeen.set(key, at);
    if (lastSeen.size > MAX_REMEMBERED) lastSeen.delete(lastSeen.keys().next().value as string);
    return before !== undefined && at - before < REPEAT_WINDOW_MS;
  }

  /** One run of the task, with what the library hands it. */
  async function run(event: { notification?: string } | undefined): Promise<void> {
    let records: NotificationRecord[];
    try {
      records = toRecords(JSON.parse(event?.notification ?? '{}') as LibraryNotification);
    } catch {
      return;
    }
    // A line already read in an earlier posting of the same stack is a repeat.
    for (const record of records) if (!repeated(record)) await route(record);
  }

  async function route(record: NotificationRecord): Promise<void> {
    // One road per notification: the screens' while the app is in front and
    // a screen listens, the background handler otherwise.
    if (subscribers.size > 0 && isInFront()) {
      for (const subscriber of [...subscribers]) {
        try {
          subscriber(record);
        } catch {
          // One screen's failure must not stop the others.
        }
      }
      return;
    }
    try {
      await handler?.(record);
    } catch (error) {
      logHeadlessError(error);
    }
  }

  return {
    run,
    subscribe(callback: (record: NotificationRecord) => void) {
      subscribers.add(callback);
      return { remove: () => void subscribers.delete(callback) };
    },
    setHandler(next: (record: NotificationRecord) => Promise<void>) {
      handler = next;
    },
    subscriberCount: () => subscribers.size,
  };
}
