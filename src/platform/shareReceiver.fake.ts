// Shares for tests: set one, and the hook that reads it redraws.
import { useSyncExternalStore } from 'react';
import type { PendingShare } from './shareReceiver';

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
