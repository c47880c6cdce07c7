// Whose the outbox is, each as one task of the line: the wipe at sign-out or
// on another account, the account the entries belong to, and whether this
// copy of the app (a tab) holds the outbox at all.
import { ApiError } from '../server/apiError';
import { WIPED } from './outboxMessages';
import { answerFirst, ensureLoaded, publish, runTells, storeMeta, type OutboxState } from './outboxState';
import { OUTBOX_PREFIXES, putEntry, removeAll } from './outboxStore';

async function wipeHeld(state: OutboxState): Promise<void> {
  await removeAll();
  state.entries.clear();
  state.refused.clear();
  state.done = [];
  state.sent = [];
  state.unreadable = 0;
  for (const id of [...state.firstAnswers.keys()])
    answerFirst(state, id, { kind: 'failed', error: ApiError.of('cancelled', WIPED) });
  state.meta = { ...state.meta, sending: null };
  publish(state);
  runTells(state);
}

/** Removes everything the outbox holds (sign-out, another account); gives the prefixes to keep when another tab holds it. */
export async function wipeOutbox(state: OutboxState): Promise<string[] | void> {
  if (!state.holder) return OUTBOX_PREFIXES;
  state.loaded = true;
  await wipeHeld(state);
}

/** This copy of the app gains or loses the outbox; gained, it reads the phone afresh, since another may have changed it. */
export async function holdOutbox(state: OutboxState, held: boolean): Promise<void> {
  if (held === state.holder) return;
  state.holder = held;
  state.loaded = false;
  state.entries.clear();
  state.refused.clear();
  state.done = [];
  state.sent = [];
  publish(state);
}

/**
 * The phone now belongs to `account`: entries of any other account are
 * wiped before its tokens are stored; entries made before any account was
 * known are this one's.
 */
export async function bindAccount(state: OutboxState, account: string | null): Promise<void> {
  if (!state.holder) return;
  await ensureLoaded(state).catch(() => undefined);
  if (state.meta.account !== null && state.meta.account !== account) await wipeHeld(state);
  if (account !== null) {
    for (const e of [...state.entries.values()]) {
      if (e.account !== null) continue;
      const adopted = { ...e, account };
      await putEntry(adopted).catch(() => undefined);
      state.entries.set(e.id, adopted);
    }
  }
  await storeMeta(state, { account });
  publish(state);
}
