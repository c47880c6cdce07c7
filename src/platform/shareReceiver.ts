// Text shared from other apps, web form: browsers share nothing into the app.
import type { PendingShare, ShareReceiverService } from './shareReceiver.types';

export type { PendingShare } from './shareReceiver.types';

export function usePendingShare(): { share: PendingShare | null; forget: () => void } {
  return { share: null, forget: () => {} };
}

// This module's surface, checked against the one contract of every version.
({ usePendingShare }) satisfies ShareReceiverService;
