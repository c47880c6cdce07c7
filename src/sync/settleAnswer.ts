// The send step's second half: the answer of one send, decided and stored in
// one task of the line. Accepted, the entry leaves the line (a write taken
// back is replaced by its removal); failed, it waits, is counted, or moves
// to the refused list, each stored before it is held or told.
import { ApiError, messageOf } from '../server/apiError';
import { markStale } from '../storage/responseCache';
import { notSaved } from './outboxMessages';
import {
  canUndo,
  classify,
  givesUp,
  isTransient,
  refusal,
  refusedToDrop,
  undoId,
  undoOf,
  withFailure,
} from './outboxRules';
import { answerFirst, DONE_KEPT, publish, SENT_KEPT, storeMeta, type OutboxState } from './outboxState';
import { putDone, putEntry, putMeta, putRefused, removeEntry, removeRefused } from './outboxStore';
import type { OutboxEntry, PauseReason, SentWrite } from './types';

export type Answer = { ok: true; row: unknown } | { ok: false; error: unknown };
/** What one settled send adds to a flush: a write sent, or why the flush pauses. */
export type Step = { sent: number; pause?: PauseReason };

/** The lists a sent write changes are marked out of date; their copies stay for when there is no signal. */
async function dropCaches(workspace: string | null, names: string[] | undefined): Promise<void> {
  for (const name of names ?? []) await markStale(workspace, name);
}

/** The answer of a send, decided and stored in one task. */
export async function settleAnswer(state: OutboxState, id: string, answer: Answer): Promise<Step> {
  const entry = state.entries.get(id);
  if (!entry) {
    // Wiped while it was on its way.
    await storeMeta(state, { sending: null });
    return { sent: 0 };
  }
  if (answer.ok) return answered(state, entry, answer.row);
  return failed(state, entry, answer.error);
}

async function answered(state: OutboxState, entry: OutboxEntry, row: unknown): Promise<Step> {
  if (entry.takeBack) return tookBack(state, entry, row);
  const mark = state.meta.counter + 1;
  const id = row && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
  const remembered =
    canUndo(entry) && (typeof id === 'string' || typeof id === 'number')
      ? [
          ...state.done.filter((d) => d.id !== entry.id),
          {
            id: entry.id,
            account: entry.account,
            workspace: entry.workspace,
            method: entry.method,
            path: entry.path,
            label: entry.label,
            ...(entry.invalidates ? { invalidates: entry.invalidates } : {}),
            row: { id },
          },
        ].slice(-DONE_KEPT)
      : null;
  try {
    await putMeta({ ...state.meta, counter: mark, sending: null });
    state.meta = { ...state.meta, counter: mark, sending: null };
    if (remembered) await putDone(remembered);
    await removeEntry(entry.id);
  } catch {
    // Still stored, so it is still waiting: sent again under the same key, it is applied once.
    return { sent: 0, pause: 'storage' };
  }
  if (remembered) state.done = remembered;
  await dropCaches(entry.workspace, entry.invalidates);
  state.entries.delete(entry.id);
  const write: SentWrite = {
    method: entry.method,
    path: entry.path,
    label: entry.label,
    id: entry.id,
    workspace: entry.workspace,
    seq: mark,
    at: state.now(),
  };
  if ('body' in entry) write.body = entry.body;
  if (entry.invalidates) write.invalidates = entry.invalidates;
  if (entry.shown) write.shown = entry.shown;
  if (typeof id === 'string' || typeof id === 'number') write.rowId = String(id);
  state.sent = [...state.sent, write].slice(-SENT_KEPT);
  publish(state);
  answerFirst(state, entry.id, { kind: 'sent', row });
  return { sent: 1 };
}

/** A write the user took back has reached the server: its removal takes its place in line. */
async function tookBack(state: OutboxState, entry: OutboxEntry, row: unknown): Promise<Step> {
  const undo = undoOf(entry, row);
  const undoEntry: OutboxEntry | null = undo
    ? { ...entry, ...undo, body: undefined, id: undoId(entry.id), seq: state.meta.counter + 1, attempts: 0 }
    : null;
  if (undoEntry) {
    delete undoEntry.body;
    delete undoEntry.takeBack;
    delete undoEntry.tried;
    delete undoEntry.lastError;
    delete undoEntry.failingMs;
    delete undoEntry.lastFailure;
  }
  try {
    if (undoEntry) await putEntry(undoEntry);
    await putMeta({ ...state.meta, counter: undoEntry ? undoEntry.seq : state.meta.counter, sending: null });
    await removeEntry(entry.id);
  } catch {
    return { sent: 0, pause: 'storage' };
  }
  state.meta = { ...state.meta, counter: undoEntry ? undoEntry.seq : state.meta.counter, sending: null };
  state.entries.delete(entry.id);
  if (undoEntry) state.entries.set(undoEntry.id, undoEntry);
  await dropCaches(entry.workspace, entry.invalidates);
  publish(state);
  answerFirst(state, entry.id, { kind: 'kept' });
  return { sent: 0 };
}

