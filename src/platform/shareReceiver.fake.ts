// Shares for tests: set one, and the hook that reads it redraws.
import { useSyncExternalStore } from 'react';
import { registerFakeReset } from './fakeResets';
import type { PendingShare, ShareReceiverService } from './shareReceiver.types';

let pending: PendingShare | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const fakeShare = {
  arrive(share: PendingShare) {
    pending = share;
    emit();
  },
  current: () => pending,
  reset() {
    pending = null;
    listeners.clear();
  },
};
registerFakeReset(() => fakeShare.reset());

export function usePendingShare() {
  const share = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => pending,
  );
  return {
    share,
    forget: () => {
      pending = null;
      emit();
    },
  };
}

// This module's surface, checked against the one contract of every version.
({ usePendingShare }) satisfies ShareReceiverService;
