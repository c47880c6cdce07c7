// The app coming to the front (becoming active), on the phone and on the web.
import { AppState, Platform } from 'react-native';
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

/**
 * Android sends "focus" when the window gains input focus, a moment after the
 * app becomes active; the browser sends the window's own "focus".
 */
export function onWindowFocus(listener: () => void): () => void {
  if (Platform.OS === 'android') {
    const subscription = AppState.addEventListener('focus', listener);
    return () => subscription.remove();
  }
  if (typeof window === 'undefined' || !window.addEventListener) return () => {};
  window.addEventListener('focus', listener);
  return () => window.removeEventListener('focus', listener);
}

// This module's surface, checked against the one contract of every version.
({ onForeground, isInFront, onWindowFocus }) satisfies ForegroundService;
