// The outbox's two stored lists and the write path. Every change of either
// list goes through the serialised list writer, so a flush, a screen and
// the payment intake never undo one another's changes.
import { api, type RequestOptions } from '../server/send';
import { ApiError } from '../server/apiError';
import { readList, updateList } from '../storage/listWriter';
import { activeWorkspace } from '../storage/credentialStore';
import { dropCache } from '../storage/responseCache';
import { appended, MAX_PENDING, newId, withAttempt, withRefusal, without } from './outboxRules';
import type { OutboxEntry, RejectedEntry, SubmitResult, WriteRequest } from './types';

export { MAX_PENDING, newId };

export const QUEUE_KEY = 'outbox.queue';
export const REJECTED_KEY = 'outbox.rejected';

export const QUEUE_FULL = `This phone is already holding ${MAX_PENDING} unsent items. Connect to send them before writing more.`;
export const NOT_KEPT = 'This phone could not save the write, so nothing was kept. Try again.';

export function pending(): Promise<OutboxEntry[]> {
  return readList<OutboxEntry>(QUEUE_KEY);
}

export function rejected(): Promise<RejectedEntry[]> {
  return readList<RejectedEntry>(REJECTED_KEY);
}

type WriteFields = WriteRequest & { workspace: string | null };

/**
 * Appends a new entry and gives it, or null when the queue is full. Fails
 * with an ApiError when the phone could not store it, since a write that is
 * not stored must never be announced as kept.
 */
export async function enqueue(fields: WriteFields, id: string = newId(), now = Date.now()): Promise<OutboxEntry | null> {
  const entry: OutboxEntry = { ...fields, id, at: now, attempts: 0 };
  let full = false;
  const result = await updateList<OutboxEntry>(QUEUE_KEY, (queue) => {
    const next = appended(queue, entry);
    full = next === null;
    return next ?? queue;
  });
  if (!result.ok) throw new ApiError(0, NOT_KEPT);
  return full ? null : entry;
}

export async function replace(list: OutboxEntry[]): Promise<void> {
  await updateList<OutboxEntry>(QUEUE_KEY, () => list);
}

// Ids dropped since the running flush read the queue, so that it skips them.
const dropped = new Set<string>();

/** Called by a flush just before it reads the queue. */
export function startDropWatch(): void {
  dropped.clear();
}

export function wasDropped(id: string): boolean {
  return dropped.has(id);
}

/** Removes a sent entry; gives the queue as it is afterwards (null when it could not be read). */
export async function removeSent(id: string): Promise<OutboxEntry[] | null> {
  const result = await updateList<OutboxEntry>(QUEUE_KEY, (queue) => without(queue, id));
  return result.ok ? result.value : null;
}

/** Drops an entry without sending it; a flush under way will skip it. */
export async function forget(id: string): Promise<OutboxEntry[] | null> {
  dropped.add(id);
  return removeSent(id);
}

export async function reject(entry: OutboxEntry, reason: string, now = Date.now()): Promise<OutboxEntry[] | null> {
  await updateList<RejectedEntry>(REJECTED_KEY, (list) => withRefusal(list, entry, reason, now));
  return removeSent(entry.id);
}

export async function clearRejected(): Promise<void> {
  await updateList<RejectedEntry>(REJECTED_KEY, (list) => (list.length ? [] : list));
}

/** Counts a failed send against a waiting entry; an entry no longer waiting stays gone. */
export async function countAttempt(id: string, attempts: number, lastError: string): Promise<void> {
  await updateList<OutboxEntry>(QUEUE_KEY, (queue) => withAttempt(queue, id, attempts, lastError));
}

type DispatchOptions = Pick<RequestOptions, 'idempotencyKey' | 'workspace'>;

export function dispatch(method: string, path: string, body?: unknown, options: DispatchOptions = {}): Promise<unknown> {
  if (method === 'DELETE') return api.delete(path, options);
  if (method === 'PATCH') return api.patch(path, body, options);
  return api.post(path, body, options);
}

export async function dropCaches(workspace: string | null, names: string[] | undefined): Promise<void> {
  for (const name of names ?? []) await dropCache(workspace, name);
}

export async function submitRequest(request: WriteRequest, options: { skipNetwork?: boolean } = {}): Promise<SubmitResult> {
  const workspace = await activeWorkspace.get();
  // The write's one identity: its idempotency key now, and its entry id if it has to wait.
  const id = newId();
  if (!options.skipNetwork) {
    try {
      const row = await dispatch(request.method, request.path, request.body, { idempotencyKey: id });
      await dropCaches(workspace, request.invalidates);
      return { queued: false, row };
    } catch (e) {
      if (!(e instanceof ApiError) || !e.offline) throw e;
    }
  }
  const fields: WriteFields = { method: request.method, path: request.path, label: request.label, workspace };
  if ('body' in request) fields.body = request.body;
  if (request.invalidates) fields.invalidates = request.invalidates;
  const entry = await enqueue(fields, id);
  if (!entry) throw new ApiError(0, QUEUE_FULL);
  return { queued: true, entry };
}
