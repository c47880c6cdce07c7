// The app coming to the front (becoming active), on the phone and on the web.
import { AppState } from 'react-native';
import type { ForegroundService } from './foreground.types';

export function onForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}

/** Whether the app is in front now. A program started only for a background task is not. */
export function isInFront(): boolean {
  return AppState.currentState === 'active';
}

// This module's surface, checked against the one contract of every version.
({ onForeground, isInFront }) satisfies ForegroundService;
