// Web form: a service worker keeps the app's files so it opens without signal.
import type { OfflineShellService } from './offlineShell.types';

export function keepShellOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {});
}

// This module's surface, checked against the one contract of every version.
({ keepShellOffline }) satisfies OfflineShellService;
