// The line that says a write was saved on this phone stays only while the
// write waits: once it has gone out, been refused or been dropped, the line
// would no longer be true.
import { useState } from 'react';
import type { SyncSnapshot } from '../sync/coordinator';
import { useSync } from '../sync/SyncProvider';

export type WaitingFate = 'waiting' | 'sent' | 'refused' | 'gone';

/** What became of the waiting write `id`, by the sync state: still waiting, sent, refused, or gone (dropped, or no longer known). */
export function waitingFate(id: string, sync: Pick<SyncSnapshot, 'waiting' | 'refused' | 'sent'>): WaitingFate {
  if (sync.waiting.some((e) => e.id === id)) return 'waiting';
  if (sync.sent.some((w) => w.id === id)) return 'sent';
  if (sync.refused.some((e) => e.id === id)) return 'refused';
  return 'gone';
}

/**
 * A note for the latest write that had to wait: `note(id, value)` sets it,
 * `note(null)` clears it; `fate` says what became of that write since.
 */
export function useWaitingNote<T>(): {
  value: T | null;
  fate: WaitingFate | null;
  note: (id: string | null, value?: T) => void;
} {
  const sync = useSync();
  const [noted, setNoted] = useState<{ id: string; value: T } | null>(null);
  return {
    value: noted ? noted.value : null,
    fate: noted ? waitingFate(noted.id, sync) : null,
    note: (id, value) => setNoted(id === null || value === undefined ? null : { id, value }),
  };
}
