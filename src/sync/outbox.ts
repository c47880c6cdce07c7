// The outbox's two stored lists and the write path. Every change of either
// list goes through the serialised list writer, so a flush, a screen and
// the payment intake never undo one another's changes.
import { api, type RequestOptions } from '../server/send';
import { ApiError } from '../server/apiError';
import { readList, updateList } from '../storage/listWriter';
import { activeWorkspace } from '../storage/credentialStore';
import { onCleared } from '../storage/deviceStore';
import { dropCache } from '../storage/responseCache';
import {
  appended,
  canUndo,
  inserted,
  isOutboxEntry,
  isRejectedEntry,
  isTransient,
  MAX_PENDING,
  newId,
  undoOf,
  withAttempt,
  withRefusal,
  without,
} from './outboxRules';
import type { CancelOutcome, OutboxEntry, RejectedEntry, SubmitResult, WriteRequest } from './types';

export { MAX_PENDING, newId };

export const QUEUE_KEY = 'outbox.queue';
export const REJECTED_KEY = 'outbox.rejected';

export const QUEUE_FULL = `This phone is already holding ${MAX_PENDING} unsent items. Connect to send them before writing more.`;
export const NOT_KEPT = 'This phone could not save the write, so nothing was kept. Try again.';

/** The words for a write sent at once that met a failure which may pass. */
export function notSaved(reason: string): string {
  const said = /[.!?]$/.test(reason.trim()) ? reason.trim() : `${reason.trim()}.`;
  return `Not saved: ${said} Nothing was kept, so try again in a moment.`;
}

export function pending(): Promise<OutboxEntry[]> {
  return readList(QUEUE_KEY, isOutboxEntry);
}

export function rejected(): Promise<RejectedEntry[]> {
  return readList(REJECTED_KEY, isRejectedEntry);
}

type WriteFields = WriteRequest & { workspace: string | null; thenUndo?: boolean };

// Told whenever a write joins the queue, so the sync state counts it and sends it.
const queuedListeners = new Set<() => void>();

export function onQueued(listener: () => void): () => void {
  queuedListeners.add(listener);
  return () => {
    queuedListeners.delete(listener);
  };
}

/**
 * Appends a new entry and gives it, or null when the queue is full. Fails
 * with an ApiError when the phone could not store it, since a write that is
 * not stored must never be announced as kept. With `inOrder` the entry goes
 * before any entry made after it.
 */
export async function enqueue(
  fields: WriteFields,
  id: string = newId(),
  now = Date.now(),
  inOrder = false,
): Promise<OutboxEntry | null> {
  const entry: OutboxEntry = { ...fields, id, at: now, attempts: 0 };
  let full = false;
  const result = await updateList(QUEUE_KEY, isOutboxEntry, (queue) => {
    const next = inOrder ? inserted(queue, entry) : appended(queue, entry);
    full = next === null;
    return next ?? queue;
  });
  if (!result.ok) throw ApiError.of('storage', NOT_KEPT);
  if (full) return null;
  for (const listener of [...queuedListeners]) listener();
  return entry;
}

export async function replace(list: OutboxEntry[]): Promise<void> {
  await updateList(QUEUE_KEY, isOutboxEntry, () => list);
}

// What the flush is doing, shared with the write path and with drops.
let sendingId: string | null = null;
let flushing = false;
const dropped = new Set<string>();
// The server's reply to each recently sent entry, so a write can still be taken back after it went out.
const MAX_SENT = 100;
const sent = new Map<string, { entry: OutboxEntry; row: unknown }>();
// Writes sent at once whose reply is still awaited; a flush waits for them so it never overtakes one.
const direct = new Set<Promise<unknown>>();

onCleared(() => {
  dropped.clear();
  sent.clear();
});

/** Called by a flush as it starts and as it ends. */
export function setFlushing(on: boolean): void {
  flushing = on;
  if (on) dropped.clear();
  sendingId = null;
}

/** Called by a flush around each send. */
export function setSending(id: string | null): void {
  sendingId = id;
}

export function wasDropped(id: string): boolean {
  return dropped.has(id);
}

/** Resolves once every write sent at once so far has had its answer. */
export async function directWritesSettled(): Promise<void> {
  while (direct.size) await Promise.allSettled([...direct]);
}

/** Keeps the server's reply of a sent entry for a while. */
export function noteSent(entry: OutboxEntry, row: unknown): void {
  sent.delete(entry.id);
  sent.set(entry.id, { entry, row });
  while (sent.size > MAX_SENT) sent.delete(sent.keys().next().value as string);
}

/** Removes a sent entry; gives the queue as it is afterwards (null when it could not be read). */
export async function removeSent(id: string): Promise<OutboxEntry[] | null> {
  const result = await updateList(QUEUE_KEY, isOutboxEntry, (queue) => without(queue, id));
  return result.ok ? result.value : null;
}

/** Queues the write that takes back a sent one; false when there is none. */
export async function queueUndo(entry: OutboxEntry, row: unknown): Promise<boolean> {
  const undo = undoOf(entry, row);
  if (!undo) return false;
  const queued = await enqueue({ ...undo, workspace: entry.workspace }).catch(() => null);
  return queued !== null;
}

