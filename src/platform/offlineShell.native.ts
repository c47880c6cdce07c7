// On the phone the app's files are installed with it.
import type { OfflineShellService } from './offlineShell.types';

export function keepShellOffline(): void {}

// This module's surface, checked against the one contract of every version.
({ keepShellOffline }) satisfies OfflineShellService;
