// The outbox's list rules, as pure functions of the stored lists.
import type { ErrorKind } from '../server/apiError';
import type { OutboxEntry, RejectedEntry, WriteRequest } from './types';

export const MAX_PENDING = 200;
export const MAX_REJECTED = 50;
export const MAX_ATTEMPTS = 5;
/** Counted failures are given up only once they span at least this long. */
export const MIN_FAILING_MS = 10 * 60 * 1000;
export const FIRST_RETRY_MS = 2000;
export const MAX_RETRY_MS = 60000;

/** A base-36 time, a dash and up to eight random base-36 characters. */
export function newId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now.toString(36)}-${random().toString(36).slice(2, 10)}`;
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored queue entry with every field the flush and the screens read. */
export function isOutboxEntry(value: unknown): value is OutboxEntry {
  if (!isObject(value)) return false;
  return (
    typeof value.id === 'string' &&
    typeof value.method === 'string' &&
    typeof value.path === 'string' &&
    typeof value.label === 'string' &&
    typeof value.at === 'number' &&
    typeof value.attempts === 'number' &&
    (value.workspace === null || typeof value.workspace === 'string') &&
    (value.invalidates === undefined ||
      (Array.isArray(value.invalidates) && value.invalidates.every((n) => typeof n === 'string')))
  );
}

export function isRejectedEntry(value: unknown): value is RejectedEntry {
  return (
    isOutboxEntry(value) &&
    typeof (value as Loose).rejectedAt === 'number' &&
    typeof (value as Loose).reason === 'string'
  );
}

export function appended(queue: OutboxEntry[], entry: OutboxEntry): OutboxEntry[] | null {
  return queue.length >= MAX_PENDING ? null : [...queue, entry];
}

/** Puts the entry before the first one made after it, so the queue stays in the order writes were made. */
export function inserted(queue: OutboxEntry[], entry: OutboxEntry): OutboxEntry[] | null {
  if (queue.length >= MAX_PENDING) return null;
  const i = queue.findIndex((e) => e.at > entry.at);
  return i < 0 ? [...queue, entry] : [...queue.slice(0, i), entry, ...queue.slice(i)];
}

export function without(queue: OutboxEntry[], id: string): OutboxEntry[] {
  return queue.some((e) => e.id === id) ? queue.filter((e) => e.id !== id) : queue;
}

export function withRefusal(
  list: RejectedEntry[],
  entry: OutboxEntry,
  reason: string,
  now: number,
  retryable = false,
): RejectedEntry[] {
  const refused: RejectedEntry = { ...entry, rejectedAt: now, reason };
  if (retryable) refused.retryable = true;
  return [refused, ...list].slice(0, MAX_REJECTED);
}

export function withAttempt(
  queue: OutboxEntry[],
  id: string,
  attempts: number,
  lastError: string,
  now?: number,
): OutboxEntry[] {
  return queue.map((e) => {
    if (e.id !== id) return e;
    const next = { ...e, attempts, lastError };
    if (next.firstFailedAt === undefined && now !== undefined) next.firstFailedAt = now;
    return next;
  });
}

/**
 * Whether a counted failure gives the entry up: at the fifth counted failure,
 * and only when the failures have gone on for ten minutes, so that a few
 * seconds of a flapping signal never turn a write into a refusal.
 */
export function givesUp(entry: OutboxEntry, attempts: number, now: number): boolean {
  if (attempts < MAX_ATTEMPTS) return false;
  const since = entry.firstFailedAt ?? entry.at;
  return now - since >= MIN_FAILING_MS;
}

/** The wait before the n-th retry in a row (n from 1): doubling from two seconds up to a minute. */
export function retryDelay(n: number): number {
  return Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, n - 1));
}

/** How the flush treats one failed send. */
export type FailureKind = 'pause' | 'refuse' | 'count';

/**
 * A failure without a kind is not an ApiError (a fault of the code on the
 * phone): it is counted like a server error.
 */
export function classify(failure: { kind?: ErrorKind; status?: number }): FailureKind {
  // No reply, or the call was cancelled: nothing was learnt about the write.
  if (failure.kind === 'offline' || failure.kind === 'cancelled') return 'pause';
  if (failure.kind !== 'http') return 'count';
  const status = failure.status;
  if (status === 401) return 'pause';
  // A timeout or throttling answer is worth trying again, like a server error.
  if (status === 408 || status === 429) return 'count';
  if (typeof status === 'number' && status >= 400 && status <= 499) return 'refuse';
  return 'count';
}

/** A failure that may pass by itself: a server error, a time-out, throttling. */
export function isTransient(status: number | undefined): boolean {
  return status === undefined || status === 408 || status === 429 || status >= 500;
}

/** Paths whose records the server lets the phone delete again. */
const UNDOABLE = ['/finance/transactions/'];

/** The write that takes back a sent one, given the server's reply; null when there is none. */
export function undoOf(
  entry: Pick<OutboxEntry, 'method' | 'path' | 'label' | 'invalidates'>,
  row: unknown,
): WriteRequest | null {
  if (entry.method !== 'POST' || !UNDOABLE.includes(entry.path)) return null;
  const id = row && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const request: WriteRequest = {
    method: 'DELETE',
    path: `${entry.path}${encodeURIComponent(String(id))}/`,
    label: `Take back: ${entry.label}`,
  };
  if (entry.invalidates) request.invalidates = entry.invalidates;
  return request;
}

/** Whether a sent write of this kind could be taken back. */
export function canUndo(entry: Pick<OutboxEntry, 'method' | 'path'>): boolean {
  return entry.method === 'POST' && UNDOABLE.includes(entry.path);
}
