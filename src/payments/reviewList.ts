// The review list: payments read from messages that wait for the user to
// record or drop them on the Money screen. It changes only through the
// serialised list writer, and tells its listeners after each change.
import { readList, updateList } from '../storage/listWriter';
import type { ParsedPayment } from '../reader/parser';

export const MAX_REVIEW = 40;
export const REVIEW_KEY = 'intake.review';

export type Origin = 'notification' | 'shared';

export type DetectedPayment = { id: string; at: number; raw: string; parsed: ParsedPayment; origin: Origin };

/** A stored review card with what the Money screen shows and records. */
export function isDetectedPayment(value: unknown): value is DetectedPayment {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    typeof v.at === 'number' &&
    typeof v.raw === 'string' &&
    typeof v.parsed === 'object' &&
    v.parsed !== null
  );
}

const reviewListeners = new Set<() => void>();

export function onReviewChange(callback: () => void): () => void {
  reviewListeners.add(callback);
  return () => {
    reviewListeners.delete(callback);
  };
}

function announceChange() {
  for (const listener of [...reviewListeners]) listener();
}

/** Puts a payment on the review list: 'added', 'full', or 'failed' when the phone could not store it. */
export async function addToReview(entry: DetectedPayment): Promise<'added' | 'full' | 'failed'> {
  let full = false;
  const result = await updateList(REVIEW_KEY, isDetectedPayment, (list) => {
    full = list.length >= MAX_REVIEW;
    return full ? list : [entry, ...list].slice(0, MAX_REVIEW);
  });
  if (!result.ok) return 'failed';
  if (full) return 'full';
  announceChange();
  return 'added';
}

export function reviewEntries(): Promise<DetectedPayment[]> {
  return readList(REVIEW_KEY, isDetectedPayment);
}

export async function dropFromReview(id: string): Promise<void> {
  const result = await updateList(REVIEW_KEY, isDetectedPayment, (list) =>
    list.some((e) => e.id === id) ? list.filter((e) => e.id !== id) : list,
  );
  if (result.ok) announceChange();
}