/**
 * Drops an entry. One still waiting is removed and never sent. One on its
 * way is removed too, and the flush takes it back once the reply comes. One
 * already sent is taken back with a removal when its kind allows.
 */
export async function forget(id: string): Promise<CancelOutcome> {
  if (sendingId === id) {
    dropped.add(id);
    const queue = await pending();
    const entry = queue.find((e) => e.id === id);
    await removeSent(id);
    return entry && canUndo(entry) ? 'undoing' : 'sent';
  }
  if (flushing) dropped.add(id);
  const before = await pending();
  if (before.some((e) => e.id === id)) {
    await removeSent(id);
    return 'dropped';
  }
  const done = sent.get(id);
  if (done) {
    sent.delete(id);
    return (await queueUndo(done.entry, done.row)) ? 'undoing' : 'sent';
  }
  return 'dropped';
}

/**
 * Records the entry as refused, then removes it from the queue. When the
 * refused list could not be stored the entry stays waiting (null), so a
 * refusal never makes a write vanish unseen.
 */
export async function reject(
  entry: OutboxEntry,
  reason: string,
  now = Date.now(),
  retryable = false,
): Promise<OutboxEntry[] | null> {
  const stored = await updateList(REJECTED_KEY, isRejectedEntry, (list) =>
    withRefusal(list, entry, reason, now, retryable),
  );
  if (!stored.ok) return null;
  return removeSent(entry.id);
}

export async function clearRejected(): Promise<void> {
  await updateList(REJECTED_KEY, isRejectedEntry, (list) => (list.length ? [] : list));
}

/** Puts a refused entry back at the end of the queue, its count started afresh; false when it is not refused. */
export async function retryRejected(id: string, now = Date.now()): Promise<boolean> {
  const list = await rejected();
  const found = list.find((e) => e.id === id);
  if (!found) return false;
  const {
    rejectedAt: _at,
    reason: _reason,
    retryable: _retryable,
    attempts: _attempts,
    lastError: _error,
    firstFailedAt: _first,
    ...fields
  } = found;
  const queued = await enqueue(fields, found.id, now);
  if (!queued) throw ApiError.of('full', QUEUE_FULL);
  await updateList(REJECTED_KEY, isRejectedEntry, (l) =>
    l.some((e) => e.id === id) ? l.filter((e) => e.id !== id) : l,
  );
  return true;
}

/** Counts a failed send against a waiting entry; an entry no longer waiting stays gone. */
export async function countAttempt(id: string, attempts: number, lastError: string, now = Date.now()): Promise<void> {
  await updateList(QUEUE_KEY, isOutboxEntry, (queue) => withAttempt(queue, id, attempts, lastError, now));
}

type DispatchOptions = Pick<RequestOptions, 'idempotencyKey' | 'workspace'>;

export function dispatch(
  method: string,
  path: string,
  body?: unknown,
  options: DispatchOptions = {},
): Promise<unknown> {
  if (method === 'DELETE') return api.delete(path, options);
  if (method === 'PATCH') return api.patch(path, body, options);
  return api.post(path, body, options);
}

export async function dropCaches(workspace: string | null, names: string[] | undefined): Promise<void> {
  for (const name of names ?? []) await dropCache(workspace, name);
}

/** Whether writes of this workspace wait, or a flush or an earlier write is under way, so a new write must go behind them. */
async function mustWait(workspace: string | null): Promise<boolean> {
  if (flushing || direct.size > 0) return true;
  return (await pending()).some((e) => e.workspace === workspace);
}

export async function submitRequest(
  request: WriteRequest,
  options: { skipNetwork?: boolean } = {},
): Promise<SubmitResult> {
  const workspace = await activeWorkspace.get();
  // The write's one identity: its idempotency key now, and its entry id if it has to wait.
  const id = newId();
  const at = Date.now();
  const fields: WriteFields = { method: request.method, path: request.path, label: request.label, workspace };
  if ('body' in request) fields.body = request.body;
  if (request.invalidates) fields.invalidates = request.invalidates;
  if (!options.skipNetwork && !(await mustWait(workspace))) {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    direct.add(settled);
    try {
      const row = await dispatch(request.method, request.path, request.body, { idempotencyKey: id });
      await dropCaches(workspace, request.invalidates);
      return { queued: false, row };
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      if (e.kind !== 'offline')
        throw e.kind === 'http' && isTransient(e.status) ? ApiError.http(e.status, notSaved(e.message), e.fields) : e;
      // No reply: it waits in the place it was made, ahead of anything queued while it was out.
      const entry = await enqueue(fields, id, at, true);
      if (!entry) throw ApiError.of('full', QUEUE_FULL);
      return { queued: true, entry };
    } finally {
      direct.delete(settled);
      settle();
    }
  }
  const entry = await enqueue(fields, id, at);
  if (!entry) throw ApiError.of('full', QUEUE_FULL);
  return { queued: true, entry };
}
