// The outbox's list rules, as pure functions of the stored lists.
import type { OutboxEntry, RejectedEntry } from './types';

export const MAX_PENDING = 200;
export const MAX_REJECTED = 50;
export const MAX_ATTEMPTS = 5;

/** A base-36 time, a dash and up to eight random base-36 characters. */
export function newId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now.toString(36)}-${random().toString(36).slice(2, 10)}`;
}

export function appended(queue: OutboxEntry[], entry: OutboxEntry): OutboxEntry[] | null {
  return queue.length >= MAX_PENDING ? null : [...queue, entry];
}

export function without(queue: OutboxEntry[], id: string): OutboxEntry[] {
  return queue.some((e) => e.id === id) ? queue.filter((e) => e.id !== id) : queue;
}

export function withRefusal(list: RejectedEntry[], entry: OutboxEntry, reason: string, now: number): RejectedEntry[] {
  return [{ ...entry, rejectedAt: now, reason }, ...list].slice(0, MAX_REJECTED);
}

export function withAttempt(queue: OutboxEntry[], id: string, attempts: number, lastError: string): OutboxEntry[] {
  return queue.map((e) => (e.id === id ? { ...e, attempts, lastError } : e));
}

/** How the flush treats one failed send. */
export type FailureKind = 'pause' | 'refuse' | 'count';

export function classify(failure: { status?: number; offline?: boolean }): FailureKind {
  if (failure.offline) return 'pause';
  const status = failure.status;
  if (status === 401) return 'pause';
  // A timeout or throttling answer is worth trying again, like a server error.
  if (status === 408 || status === 429) return 'count';
  if (typeof status === 'number' && status >= 400 && status <= 499) return 'refuse';
  return 'count';
}
