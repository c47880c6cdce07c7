// The outbox's rules, as pure functions: which entry goes next, how a failed
// send is counted, when a write is given up, what a refusal does to the
// refused list, and which writes can be taken back. Order follows the stored
// sequence and elapsed time follows a monotonic clock, never the phone's
// calendar clock, which the user can set back or forward.
import type { ErrorKind } from '../server/apiError';
import type { FailureStamp, OutboxEntry, RefusedEntry, WriteRequest } from './types';

export const MAX_WAITING = 200;
/** The refused list drops only entries the user has seen, oldest first, to stay at this length. */
export const MAX_REFUSED = 50;
export const MAX_ATTEMPTS = 5;
/** Counted failures are given up only once they span at least this long. */
export const MIN_FAILING_MS = 10 * 60 * 1000;
export const FIRST_RETRY_MS = 2000;
export const MAX_RETRY_MS = 60000;
/** The largest entry the phone keeps, in bytes of its stored text, so 200 of them fit the store with room to spare. */
export const MAX_ENTRY_BYTES = 16 * 1024;

/** A base-36 time, a dash and up to `digits` random base-36 characters. */
export function newId(now: number = Date.now(), random: () => number = Math.random, digits = 8): string {
  return `${now.toString(36)}-${random()
    .toString(36)
    .slice(2, 2 + digits)}`;
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored entry with every field the owner and the screens read. */
export function isOutboxEntry(value: unknown): value is OutboxEntry {
  if (!isObject(value)) return false;
  return (
    typeof value.id === 'string' &&
    typeof value.seq === 'number' &&
    typeof value.method === 'string' &&
    typeof value.path === 'string' &&
    typeof value.label === 'string' &&
    typeof value.at === 'number' &&
    typeof value.attempts === 'number' &&
    (value.account === null || typeof value.account === 'string') &&
    (value.workspace === null || typeof value.workspace === 'string') &&
    (value.invalidates === undefined ||
      (Array.isArray(value.invalidates) && value.invalidates.every((n) => typeof n === 'string')))
  );
}

export function isRefusedEntry(value: unknown): value is RefusedEntry {
  return (
    isOutboxEntry(value) &&
    typeof (value as Loose).rejectedAt === 'number' &&
    typeof (value as Loose).reason === 'string'
  );
}

/** Entries in the order they go out: by sequence. */
export function inLine<E extends { seq: number }>(entries: Iterable<E>): E[] {
  return [...entries].sort((a, b) => a.seq - b.seq);
}

/** The first entry in line that may be sent now, by the account signed in; null when none may. */
export function nextToSend(entries: Iterable<OutboxEntry>, account: string | null): OutboxEntry | null {
  if (account === null) return null;
  let next: OutboxEntry | null = null;
  for (const entry of entries) if (entry.account === account && (next === null || entry.seq < next.seq)) next = entry;
  return next;
}

/** Bytes of UTF-8 text, as the phone's store keeps it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The entry after one more counted failure. Time spent failing grows by the
 * monotonic time since the failure before, when both happened in this run of
 * the app; time across a restart is not counted, so a refusal can come late
 * but never early.
 */
export function withFailure(entry: OutboxEntry, message: string, stamp: FailureStamp): OutboxEntry {
  const before = entry.lastFailure;
  const gained = before && before.run === stamp.run ? Math.max(0, stamp.mono - before.mono) : 0;
  return {
    ...entry,
    attempts: entry.attempts + 1,
    lastError: message,
    failingMs: (entry.failingMs ?? 0) + gained,
    lastFailure: stamp,
  };
}

/**
 * Whether counted failures give the entry up: at the fifth, and only when
 * they have gone on for ten minutes, so that a few seconds of a flapping
 * signal never turn a write into a refusal.
 */
export function givesUp(entry: Pick<OutboxEntry, 'attempts' | 'failingMs'>): boolean {
  return entry.attempts >= MAX_ATTEMPTS && (entry.failingMs ?? 0) >= MIN_FAILING_MS;
}

/** The wait before the n-th retry in a row (n from 1): doubling from two seconds up to a minute. */
export function retryDelay(n: number): number {
  return Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, n - 1));
}

/** The refused entry made of a waiting one, its place in line kept. */
export function refusal(entry: OutboxEntry, reason: string, now: number, retryable: boolean): RefusedEntry {
  const { takeBack: _takeBack, ...rest } = entry;
  const refused: RefusedEntry = { ...rest, rejectedAt: now, reason };
  if (retryable) refused.retryable = true;
  return refused;
}

/**
 * Which refused entries leave the list when `added` joins it: the oldest the
 * user has already seen, so the list stays within its length. An entry the
 * user has not seen is never dropped, even when that leaves the list longer.
 */
export function refusedToDrop(list: RefusedEntry[], added: number): RefusedEntry[] {
  const over = list.length + added - MAX_REFUSED;
  if (over <= 0) return [];
  return [...list]
    .filter((e) => e.seen)
    .sort((a, b) => a.seq - b.seq)
    .slice(0, over);
}

/** A refused entry back in line: its place kept, its count started afresh. */
export function retried(entry: RefusedEntry): OutboxEntry {
  const {
    rejectedAt: _at,
    reason: _reason,
    retryable: _retryable,
    seen: _seen,
    lastError: _error,
    failingMs: _failing,
    lastFailure: _last,
    ...fields
  } = entry;
  return { ...fields, attempts: 0 };
}

/** How a failed send is treated: wait without counting, refuse, or count. */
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

/** The id of the write that takes back entry `id`: the same every time, so storing it twice makes one. */
export function undoId(id: string): string {
  return `${id}.undo`;
}
