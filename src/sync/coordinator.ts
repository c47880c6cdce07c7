// The sync coordinator: knows whether the phone is online, decides when to
// flush the outbox, and holds the state that screens show. One exists for
// the whole run of the app; SyncProvider puts it in React's tree.
import { onForeground } from '../platform/foreground';
import { fetchNetwork, subscribeNetwork, type NetworkState } from '../platform/network';
import { isReachable, onReachabilityChange, reportReachable } from '../server/reachability';
import { api } from '../server/send';
import { activeWorkspace, onTokens } from '../storage/credentialStore';
import { onCleared } from '../storage/deviceStore';
import { clearRejected, forget, onQueued, pending, rejected, retryRejected, submitRequest } from './outbox';
import { flushOutbox } from './flushOutbox';
import { retryDelay } from './outboxRules';
import type { CancelOutcome, OutboxEntry, PauseReason, RejectedEntry, SubmitResult, WriteRequest } from './types';

export const SYNC_INTERVAL_MS = 60000;
/** How many of the latest sent writes the snapshot keeps. */
export const SENT_KEPT = 50;

/** A write the server accepted, with a number that grows with every one; its caches are already dropped. */
/** A write the server accepted; `id` is its outbox entry's when it had waited. */
export type SentWrite = WriteRequest & { workspace: string | null; seq: number; at: number; id?: string };

export type SyncSnapshot = {
  online: boolean;
  syncing: boolean;
  pending: OutboxEntry[];
  rejected: RejectedEntry[];
  lastSyncAt: number | null;
  /**
   * How many waiting writes flushes have sent since the app started, raised
   * when a flush ends: a change means lists may show something new.
   */
  sentWrites: number;
  /** The latest writes the server accepted, oldest first; published once their caches are dropped. */
  sent: SentWrite[];
};

export type SyncActions = {
  submit: (request: WriteRequest) => Promise<SubmitResult>;
  flush: () => Promise<void>;
  /** Drops a write: before it went out, or by taking it back after (see `CancelOutcome`). */
  cancel: (id: string) => Promise<CancelOutcome>;
  dismissRejected: () => Promise<void>;
  /** Puts a refused entry back at the end of the queue and sends it. */
  retry: (id: string) => Promise<void>;
  reload: () => Promise<void>;
};

/** GET /health/ without credentials; only its effect on the reachability flag matters. */
export async function probe(): Promise<void> {
  try {
    await api.get('/health/', { anonymous: true });
  } catch {
    // Any failure has already set the flag.
  }
}

