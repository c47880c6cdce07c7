// Sends the waiting writes in order. A server refusal is final; a server
// error is counted and pauses the flush; no reply and an ended session
// pause it without counting.
import { ApiError } from '../server/apiError';
import { countAttempt, dispatch, dropCaches, forget, pending, reject } from './outbox';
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
  const list = await pending();
  if (list.length === 0) return 'idle';
  options.onStart?.();
  // Entries dropped by the user while the flush runs are skipped.
  let waiting: Set<string> | null = null;
  for (const entry of list) {
    if (waiting && !waiting.has(entry.id)) continue;
    let after: OutboxEntry[] | null;
    try {
      await send(entry);
      await dropCaches(entry.workspace, entry.invalidates);
      after = await forget(entry.id);
    } catch (e) {
      const failure = e instanceof ApiError ? e : { status: undefined, offline: false };
      const kind = classify(failure);
      if (kind === 'pause') return 'paused';
      const attempts = entry.attempts + 1;
      if (kind === 'count' && attempts < MAX_ATTEMPTS) {
        await countAttempt(entry.id, attempts, messageOf(e));
        return 'paused';
      }
      after = await reject(entry, messageOf(e));
    }
    waiting = after ? new Set(after.map((x) => x.id)) : waiting;
  }
  return 'drained';
}
