// Sends the waiting writes in order. A server refusal is final; a server
// error is counted and pauses the flush; no reply and an ended session
// pause it without counting.
import { ApiError } from '../server/apiError';
import { countAttempt, dispatch, dropCaches, pending, reject, removeSent, startDropWatch, wasDropped } from './outbox';
import { classify, MAX_ATTEMPTS } from './outboxRules';
import type { FlushOutcome, OutboxEntry } from './types';

export { MAX_ATTEMPTS };

export type FlushOptions = {
  send?: (entry: OutboxEntry) => Promise<unknown>;
  onStart?: () => void;
};

/** A queued write goes to the workspace it was made in, under its own id as idempotency key. */
export function sendEntry(entry: OutboxEntry): Promise<unknown> {
  return dispatch(entry.method, entry.path, entry.body, { idempotencyKey: entry.id, workspace: entry.workspace });
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export async function flushOutbox(options: FlushOptions = {}): Promise<FlushOutcome> {
  const send = options.send ?? sendEntry;
  startDropWatch();
  const list = await pending();
  if (list.length === 0) return 'idle';
  options.onStart?.();
  // Entries dropped by the user while the flush runs are skipped. The phone
  // stores each sent entry's removal while the next entry is on its way.
  let stored: Promise<void> = Promise.resolve();
  try {
    for (const entry of list) {
      if (wasDropped(entry.id)) continue;
      try {
        await send(entry);
      } catch (e) {
        await stored;
        const failure = e instanceof ApiError ? e : { status: undefined, offline: false };
        const kind = classify(failure);
        if (kind === 'pause') return 'paused';
        const attempts = entry.attempts + 1;
        if (kind === 'count' && attempts < MAX_ATTEMPTS) {
          await countAttempt(entry.id, attempts, messageOf(e));
          return 'paused';
        }
        await reject(entry, messageOf(e));
        continue;
      }
      const previous = stored;
      stored = (async () => {
        await previous;
        await dropCaches(entry.workspace, entry.invalidates);
        await removeSent(entry.id);
      })();
    }
    return 'drained';
  } finally {
    await stored;
  }
}
