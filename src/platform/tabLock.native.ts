// One holder at a time, on the phone: the app runs once, so it always holds.
import type { TabLockService } from './tabLock.types';

export function holdTabLock(_name: string, onChange: (held: boolean) => void): () => void {
  onChange(true);
  return () => {};
}

// This module's surface, checked against the one contract of every version.
({ holdTabLock }) satisfies TabLockService;
