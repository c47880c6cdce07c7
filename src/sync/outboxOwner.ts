// The one owner of the outbox. Every operation on it (a submit, each step
// of a flush, the answer of a send, a drop, "Try again", clearing the
// refused list, the wipe at sign-out and the change of account) runs as one
// task on one serial line, in the order asked for. A task reads the state,
// decides, stores what changed, and only then changes what it holds and
// tells anyone; the network is touched between tasks, never inside one, so
// no decision rests on something another task could change meanwhile.
//
// The tasks live beside it: the submit (submitWrite), the flush and its send
// step (outboxFlush, settleAnswer), the user's drops and the refused list
// (cancelWrite, refusedList) and whose the outbox is (accountBinding), all
// on the state of outboxState.
import { onAccount } from '../storage/credentialStore';
import { onClearing } from '../storage/deviceStore';
import { bindAccount, holdOutbox, wipeOutbox } from './accountBinding';
import { cancelWrite } from './cancelWrite';
import { createFlush } from './outboxFlush';
import { newId } from './outboxRules';
import { createOutboxState, ensureLoaded } from './outboxState';
import { removeAll } from './outboxStore';
import { clearRefused, retryRefused, sawRefused } from './refusedList';
import { sendEntry } from './sendEntry';
import { serialLine } from './serialLine';
import { submitWrite, type SubmitOptions } from './submitWrite';
import type { CancelOutcome, OutboxEntry, SubmitResult, WriteRequest } from './types';

// The words of the owner's answers and the types of what it hands out, for whoever holds it.
export {
  ELSEWHERE,
  NOT_DROPPED,
  NOT_KEPT,
  NOT_RETRIED,
  notSaved,
  OUTBOX_FULL,
  TOO_LARGE,
  WIPED,
} from './outboxMessages';
export { SENT_KEPT, type OutboxView } from './outboxState';
export type { FlushResult, PumpEvent } from './outboxFlush';
export type { SubmitOptions } from './submitWrite';

export type OutboxDeps = {
  now?: () => number;
  /** A clock that only moves forward, for elapsed time and deadlines. */
  mono?: () => number;
  random?: () => number;
  send?: (entry: OutboxEntry, signal?: AbortSignal) => Promise<unknown>;
};

const monotonic = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export type Outbox = ReturnType<typeof createOutbox>;

export function createOutbox(deps: OutboxDeps = {}) {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const state = createOutboxState({
    now,
    mono: deps.mono ?? monotonic,
    random,
    send: deps.send ?? sendEntry,
    run: newId(now(), random),
  });
  const line = serialLine();
  const { flush, onPump } = createFlush(state, line);

  return {
    view: () => state.view,
    subscribe(listener: () => void) {
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    },
    onPump,
    /** Resolves once what the phone holds has been read (and every task asked for so far has run). */
    ready: () => line(() => ensureLoaded(state)).catch(() => undefined),
    /** The stored counter: a list's answer marked with it shows only writes sent after it. */
    mark: () => state.meta.counter,
    submit: (request: WriteRequest, options: SubmitOptions = {}): Promise<SubmitResult> =>
      submitWrite(state, line, flush, request, options),
    flush,
    /** Drops a write: before it went out, or by taking it back after (see `CancelOutcome`). Fails when the store refused. */
    cancel: (id: string): Promise<CancelOutcome> => line(() => cancelWrite(state, id)),
    /** Puts a refused entry back in its place in line, its count started afresh. */
    retry: (id: string): Promise<boolean> => line(() => retryRefused(state, id)),
    /** Empties the refused list; an entry whose removal the store refused stays listed. */
    clearRefused: (): Promise<void> => line(() => clearRefused(state)),
    /** The user has the refused list in front of them: every entry on it may now make room for a newer one. */
    sawRefused: (): Promise<void> => line(() => sawRefused(state)),
    /** Removes everything the outbox holds (sign-out, another account); gives the prefixes to keep when another tab holds it. */
    wipe: (): Promise<string[] | void> => line(() => wipeOutbox(state)),
    /** The phone now belongs to `account`: another account's entries are wiped first. */
    bind: (account: string | null): Promise<void> => line(() => bindAccount(state, account)),
    /** This copy of the app gains or loses the outbox. */
    hold: (held: boolean): Promise<void> => line(() => holdOutbox(state, held)),
  };
}

let current: Outbox | null = null;

/** The app's one outbox, shared by the sync state, the screens and the background task. */
export function getOutbox(): Outbox {
  if (!current) current = createOutbox();
  return current;
}

/** Forgets the outbox held in memory, as a new start of the app does; the next use reads the phone again. */
export function resetOutbox(): void {
  current = null;
}

onClearing(async () => {
  if (current) return current.wipe();
  await removeAll();
});
onAccount((account) => getOutbox().bind(account));
