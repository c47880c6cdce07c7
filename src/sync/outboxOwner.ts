// The one owner of the outbox. Every operation on it (a submit, each step
// of a flush, the answer of a send, a drop, "Try again", clearing the
// refused list, the wipe at sign-out and the change of account) runs as one
// task on one serial line, in the order asked for. A task reads the state,
// decides, stores what changed, and only then changes what it holds and
// tells anyone; the network is touched between tasks, never inside one, so
// no decision rests on something another task could change meanwhile.
import { ApiError, messageOf } from '../server/apiError';
import { api, type RequestOptions } from '../server/send';
import { activeWorkspace, onAccount, signedInAccount, tokens } from '../storage/credentialStore';
import { onClearing } from '../storage/deviceStore';
import { markStale } from '../storage/responseCache';
import {
  canUndo,
  classify,
  givesUp,
  inLine,
  isTransient,
  MAX_ENTRY_BYTES,
  MAX_WAITING,
  newId,
  nextToSend,
  refusal,
  refusedToDrop,
  retried,
  undoId,
  undoOf,
  utf8Length,
  withFailure,
} from './outboxRules';
import {
  loadOutbox,
  putDone,
  putEntry,
  putMeta,
  putRefused,
  removeAll,
  removeEntry,
  removeRefused,
  OUTBOX_PREFIXES,
  type DoneRecord,
  type OutboxMeta,
} from './outboxStore';
import type {
  CancelOutcome,
  FlushOutcome,
  OutboxEntry,
  PauseReason,
  RefusedEntry,
  SentWrite,
  SubmitResult,
  WriteRequest,
} from './types';

export const OUTBOX_FULL = `This phone is already holding ${MAX_WAITING} unsent items. Connect to send them before writing more.`;
export const NOT_KEPT = 'This phone could not save the write, so nothing was kept. Try again.';
export const TOO_LARGE = `This is too large to keep on this phone (more than ${MAX_ENTRY_BYTES / 1024} KB). Make it shorter and try again.`;
export const NOT_DROPPED = 'This phone could not drop it, so it is still waiting. Try again.';
export const NOT_RETRIED = 'This phone could not put it back in line. Try again.';
export const WIPED = 'You signed out before this was sent, so it was not kept.';
export const ELSEWHERE =
  'Marvolen PA is open in another tab, which keeps and sends the writes. Write there, or close it and reload this one.';

/** The words for a write sent at once that met a failure which may pass. */
export function notSaved(reason: string): string {
  const said = /[.!?]$/.test(reason.trim()) ? reason.trim() : `${reason.trim()}.`;
  return `Not saved: ${said} Nothing was kept, so try again in a moment.`;
}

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

/** `id` gives the write a key of the caller's (the same payment read twice makes one write). */
export type SubmitOptions = { skipNetwork?: boolean; id?: string };

export type FlushResult = { outcome: FlushOutcome; pause?: PauseReason; sent: number };

/** A flush picked its first entry, or ended. */
export type PumpEvent = { type: 'start' } | { type: 'end'; result: FlushResult };

export type OutboxDeps = {
  now?: () => number;
  /** A clock that only moves forward, for elapsed time and deadlines. */
  mono?: () => number;
  random?: () => number;
  send?: (entry: OutboxEntry, signal?: AbortSignal) => Promise<unknown>;
};

const monotonic = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

type DispatchOptions = Pick<RequestOptions, 'idempotencyKey' | 'workspace' | 'signal'>;

export function dispatch(method: string, path: string, body?: unknown, options: DispatchOptions = {}) {
  if (method === 'DELETE') return api.delete(path, options);
  if (method === 'PATCH') return api.patch(path, body, options);
  return api.post(path, body, options);
}

/** An entry goes to the workspace it was made in, under its own id as idempotency key. */
export function sendEntry(entry: OutboxEntry, signal?: AbortSignal): Promise<unknown> {
  const options: DispatchOptions = { idempotencyKey: entry.id, workspace: entry.workspace };
  if (signal) options.signal = signal;
  return dispatch(entry.method, entry.path, entry.body, options);
}

