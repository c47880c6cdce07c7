// Dropping a write, as one task of the line: a waiting one not yet out is
// removed; one that may have reached the server is marked to be taken back;
// a refused one leaves the refused list; a sent payment that can be taken
// back gets its removal in line.
import { ApiError } from '../server/apiError';
import { NOT_DROPPED, OUTBOX_FULL } from './outboxMessages';
import { canUndo, MAX_WAITING, undoId, undoOf } from './outboxRules';
import { ensureLoaded, publish, type OutboxState } from './outboxState';
import { putDone, putEntry, removeEntry, removeRefused } from './outboxStore';
import type { CancelOutcome, OutboxEntry } from './types';

/** Drops a write: before it went out, or by taking it back after (see `CancelOutcome`). Fails when the store refused. */
export async function cancelWrite(state: OutboxState, id: string): Promise<CancelOutcome> {
  await ensureLoaded(state);
  const entry = state.entries.get(id);
  if (entry) {
    if (entry.takeBack) return 'undoing';
    const mayBeApplied = state.meta.sending === id || entry.tried === true;
    if (!mayBeApplied) {
      try {
        await removeEntry(id);
      } catch {
        throw ApiError.of('storage', NOT_DROPPED);
      }
      state.entries.delete(id);
      publish(state);
      return 'dropped';
    }
    // It may be on the server: only a removal can take it back, and it goes out anyway otherwise.
    if (!canUndo(entry)) return 'sent';
    const marked = { ...entry, takeBack: true };
    try {
      await putEntry(marked);
    } catch {
      throw ApiError.of('storage', NOT_DROPPED);
    }
    state.entries.set(id, marked);
    publish(state);
    return 'undoing';
  }
  if (state.entries.has(undoId(id))) return 'undoing';
  const refusedEntry = state.refused.get(id);
  if (refusedEntry) {
    try {
      await removeRefused(id);
    } catch {
      throw ApiError.of('storage', NOT_DROPPED);
    }
    state.refused.delete(id);
    publish(state);
    return 'dropped';
  }
  const record = state.done.find((d) => d.id === id);
  if (!record) return 'sent';
  const undo = undoOf(record, record.row);
  if (!undo) return 'sent';
  if (state.entries.size >= MAX_WAITING) throw ApiError.of('full', OUTBOX_FULL);
  const undoEntry: OutboxEntry = {
    ...undo,
    id: undoId(id),
    seq: state.meta.counter + 1,
    account: record.account,
    workspace: record.workspace,
    at: state.now(),
    attempts: 0,
  };
  const rest = state.done.filter((d) => d.id !== id);
  try {
    await putEntry(undoEntry);
    await putDone(rest);
  } catch {
    await removeEntry(undoEntry.id).catch(() => undefined);
    throw ApiError.of('storage', NOT_DROPPED);
  }
  state.meta = { ...state.meta, counter: undoEntry.seq };
  state.done = rest;
  state.entries.set(undoEntry.id, undoEntry);
  // Taken back: no list shows it as sent any more.
  state.sent = state.sent.filter((w) => w.id !== id);
  publish(state);
  return 'undoing';
}
