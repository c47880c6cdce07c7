// What the outbox owner holds in memory, and the few steps every task uses
// on it: reading the phone once, publishing the view, storing the small
// record, and answering a submit that waits for its first send. Only tasks of
// the owner's serial line change it.
import { ApiError } from '../server/apiError';
import { signedInAccount } from '../storage/credentialStore';
import { ELSEWHERE } from './outboxMessages';
import { inLine } from './outboxRules';
import { loadOutbox, putMeta, type DoneRecord, type OutboxMeta } from './outboxStore';
import type { OutboxEntry, RefusedEntry, SentWrite } from './types';

/** How many of the latest sent writes the view keeps for the lists. */
export const SENT_KEPT = 50;
/** How many sent writes that can be taken back are remembered for it. */
export const DONE_KEPT = 50;

export type OutboxView = {
  /** Waiting entries in line order; one being taken back is among them. */
  waiting: OutboxEntry[];
  /** Refused entries, the newest refusal first. */
  refused: RefusedEntry[];
  /** The latest writes the server accepted, oldest first; their caches are already dropped. */
  sent: SentWrite[];
  /** Entries kept on the phone that could not be read back. */
  unreadable: number;
  /** Another open copy of the app (a tab) holds the outbox: this one neither keeps nor sends. */
  elsewhere: boolean;
};

/** What a submit that waits for its first send learns. */
export type FirstAnswer = { kind: 'sent'; row: unknown } | { kind: 'kept' } | { kind: 'failed'; error: unknown };

export type OutboxClocks = {
  now: () => number;
  /** A clock that only moves forward, for elapsed time and deadlines. */
  mono: () => number;
  random: () => number;
  send: (entry: OutboxEntry, signal?: AbortSignal) => Promise<unknown>;
  /** This run of the program, for failures timed by the monotonic clock. */
  run: string;
};

export type OutboxState = OutboxClocks & {
  meta: OutboxMeta;
  readonly entries: Map<string, OutboxEntry>;
  readonly refused: Map<string, RefusedEntry>;
  done: DoneRecord[];
  sent: SentWrite[];
  unreadable: number;
  loaded: boolean;
  /** Whether this copy of the app holds the outbox (another tab may). */
  holder: boolean;
  /** A flush is picking or sending entries; set and cleared only inside tasks of the line. */
  pumping: boolean;
  readonly firstAnswers: Map<string, (answer: FirstAnswer) => void>;
  /** Answers for waiting submits, given once the task that decided them has ended. */
  tells: (() => void)[];
  view: OutboxView;
  readonly listeners: Set<() => void>;
};

export function createOutboxState(clocks: OutboxClocks): OutboxState {
  return {
    ...clocks,
    meta: { counter: 0, sending: null, account: null },
    entries: new Map(),
    refused: new Map(),
    done: [],
    sent: [],
    unreadable: 0,
    loaded: false,
    holder: true,
    pumping: false,
    firstAnswers: new Map(),
    tells: [],
    view: { waiting: [], refused: [], sent: [], unreadable: 0, elsewhere: false },
    listeners: new Set(),
  };
}

/** Makes the view afresh from what is held, and tells every listener. */
export function publish(state: OutboxState): void {
  state.view = state.holder
    ? {
        waiting: inLine(state.entries.values()),
        refused: [...state.refused.values()].sort((a, b) => b.rejectedAt - a.rejectedAt || b.seq - a.seq),
        sent: state.sent,
        unreadable: state.unreadable,
        elsewhere: false,
      }
    : { waiting: [], refused: [], sent: [], unreadable: 0, elsewhere: true };
  for (const listener of [...state.listeners]) listener();
}

/** Reads what the phone keeps, once; fails where another copy of the app holds the outbox. */
export async function ensureLoaded(state: OutboxState): Promise<void> {
  if (!state.holder) throw ApiError.of('storage', ELSEWHERE);
  if (state.loaded) return;
  const stored = await loadOutbox(() => signedInAccount.get());
  state.meta = stored.meta;
  for (const e of stored.entries) state.entries.set(e.id, state.meta.sending === e.id ? { ...e, tried: true } : e);
  for (const r of stored.refused) if (!state.entries.has(r.id)) state.refused.set(r.id, r);
  state.done = stored.done;
  state.unreadable = stored.unreadable;
  state.loaded = true;
  publish(state);
}

/** Keeps the answer for the submit waiting on entry `id`, to be given by `runTells`. */
export function answerFirst(state: OutboxState, id: string, answer: FirstAnswer): void {
  const resolve = state.firstAnswers.get(id);
  if (!resolve) return;
  state.firstAnswers.delete(id);
  state.tells.push(() => resolve(answer));
}

export function runTells(state: OutboxState): void {
  const due = state.tells;
  state.tells = [];
  for (const tell of due) tell();
}

/** Stores the small record with `patch`; held only once stored. */
export async function storeMeta(state: OutboxState, patch: Partial<OutboxMeta>): Promise<boolean> {
  const next = { ...state.meta, ...patch };
  try {
    await putMeta(next);
  } catch {
    return false;
  }
  state.meta = next;
  return true;
}