async function failed(state: OutboxState, entry: OutboxEntry, error: unknown): Promise<Step> {
  const failure = error instanceof ApiError ? error : { kind: undefined, status: undefined };
  // A removal of something already gone has had its effect.
  if (entry.method === 'DELETE' && failure.kind === 'http' && failure.status === 404)
    return answered(state, entry, null);
  const kind = classify(failure);
  if (kind === 'pause') {
    if (failure.kind === 'http') {
      // The session is over: nothing was applied; it waits for the same account.
      await storeMeta(state, { sending: null });
      answerFirst(state, entry.id, { kind: 'kept' });
      return { sent: 0, pause: 'signed-out' };
    }
    // No reply: it may have been applied. Kept with that mark; the mark of the send stays until it is stored.
    const marked = entry.tried ? entry : { ...entry, tried: true };
    try {
      if (marked !== entry) await putEntry(marked);
      state.entries.set(entry.id, marked);
      await storeMeta(state, { sending: null });
    } catch {
      state.entries.set(entry.id, marked);
    }
    publish(state);
    answerFirst(state, entry.id, { kind: 'kept' });
    return { sent: 0, pause: 'no-reply' };
  }
  if (entry.takeBack && kind === 'refuse') {
    // Refused, so never applied: nothing is left to take back.
    return removeOnly(state, entry, () => undefined);
  }
  if (state.firstAnswers.has(entry.id) && !entry.tried) {
    // Sent at once and turned down: the user is told now, and nothing is kept.
    const told =
      error instanceof ApiError && error.kind === 'http' && isTransient(error.status)
        ? ApiError.http(error.status, notSaved(error.message), error.fields)
        : error;
    return removeOnly(state, entry, () => answerFirst(state, entry.id, { kind: 'failed', error: told }));
  }
  if (kind === 'count') {
    const counted = withFailure(entry, messageOf(error), { run: state.run, mono: state.mono() });
    if (!givesUp(counted)) {
      try {
        await putEntry(counted);
      } catch {
        return { sent: 0, pause: 'storage' };
      }
      state.entries.set(entry.id, counted);
      await storeMeta(state, { sending: null });
      publish(state);
      return { sent: 0, pause: 'failed' };
    }
    const retryable = failure.kind !== 'http' || isTransient(failure.status);
    return refuse(state, entry, messageOf(error), retryable);
  }
  return refuse(state, entry, messageOf(error), false);
}

async function removeOnly(state: OutboxState, entry: OutboxEntry, then: () => void): Promise<Step> {
  try {
    await removeEntry(entry.id);
  } catch {
    answerFirst(state, entry.id, { kind: 'kept' });
    return { sent: 0, pause: 'storage' };
  }
  state.entries.delete(entry.id);
  await storeMeta(state, { sending: null });
  publish(state);
  then();
  return { sent: 0 };
}

/** Moves an entry to the refused list: stored there before it leaves the line, so it never vanishes unseen. */
async function refuse(state: OutboxState, entry: OutboxEntry, reason: string, retryable: boolean): Promise<Step> {
  const refusedEntry = refusal(entry, reason, state.now(), retryable);
  const leaving = refusedToDrop([...state.refused.values()], 1);
  try {
    await putRefused(refusedEntry);
  } catch {
    return { sent: 0, pause: 'storage' };
  }
  try {
    await removeEntry(entry.id);
  } catch {
    await removeRefused(refusedEntry.id).catch(() => undefined);
    return { sent: 0, pause: 'storage' };
  }
  state.entries.delete(entry.id);
  state.refused.set(refusedEntry.id, refusedEntry);
  for (const old of leaving) {
    try {
      await removeRefused(old.id);
      state.refused.delete(old.id);
    } catch {
      // Kept a while longer.
    }
  }
  await storeMeta(state, { sending: null });
  publish(state);
  return { sent: 0 };
}
