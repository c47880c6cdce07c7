// Foreground events for tests. The app starts in front; `leave` sends it to
// the background (or stands for a program started only for a background task).
import { registerFakeReset } from './fakeResets';
import type { ForegroundService } from './foreground.types';

const listeners = new Set<() => void>();
const focusListeners = new Set<() => void>();
let inFront = true;

export const fakeForeground = {
  /** The app becomes active, then its window gains focus, as on Android. */
  come() {
    inFront = true;
    for (const l of [...listeners]) l();
    fakeForeground.focusWindow();
  },
  leave() {
    inFront = false;
    fakeForeground.windowFocused = false;
  },
  /** Whether the app's window has input focus (lost under the notification shade, a dialog, another app). */
  windowFocused: true,
  focusWindow() {
    fakeForeground.windowFocused = true;
    for (const l of [...focusListeners]) l();
  },
  blurWindow() {
    fakeForeground.windowFocused = false;
  },
  reset() {
    inFront = true;
    fakeForeground.windowFocused = true;
    listeners.clear();
    focusListeners.clear();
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

export function onWindowFocus(listener: () => void): () => void {
  focusListeners.add(listener);
  return () => focusListeners.delete(listener);
}

// This module's surface, checked against the one contract of every version.
({ onForeground, isInFront, onWindowFocus }) satisfies ForegroundService;