function countsAsConnected(state: NetworkState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export type Coordinator = SyncActions & {
  snapshot: () => SyncSnapshot;
  subscribe: (listener: () => void) => () => void;
  start: () => void;
  stop: () => void;
};

export function createCoordinator(now: () => number = Date.now): Coordinator {
  let connected = true;
  let reachable = isReachable();
  let state: SyncSnapshot = {
    online: connected && reachable,
    syncing: false,
    pending: [],
    rejected: [],
    lastSyncAt: null,
    sentWrites: 0,
    sent: [],
  };
  let seq = 0;
  let inFlight: Promise<void> | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let stopped = false;
  const listeners = new Set<() => void>();

  function set(patch: Partial<SyncSnapshot>) {
    if (stopped) return;
    state = { ...state, ...patch };
    for (const l of [...listeners]) l();
  }

  function publishSent(writes: (WriteRequest & { workspace: string | null; id?: string })[]) {
    if (!writes.length) return;
    const at = now();
    const added = writes.map((w) => ({ ...w, seq: ++seq, at }));
    set({ sent: [...state.sent, ...added].slice(-SENT_KEPT) });
  }

  async function reload() {
    const p = await pending();
    const r = await rejected();
    set({ pending: p, rejected: r });
  }

  // A flush asked for while one runs: it may have read the queue already, so another follows.
  let again = false;
  // Retries after failures in a row; reset once the queue drains.
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  /**
   * After a failure that may pass, tries again soon: the flush itself after a
   * server error, a probe of /health/ after no reply (its answer brings the
   * phone online, which flushes). The wait doubles up to the sync timer's minute.
   */
  function scheduleRetry(reason: PauseReason) {
    if (stopped || reason === 'signed-out') return;
    clearRetry();
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!connected) return;
      if (reason === 'no-reply' && !reachable) {
        void probe().then(() => {
          if (!isReachable()) scheduleRetry('no-reply');
        });
      } else void flush();
    }, retryDelay(failures));
  }

  function flush(): Promise<void> {
    if (inFlight) {
      again = true;
      return inFlight;
    }
    clearRetry();
    again = false;
    let pause: PauseReason | null = null;
    let sent = 0;
    const sentEntries: OutboxEntry[] = [];
    const run = (async () => {
      try {
        const outcome = await flushOutbox({
          onStart: () => set({ syncing: true }),
          onPause: (reason) => (pause = reason),
          onSent: (entry, undone) => {
            sent += 1;
            // A write being taken back is not laid over any list.
            if (!undone) sentEntries.push(entry);
          },
          now,
        });
        if (outcome === 'drained') set({ lastSyncAt: now() });
        if (outcome !== 'paused') failures = 0;
      } catch {
        // A flush never fails outward; the entries stay where they are.
      }
      publishSent(sentEntries);
      set(sent ? { syncing: false, sentWrites: state.sentWrites + sent } : { syncing: false });
      await reload();
    })();
    inFlight = run;
    void run.finally(() => {
      if (inFlight === run) inFlight = null;
      if (pause) scheduleRetry(pause);
      else if (again && !stopped) void flush();
    });
    return run;
  }

  function tick() {
    if (!connected) return;
    if (state.pending.length > 0) void flush();
    else if (!reachable) void probe();
  }

  function restartTimer() {
    if (timer) clearInterval(timer);
    if (!stopped) timer = setInterval(tick, SYNC_INTERVAL_MS);
  }

  function update(next: { connected?: boolean; reachable?: boolean }) {
    const before = state.online;
    const changed =
      (next.connected !== undefined && next.connected !== connected) ||
      (next.reachable !== undefined && next.reachable !== reachable);
    if (!changed) return;
    connected = next.connected ?? connected;
    reachable = next.reachable ?? reachable;
    const online = connected && reachable;
    if (online !== before) set({ online });
    restartTimer();
    if (online && !before) void flush();
    // The connection is back but the last call got no reply: ask the server now
    // rather than at the next tick, so waiting work goes out without delay.
    else if (next.connected === true && connected && !reachable) void probe();
  }

  async function submit(request: WriteRequest): Promise<SubmitResult> {
    const result = await submitRequest(request, { skipNetwork: !state.online });
    // A write that joined the queue behind others is sent by the flush at once.
    if (result.queued) await reload();
    else publishSent([{ ...request, workspace: await activeWorkspace.get() }]);
    if (state.online) void flush();
    return result;
  }

  async function cancel(id: string): Promise<CancelOutcome> {
    const outcome = await forget(id);
    await reload();
    if (outcome === 'undoing' && state.online) void flush();
    return outcome;
  }

  async function retry(id: string) {
    await retryRejected(id, now());
    await reload();
    if (state.online) void flush();
  }

  async function dismissRejected() {
    await clearRejected();
    await reload();
  }

  let unsubscribers: (() => void)[] = [];

  /** Subscribes to its sources, starts the timer, reads the lists, and flushes when online. */
  function start() {
    if (unsubscribers.length) return;
    stopped = false;
    unsubscribers = [
      onReachabilityChange((value) => update({ reachable: value })),
      subscribeNetwork((s) => update({ connected: countsAsConnected(s) })),
      onForeground(() => {
        reportReachable(true);
        void flush();
      }),
      // A write queued by anyone (the payment intake included) is counted and sent.
      onQueued(() => {
        void reload().then(() => {
          if (state.online) void flush();
        });
      }),
      // Writes held back by an ended session go as soon as someone signs in again.
      onTokens(() => {
        if (state.online && state.pending.length > 0) void flush();
      }),
      // After a wipe (sign-out, another account) the lists show what the phone now holds.
      onCleared(() => {
        set({ pending: [], rejected: [], lastSyncAt: null, sent: [] });
        void reload();
      }),
    ];
    reachable = isReachable();
    restartTimer();
    void reload();
    void fetchNetwork()
      .then((s) => {
        const isConnected = countsAsConnected(s);
        if (isConnected !== connected) update({ connected: isConnected });
        else if (state.online) void flush();
      })
      .catch(() => {
        if (state.online) void flush();
      });
  }

  return {
    snapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    stop() {
      stopped = true;
      if (timer) clearInterval(timer);
      clearRetry();
      unsubscribers.forEach((u) => u());
      unsubscribers = [];
    },
    submit,
    flush,
    cancel,
    dismissRejected,
    retry,
    reload,
  };
}
