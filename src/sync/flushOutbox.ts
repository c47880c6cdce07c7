// Sends the waiting writes in order, and keeps going until the queue is
// empty: writes queued while it runs go out in the same flush. A server
// refusal is final; a failure that may pass is counted and pauses the flush;
// no reply and an ended session pause it without counting.
import { ApiError, messageOf } from '../server/apiError';
import {
  countAttempt,
  directWritesSettled,
  dispatch,
  dropCaches,
  enqueue,
  noteSent,
  pending,
  queueUndo,
  reject,
  removeSent,
  setFlushing,
  setSending,
  wasDropped,
} from './outbox';
import { canUndo, classify, givesUp, isTransient, MAX_ATTEMPTS } from './outboxRules';
import type { FlushOutcome, OutboxEntry, PauseReason } from './types';

export { MAX_ATTEMPTS };

export type FlushOptions = {
  send?: (entry: OutboxEntry) => Promise<unknown>;
  onStart?: () => void;
  /** Told why the flush paused, so the caller can choose when to try again. */
  onPause?: (reason: PauseReason) => void;
  /** Told of each entry the server took, once its caches are dropped; `undone` when it is being taken back. */
  onSent?: (entry: OutboxEntry, undone: boolean) => void;
  now?: () => number;
};

/** A queued write goes to the workspace it was made in, under its own id as idempotency key. */
export function sendEntry(entry: OutboxEntry): Promise<unknown> {
  return dispatch(entry.method, entry.path, entry.body, { idempotencyKey: entry.id, workspace: entry.workspace });
}

export async function flushOutbox(options: FlushOptions = {}): Promise<FlushOutcome> {
  const send = options.send ?? sendEntry;
  const now = options.now ?? Date.now;
  const paused = (reason: PauseReason): FlushOutcome => {
    options.onPause?.(reason);
    return 'paused';
  };
  setFlushing(true);
  // Entries handled in this run, so one whose removal could not be stored is not sent twice.
  const handled = new Set<string>();
  let started = false;
  try {
    // Never overtake a write that was sent at once and is still on its way.
    await directWritesSettled();
    for (;;) {
      const list = (await pending()).filter((e) => !handled.has(e.id));
      if (list.length === 0) return started ? 'drained' : 'idle';
      if (!started) {
        started = true;
        options.onStart?.();
      }
      for (const entry of list) {
        if (wasDropped(entry.id)) continue;
        handled.add(entry.id);
        let row: unknown;
        setSending(entry.id);
        try {
          row = await send(entry);
        } catch (e) {
          setSending(null);
          // Taken back while it was on its way: nothing to count or refuse.
          if (wasDropped(entry.id)) {
            if (e instanceof ApiError && e.kind === 'offline') await queueUndoLater(entry);
            continue;
          }
          const failure = e instanceof ApiError ? e : { kind: undefined, status: undefined };
          const kind = classify(failure);
          if (kind === 'pause') return paused(failure.kind === 'http' ? 'signed-out' : 'no-reply');
          const attempts = entry.attempts + 1;
          if (kind === 'count' && !givesUp(entry, attempts, now())) {
            await countAttempt(entry.id, attempts, messageOf(e), now());
            return paused('failed');
          }
          const kept = await reject(
            entry,
            messageOf(e),
            now(),
            kind === 'count' && (failure.kind !== 'http' || isTransient(failure.status)),
          );
          if (kept === null) return paused('storage');
          continue;
        }
        setSending(null);
        await dropCaches(entry.workspace, entry.invalidates);
        await removeSent(entry.id);
        const undone = entry.thenUndo === true || wasDropped(entry.id);
        if (undone) await queueUndo(entry, row);
        else noteSent(entry, row);
        options.onSent?.(entry, undone);
      }
    }
  } finally {
    setFlushing(false);
  }
}

/**
 * A write taken back while on its way got no reply, so whether the server
 * made it is unknown: it is sent again under the same key to learn that,
 * then taken back.
 */
async function queueUndoLater(entry: OutboxEntry): Promise<void> {
  if (!canUndo(entry)) return;
  const { id, at, attempts: _a, lastError: _l, firstFailedAt: _f, ...fields } = entry;
  await enqueue({ ...fields, thenUndo: true }, id, at, true).catch(() => null);
}
