// The background road: one notification of another app, taken in while
// the app may have no screen at all, or is alive behind another app.
import { isInFront } from '../platform/foreground';
import { signedInAccount } from '../storage/credentialStore';
import { intake } from './intake';
import { announceDetected, announceNotKept, announceOverflow, announceRecorded } from './notices';
import { inspect, textOf, type NotificationRecord } from '../reader/screening';

export async function handleNotification(record: NotificationRecord): Promise<void> {
  try {
    if (record?.eventName !== 'notificationReceived') return;
    const screening = inspect(record);
    if (!screening.read) return;
    // Nobody has signed in on this phone: other apps' messages are not kept
    // for nobody. A session that ended by itself still has its account: the
    // payment waits on the phone for that user's next sign-in.
    if ((await signedInAccount.get()) === null) return;
    const result = await intake(textOf(record), 'notification', screening.trusted);
    if (result.kind === 'recorded') await announceRecorded(result.parsed, result.queued);
    // In front, the Money screen shows the review list growing; no notice is needed.
    else if (result.kind === 'review') {
      if (!isInFront()) await announceDetected(result.detected.parsed);
    } else if (result.kind === 'overflow') await announceOverflow(result.waiting);
    else if (result.kind === 'not-kept') await announceNotKept(result.parsed);
  } catch {
    // Background work never lets an error escape.
  }
}
