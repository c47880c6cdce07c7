// Text shared from other apps on the phone: expo-share-intent. A pending
// share is forgotten whenever the app goes to the background.
import { useShareIntent } from 'expo-share-intent';
import type { PendingShare, ShareReceiverService } from './shareReceiver.types';

export type { PendingShare } from './shareReceiver.types';

export function usePendingShare(): { share: PendingShare | null; forget: () => void } {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent({ resetOnBackground: true });
  return {
    share: hasShareIntent ? { text: shareIntent.text, webUrl: shareIntent.webUrl } : null,
    forget: () => resetShareIntent(),
  };
}

// This module's surface, checked against the one contract of every version.
({ usePendingShare }) satisfies ShareReceiverService;
