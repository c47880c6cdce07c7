// Keeping the app's files for tests: counts the asks, as a phone (whose files
// are installed with the app) would do nothing with them.
import { registerFakeReset } from './fakeResets';
import type { OfflineShellService } from './offlineShell.types';

export const fakeOfflineShell = {
  kept: 0,
  reset() {
    fakeOfflineShell.kept = 0;
  },
};
registerFakeReset(() => fakeOfflineShell.reset());

export function keepShellOffline(): void {
  fakeOfflineShell.kept++;
}

// This module's surface, checked against the one contract of every version.
({ keepShellOffline }) satisfies OfflineShellService;