/** The lists a sent write changes are marked out of date; their copies stay for when there is no signal. */
async function dropCaches(workspace: string | null, names: string[] | undefined): Promise<void> {
  for (const name of names ?? []) await markStale(workspace, name);
}

type Answer = { ok: true; row: unknown } | { ok: false; error: unknown };
/** What a submit that waits for its first send learns. */
type FirstAnswer = { kind: 'sent'; row: unknown } | { kind: 'kept' } | { kind: 'failed'; error: unknown };
type Step = { sent: number; pause?: PauseReason };

export type Outbox = ReturnType<typeof createOutbox>;

export function createOutbox(deps: OutboxDeps = {}) {
  const now = deps.now ?? Date.now;
  const mono = deps.mono ?? monotonic;
  const random = deps.random ?? Math.random;
  const send = deps.send ?? sendEntry;
  const run = newId(now(), random);

  let meta: OutboxMeta = { counter: 0, sending: null, account: null };
  const entries = new Map<string, OutboxEntry>();
  const refused = new Map<string, RefusedEntry>();
  let done: DoneRecord[] = [];
  let sent: SentWrite[] = [];
  let unreadable = 0;
  let loaded = false;
  // Set and cleared only inside tasks of the line.
  let pumping = false;
  let pumpRun: Promise<FlushResult> | null = null;
  const firstAnswers = new Map<string, (answer: FirstAnswer) => void>();

  const listeners = new Set<() => void>();
  const pumpListeners = new Set<(event: PumpEvent) => void>();
  const tellPump = (event: PumpEvent) => {
    for (const listener of [...pumpListeners]) listener(event);
  };
  let view: OutboxView = { waiting: [], refused: [], sent: [], unreadable: 0, elsewhere: false };
  // Whether this copy of the app holds the outbox (another tab may).
  let holder = true;

  function publish() {
    view = holder
      ? {
          waiting: inLine(entries.values()),
          refused: [...refused.values()].sort((a, b) => b.rejectedAt - a.rejectedAt || b.seq - a.seq),
          sent,
          unreadable,
          elsewhere: false,
        }
      : { waiting: [], refused: [], sent: [], unreadable: 0, elsewhere: true };
    for (const listener of [...listeners]) listener();
  }

  let tail: Promise<unknown> = Promise.resolve();
  /** Runs `task` after every task already on the line. */
  function line<R>(task: () => Promise<R>): Promise<R> {
    const result = tail.then(task, task);
    tail = result.catch(() => undefined);
    return result;
  }

  async function ensureLoaded(): Promise<void> {
    if (!holder) throw ApiError.of('storage', ELSEWHERE);
    if (loaded) return;
    const stored = await loadOutbox(() => signedInAccount.get());
    meta = stored.meta;
    for (const e of stored.entries) entries.set(e.id, meta.sending === e.id ? { ...e, tried: true } : e);
    for (const r of stored.refused) if (!entries.has(r.id)) refused.set(r.id, r);
    done = stored.done;
    unreadable = stored.unreadable;
    loaded = true;
    publish();
  }

  // Answers for waiting submits, given once the task that decided them has ended.
  let tells: (() => void)[] = [];
  function answerFirst(id: string, answer: FirstAnswer) {
    const resolve = firstAnswers.get(id);
    if (!resolve) return;
    firstAnswers.delete(id);
    tells.push(() => resolve(answer));
  }
  function runTells() {
    const now = tells;
    tells = [];
    for (const tell of now) tell();
  }

  async function storeMeta(patch: Partial<OutboxMeta>): Promise<boolean> {
    const next = { ...meta, ...patch };
    try {
      await putMeta(next);
    } catch {
      return false;
    }
    meta = next;
    return true;
  }

  // ---- submit ----

  async function submit(request: WriteRequest, options: SubmitOptions = {}): Promise<SubmitResult> {
    const { entry, direct } = await line(async () => {
      if (!holder) throw ApiError.of('storage', ELSEWHERE);
      try {
        await ensureLoaded();
      } catch {
        throw ApiError.of('storage', NOT_KEPT);
      }
      // The same write asked for again under its key while it waits: it is kept once.
      const same = options.id === undefined ? undefined : entries.get(options.id);
      if (same) return { entry: same, direct: false };
      if (entries.size >= MAX_WAITING) throw ApiError.of('full', OUTBOX_FULL);
      const made: OutboxEntry = {
        method: request.method,
        path: request.path,
        label: request.label,
        id: options.id ?? newId(now(), random),
        seq: meta.counter + 1,
        account: meta.account,
        workspace: await activeWorkspace.get(),
        at: now(),
        attempts: 0,
      };
      if ('body' in request) made.body = request.body;
      if (request.invalidates) made.invalidates = request.invalidates;
      if (request.shown) made.shown = request.shown;
      const text = JSON.stringify(made);
      if (utf8Length(text) > MAX_ENTRY_BYTES) throw ApiError.of('storage', TOO_LARGE);
      try {
        await putEntry(made, text);
      } catch {
        await removeEntry(made.id).catch(() => undefined);
        throw ApiError.of('storage', NOT_KEPT);
      }
      meta = { ...meta, counter: made.seq };
      entries.set(made.id, made);
      // Sent at once only with nothing ahead of it and no send under way.
      const first = !options.skipNetwork && !pumping && nextToSend(entries.values(), meta.account)?.id === made.id;
      publish();
      return { entry: made, direct: first };
    });
    if (!direct) return { waiting: true, entry };
    const answer = new Promise<FirstAnswer>((resolve) => firstAnswers.set(entry.id, resolve));
    void flush();
    const first = await answer;
    if (first.kind === 'sent') return { waiting: false, row: first.row };
    if (first.kind === 'kept') return { waiting: true, entry };
    throw first.error;
  }

  // ---- the flush ----

  /** Sends waiting entries in line until none is left, one fails, the session is over or `until` (monotonic) passes. */
  function flush(options: { until?: number } = {}): Promise<FlushResult> {
    if (pumpRun && pumping) return pumpRun;
    pumping = true;
    const started = pump(options.until).then((result) => {
      tellPump({ type: 'end', result });
      return result;
    });
    pumpRun = started;
    void started.finally(() => {
      if (pumpRun === started) pumpRun = null;
    });
    return started;
  }

  async function pump(until: number | undefined): Promise<FlushResult> {
    let count = 0;
    let any = false;
    for (;;) {
      const pick = await line(async (): Promise<{ entry: OutboxEntry } | { stop: PauseReason | null }> => {
        try {
          await ensureLoaded();
        } catch {
          pumping = false;
          return { stop: 'storage' };
        }
        const next = nextToSend(entries.values(), meta.account);
        if (!next) {
          pumping = false;
          return { stop: null };
        }
        if (until !== undefined && mono() >= until) {
          pumping = false;
          return { stop: 'time' };
        }
        if (!(await tokens.access())) {
          pumping = false;
          return { stop: 'signed-out' };
        }
        // Stored before the send, so a reload knows this entry may have reached the server.
        if (!(await storeMeta({ sending: next.id }))) {
          pumping = false;
          return { stop: 'storage' };
        }
        return { entry: next };
      });
      if ('stop' in pick) {
        if (pick.stop) return { outcome: 'paused', pause: pick.stop, sent: count };
        return { outcome: any ? 'drained' : 'idle', sent: count };
      }
      if (!any) tellPump({ type: 'start' });
      any = true;
      const answer = await sendWithin(pick.entry, until);
      const step = await line(async () => {
        const settled = await settle(pick.entry.id, answer);
        if (settled.pause) pumping = false;
        runTells();
        return settled;
      });
      count += step.sent;
      if (step.pause) return { outcome: 'paused', pause: step.pause, sent: count };
    }
  }

  async function sendWithin(entry: OutboxEntry, until: number | undefined): Promise<Answer> {
    const controller = until === undefined ? null : new AbortController();
    const timer = controller ? setTimeout(() => controller.abort(), Math.max(0, (until as number) - mono())) : null;
    try {
      return { ok: true, row: await send(entry, controller?.signal) };
    } catch (error) {
      return { ok: false, error };
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  /** The answer of a send, decided and stored in one task. */
  async function settle(id: string, answer: Answer): Promise<Step> {
    const entry = entries.get(id);
    if (!entry) {
      // Wiped while it was on its way.
      await storeMeta({ sending: null });
      return { sent: 0 };
    }
    if (answer.ok) return answered(entry, answer.row);
    return failed(entry, answer.error);
  }

  async function answered(entry: OutboxEntry, row: unknown): Promise<Step> {
    if (entry.takeBack) {
      const undo = undoOf(entry, row);
      const undoEntry: OutboxEntry | null = undo
        ? { ...entry, ...undo, body: undefined, id: undoId(entry.id), seq: meta.counter + 1, attempts: 0 }
        : null;
      if (undoEntry) {
        delete undoEntry.body;
        delete undoEntry.takeBack;
        delete undoEntry.tried;
        delete undoEntry.lastError;
        delete undoEntry.failingMs;
        delete undoEntry.lastFailure;
      }
      try {
        if (undoEntry) await putEntry(undoEntry);
        await putMeta({ ...meta, counter: undoEntry ? undoEntry.seq : meta.counter, sending: null });
        await removeEntry(entry.id);
      } catch {
        return { sent: 0, pause: 'storage' };
      }
      meta = { ...meta, counter: undoEntry ? undoEntry.seq : meta.counter, sending: null };
      entries.delete(entry.id);
      if (undoEntry) entries.set(undoEntry.id, undoEntry);
      await dropCaches(entry.workspace, entry.invalidates);
      publish();
      answerFirst(entry.id, { kind: 'kept' });
      return { sent: 0 };
    }
    const mark = meta.counter + 1;
    const id = row && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
    const remembered =
      canUndo(entry) && (typeof id === 'string' || typeof id === 'number')
        ? [
            ...done.filter((d) => d.id !== entry.id),
            {
              id: entry.id,
              account: entry.account,
              workspace: entry.workspace,
              method: entry.method,
              path: entry.path,
              label: entry.label,
              ...(entry.invalidates ? { invalidates: entry.invalidates } : {}),
              row: { id },
            },
          ].slice(-DONE_KEPT)
        : null;
    try {
      await putMeta({ ...meta, counter: mark, sending: null });
      meta = { ...meta, counter: mark, sending: null };
      if (remembered) await putDone(remembered);
      await removeEntry(entry.id);
    } catch {
      // Still stored, so it is still waiting: sent again under the same key, it is applied once.
      return { sent: 0, pause: 'storage' };
    }
    if (remembered) done = remembered;
    await dropCaches(entry.workspace, entry.invalidates);
    entries.delete(entry.id);
    const write: SentWrite = {
      method: entry.method,
      path: entry.path,
      label: entry.label,
      id: entry.id,
      workspace: entry.workspace,
      seq: mark,
      at: now(),
    };
    if ('body' in entry) write.body = entry.body;
    if (entry.invalidates) write.invalidates = entry.invalidates;
    if (entry.shown) write.shown = entry.shown;
    if (typeof id === 'string' || typeof id === 'number') write.rowId = String(id);
    sent = [...sent, write].slice(-SENT_KEPT);
    publish();
    answerFirst(entry.id, { kind: 'sent', row });
    return { sent: 1 };
  }

  async function failed(entry: OutboxEntry, error: unknown): Promise<Step> {
    const failure = error instanceof ApiError ? error : { kind: undefined, status: undefined };
    // A removal of something already gone has had its effect.
    if (entry.method === 'DELETE' && failure.kind === 'http' && failure.status === 404) return answered(entry, null);
    const kind = classify(failure);
    if (kind === 'pause') {
      if (failure.kind === 'http') {
        // The session is over: nothing was applied; it waits for the same account.
        await storeMeta({ sending: null });
        answerFirst(entry.id, { kind: 'kept' });
        return { sent: 0, pause: 'signed-out' };
      }
      // No reply: it may have been applied. Kept with that mark; the mark of the send stays until it is stored.
      const marked = entry.tried ? entry : { ...entry, tried: true };
      try {
        if (marked !== entry) await putEntry(marked);
        entries.set(entry.id, marked);
        await storeMeta({ sending: null });
      } catch {
        entries.set(entry.id, marked);
      }
      publish();
      answerFirst(entry.id, { kind: 'kept' });
      return { sent: 0, pause: 'no-reply' };
    }
    if (entry.takeBack && kind === 'refuse') {
      // Refused, so never applied: nothing is left to take back.
      return removeOnly(entry, () => undefined);
    }
    if (firstAnswers.has(entry.id) && !entry.tried) {
      // Sent at once and turned down: the user is told now, and nothing is kept.
      const told =
        error instanceof ApiError && error.kind === 'http' && isTransient(error.status)
          ? ApiError.http(error.status, notSaved(error.message), error.fields)
          : error;
      return removeOnly(entry, () => answerFirst(entry.id, { kind: 'failed', error: told }));
    }
    if (kind === 'count') {
      const counted = withFailure(entry, messageOf(error), { run, mono: mono() });
      if (!givesUp(counted)) {
        try {
          await putEntry(counted);
        } catch {
          return { sent: 0, pause: 'storage' };
        }
        entries.set(entry.id, counted);
        await storeMeta({ sending: null });
        publish();
        return { sent: 0, pause: 'failed' };
      }
      const retryable = failure.kind !== 'http' || isTransient(failure.status);
      return refuse(entry, messageOf(error), retryable);
    }
    return refuse(entry, messageOf(error), false);
  }

  async function removeOnly(entry: OutboxEntry, then: () => void): Promise<Step> {
    try {
      await removeEntry(entry.id);
    } catch {
      answerFirst(entry.id, { kind: 'kept' });
      return { sent: 0, pause: 'storage' };
    }
    entries.delete(entry.id);
    await storeMeta({ sending: null });
    publish();
    then();
    return { sent: 0 };
  }

  /** Moves an entry to the refused list: stored there before it leaves the line, so it never vanishes unseen. */
  async function refuse(entry: OutboxEntry, reason: string, retryable: boolean): Promise<Step> {
    const refusedEntry = refusal(entry, reason, now(), retryable);
    const leaving = refusedToDrop([...refused.values()], 1);
    try {
      await putRefused(refusedEntry);
    } catch {
      return { sent: 0, pause: 'storage' };
    }
    try {
      await removeEntry(entry.id);
    } catch {
      await removeRefused(refusedEntry.id).catch(() => undefined);
      return { sent: 0, pause: 'storage' };
    }
    entries.delete(entry.id);
    refused.set(refusedEntry.id, refusedEntry);
    for (const old of leaving) {
      try {
        await removeRefused(old.id);
        refused.delete(old.id);
      } catch {
        // Kept a while longer.
      }
    }
    await storeMeta({ sending: null });
    publish();
    return { sent: 0 };
  }

  // ---- what the user does ----

  /** Drops a write: before it went out, or by taking it back after (see `CancelOutcome`). Fails when the store refused. */
  function cancel(id: string): Promise<CancelOutcome> {
    return line(async () => {
      await ensureLoaded();
      const entry = entries.get(id);
      if (entry) {
        if (entry.takeBack) return 'undoing';
        const mayBeApplied = meta.sending === id || entry.tried === true;
        if (!mayBeApplied) {
          try {
            await removeEntry(id);
          } catch {
            throw ApiError.of('storage', NOT_DROPPED);
          }
          entries.delete(id);
          publish();
          return 'dropped';
        }
        // It may be on the server: only a removal can take it back, and it goes out anyway otherwise.
        if (!canUndo(entry)) return 'sent';
        const marked = { ...entry, takeBack: true };
        try {
          await putEntry(marked);
        } catch {
          throw ApiError.of('storage', NOT_DROPPED);
        }
        entries.set(id, marked);
        publish();
        return 'undoing';
      }
      if (entries.has(undoId(id))) return 'undoing';
      const refusedEntry = refused.get(id);
      if (refusedEntry) {
        try {
          await removeRefused(id);
        } catch {
          throw ApiError.of('storage', NOT_DROPPED);
        }
        refused.delete(id);
        publish();
        return 'dropped';
      }
      const record = done.find((d) => d.id === id);
      if (!record) return 'sent';
      const undo = undoOf(record, record.row);
      if (!undo) return 'sent';
      if (entries.size >= MAX_WAITING) throw ApiError.of('full', OUTBOX_FULL);
      const undoEntry: OutboxEntry = {
        ...undo,
        id: undoId(id),
        seq: meta.counter + 1,
        account: record.account,
        workspace: record.workspace,
        at: now(),
        attempts: 0,
      };
      const rest = done.filter((d) => d.id !== id);
      try {
        await putEntry(undoEntry);
        await putDone(rest);
      } catch {
        await removeEntry(undoEntry.id).catch(() => undefined);
        throw ApiError.of('storage', NOT_DROPPED);
      }
      meta = { ...meta, counter: undoEntry.seq };
      done = rest;
      entries.set(undoEntry.id, undoEntry);
      // Taken back: no list shows it as sent any more.
      sent = sent.filter((w) => w.id !== id);
      publish();
      return 'undoing';
    });
  }

  /** Puts a refused entry back in its place in line, its count started afresh. */
  function retry(id: string): Promise<boolean> {
    return line(async () => {
      await ensureLoaded();
      const found = refused.get(id);
      if (!found) return false;
      if (entries.size >= MAX_WAITING) throw ApiError.of('full', OUTBOX_FULL);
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
      refused.delete(id);
      entries.set(id, back);
      publish();
      return true;
    });
  }

  /** Empties the refused list; an entry whose removal the store refused stays listed. */
  function clearRefused(): Promise<void> {
    return line(async () => {
      await ensureLoaded();
      for (const id of [...refused.keys()]) {
        try {
          await removeRefused(id);
          refused.delete(id);
        } catch {
          // Still stored, so still shown.
        }
      }
      publish();
    });
  }

  /** The user has the refused list in front of them: every entry on it may now make room for a newer one. */
  function sawRefused(): Promise<void> {
    return line(async () => {
      await ensureLoaded();
      for (const r of refused.values()) {
        if (r.seen) continue;
        const seen = { ...r, seen: true };
        try {
          await putRefused(seen);
          refused.set(r.id, seen);
        } catch {
          // Stays unseen, so it is never dropped.
        }
      }
      publish();
    });
  }

  async function wipeHeld(): Promise<void> {
    await removeAll();
    entries.clear();
    refused.clear();
    done = [];
    sent = [];
    unreadable = 0;
    for (const id of [...firstAnswers.keys()])
      answerFirst(id, { kind: 'failed', error: ApiError.of('cancelled', WIPED) });
    meta = { ...meta, sending: null };
    publish();
    runTells();
  }

  /** Removes everything the outbox holds (sign-out, another account); gives the prefixes to keep when another tab holds it. */
  function wipe(): Promise<string[] | void> {
    return line(async () => {
      if (!holder) return OUTBOX_PREFIXES;
      loaded = true;
      await wipeHeld();
    });
  }

  /** This copy of the app gains or loses the outbox; gained, it reads the phone afresh, since another may have changed it. */
  function hold(held: boolean): Promise<void> {
    return line(async () => {
      if (held === holder) return;
      holder = held;
      loaded = false;
      entries.clear();
      refused.clear();
      done = [];
      sent = [];
      publish();
    });
  }

  /**
   * The phone now belongs to `account`: entries of any other account are
   * wiped before its tokens are stored; entries made before any account was
   * known are this one's.
   */
  function bind(account: string | null): Promise<void> {
    return line(async () => {
      if (!holder) return;
      await ensureLoaded().catch(() => undefined);
      if (meta.account !== null && meta.account !== account) await wipeHeld();
      if (account !== null) {
        for (const e of [...entries.values()]) {
          if (e.account !== null) continue;
          const adopted = { ...e, account };
          await putEntry(adopted).catch(() => undefined);
          entries.set(e.id, adopted);
        }
      }
      await storeMeta({ account });
      publish();
    });
  }

  return {
    view: () => view,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Told when a flush starts sending and when it ends, whoever started it. */
    onPump(listener: (event: PumpEvent) => void) {
      pumpListeners.add(listener);
      return () => {
        pumpListeners.delete(listener);
      };
    },
    /** Resolves once what the phone holds has been read (and every task asked for so far has run). */
    ready: () => line(() => ensureLoaded()).catch(() => undefined),
    /** The stored counter: a list's answer marked with it shows only writes sent after it. */
    mark: () => meta.counter,
    submit,
    flush,
    cancel,
    retry,
    clearRefused,
    sawRefused,
    wipe,
    bind,
    hold,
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
