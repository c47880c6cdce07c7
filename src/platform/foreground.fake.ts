// Foreground events for tests. The app starts in front; `leave` sends it to
// the background (or stands for a program started only for a background task).
import { registerFakeReset } from './fakeResets';
import type { ForegroundService } from './foreground.types';

const listeners = new Set<() => void>();
let inFront = true;

export const fakeForeground = {
  come() {
    inFront = true;
    for (const l of [...listeners]) l();
  },
  leave() {
    inFront = false;
  },
  reset() {
    inFront = true;
    listeners.clear();
  },
};
registerFakeReset(() => fakeForeground.reset());

export function onForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isInFront(): boolean {
  return inFront;
}

// This module's surface, checked against the one contract of every version.
({ onForeground, isInFront }) satisfies ForegroundService;
