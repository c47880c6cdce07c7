// The write path as the rest of the app reaches it: the app's one outbox
// (see outboxOwner), its words, and the reads tests and the background use.
import { getOutbox } from './outboxOwner';
import type { SubmitOptions } from './submitWrite';
import type { OutboxEntry, RefusedEntry, SubmitResult, WriteRequest } from './types';

export { NOT_KEPT, notSaved, OUTBOX_FULL, TOO_LARGE } from './outboxMessages';
export { dispatch } from './sendEntry';
export { MAX_WAITING, newId } from './outboxRules';

/** Hands a write to the outbox: sent at once when nothing is ahead of it, else kept in line. */
export function submitRequest(request: WriteRequest, options: SubmitOptions = {}): Promise<SubmitResult> {
  return getOutbox().submit(request, options);
}

export async function waitingEntries(): Promise<OutboxEntry[]> {
  await getOutbox().ready();
  return getOutbox().view().waiting;
}

export async function refusedEntries(): Promise<RefusedEntry[]> {
  await getOutbox().ready();
  return getOutbox().view().refused;
}
