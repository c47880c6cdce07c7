// The background road: one notification of another app, taken in while
// the app may have no screen at all, or is alive behind another app. The
// system ends the task after 15 seconds and may kill the process, so the
// payment is kept on the phone first (in the outbox, or on the review list)
// and only then sent, within the time that is left.
import { isInFront } from '../platform/foreground';
import { HEADLESS_TASK_TIMEOUT_MS } from '../platform/notificationTask';
import { signedInAccount } from '../storage/credentialStore';
import { submitRequest } from '../sync/outbox';
import { getOutbox } from '../sync/outboxOwner';
import type { WriteRequest } from '../sync/types';
import { intake } from './intake';
import { announceDetected, announceNotKept, announceOverflow, announceRecorded } from './notices';
import { inspect, textOf, type NotificationRecord } from '../reader/screening';

/** Left of the task's time for the notice and the last stores after sending. */
export const TASK_MARGIN_MS = 3000;

const monotonic = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Kept in the outbox only; the send follows, bounded by the task's time. */
const keep = (request: WriteRequest, options: { id?: string } = {}) =>
  submitRequest(request, { ...options, skipNetwork: true });

/** Sends what waits until `until` (monotonic), and no later, even when a flush of the app's is under way. */
async function sendUntil(until: number, mono: () => number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, Math.max(0, until - mono()))));
  await Promise.race([getOutbox().flush({ until }), timeUp]);
  clearTimeout(timer);
}

export async function handleNotification(
  record: NotificationRecord,
  mono: () => number = monotonic,
  startedAt: number = mono(),
): Promise<void> {
  try {
    if (record?.eventName !== 'notificationReceived') return;
    const screening = inspect(record);
    if (!screening.read) return;
    // Nobody has signed in on this phone: other apps' messages are not kept
    // for nobody. A session that ended by itself still has its account: the
    // payment waits on the phone for that user's next sign-in.
    if ((await signedInAccount.get()) === null) return;
    const result = await intake(textOf(record), 'notification', screening.trusted, keep);
    if (result.kind === 'recorded') {
      await sendUntil(startedAt + HEADLESS_TASK_TIMEOUT_MS - TASK_MARGIN_MS, mono);
      const waiting = getOutbox()
        .view()
        .waiting.some((e) => e.id === result.entryId);
      await announceRecorded(result.parsed, waiting);
    }
    // In front, the Money screen shows the review list growing; no notice is needed.
    else if (result.kind === 'review') {
      if (!isInFront()) await announceDetected(result.detected.parsed);
    } else if (result.kind === 'overflow') await announceOverflow(result.waiting);
    else if (result.kind === 'not-kept') await announceNotKept(result.parsed);
  } catch {
    // Background work never lets an error escape.
  }
}
