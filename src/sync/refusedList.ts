// What the user does with the refused list, each as one task of the line:
// put one back in line, clear the list, or mark it seen.
import { ApiError } from '../server/apiError';
import { NOT_RETRIED, OUTBOX_FULL } from './outboxMessages';
import { MAX_WAITING, retried } from './outboxRules';
import { ensureLoaded, publish, type OutboxState } from './outboxState';
import { putEntry, putRefused, removeEntry, removeRefused } from './outboxStore';

/** Puts a refused entry back in its place in line, its count started afresh. */
export async function retryRefused(state: OutboxState, id: string): Promise<boolean> {
  await ensureLoaded(state);
  const found = state.refused.get(id);
  if (!found) return false;
  if (state.entries.size >= MAX_WAITING) throw ApiError.of('full', OUTBOX_FULL);
  const back = retried(found);
  try {
    await putEntry(back);
  } catch {
    throw ApiError.of('storage', NOT_RETRIED);
  }
  try {
    await removeRefused(id);
  } catch {
    await removeEntry(id).catch(() => undefined);
    throw ApiError.of('storage', NOT_RETRIED);
  }
  state.refused.delete(id);
  state.entries.set(id, back);
  publish(state);
  return true;
}

/** Empties the refused list; an entry whose removal the store refused stays listed. */
export async function clearRefused(state: OutboxState): Promise<void> {
  await ensureLoaded(state);
  for (const id of [...state.refused.keys()]) {
    try {
      await removeRefused(id);
      state.refused.delete(id);
    } catch {
      // Still stored, so still shown.
    }
  }
  publish(state);
}

/** The user has the refused list in front of them: every entry on it may now make room for a newer one. */
export async function sawRefused(state: OutboxState): Promise<void> {
  await ensureLoaded(state);
  for (const r of state.refused.values()) {
    if (r.seen) continue;
    const seen = { ...r, seen: true };
    try {
      await putRefused(seen);
      state.refused.set(r.id, seen);
    } catch {
      // Stays unseen, so it is never dropped.
    }
  }
  publish(state);
}
