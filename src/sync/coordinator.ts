// The sync coordinator: knows whether the phone is online, decides when to
// flush the outbox, and holds the state that screens show. One exists for
// the whole run of the app; SyncProvider puts it in React's tree.
import { onForeground } from '../platform/foreground';
import { fetchNetwork, subscribeNetwork, type NetworkState } from '../platform/network';
import { isReachable, onReachabilityChange, reportReachable } from '../server/reachability';
import { api } from '../server/send';
import { activeWorkspace } from '../storage/credentialStore';
import { clearRejected, forget, pending, rejected, submitRequest } from './outbox';
import { flushOutbox, sendEntry } from './flushOutbox';
import type { OutboxEntry, RejectedEntry, SubmitResult, WriteRequest } from './types';

export const SYNC_INTERVAL_MS = 60000;
/** How many of the latest sent writes the snapshot keeps. */
export const SENT_KEPT = 50;

/** A write the server accepted, with a number that grows with every one; its caches are already dropped. */
export type SentWrite = WriteRequest & { workspace: string | null; seq: number; at: number };

export type SyncSnapshot = {
  online: boolean;
  syncing: boolean;
  pending: OutboxEntry[];
  rejected: RejectedEntry[];
  lastSyncAt: number | null;
  /** The latest writes the server accepted, oldest first; published once their caches are dropped. */
  sent: SentWrite[];
};

export type SyncActions = {
  submit: (request: WriteRequest) => Promise<SubmitResult>;
  flush: () => Promise<void>;
  cancel: (id: string) => Promise<void>;
  dismissRejected: () => Promise<void>;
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
  let state: SyncSnapshot = { online: connected && reachable, syncing: false, pending: [], rejected: [], lastSyncAt: null, sent: [] };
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

  function publishSent(writes: (WriteRequest & { workspace: string | null })[]) {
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

  function flush(): Promise<void> {
    if (inFlight) return inFlight;
    const run = (async () => {
      try {
        const sent: OutboxEntry[] = [];
        const send = async (entry: OutboxEntry) => {
          const reply = await sendEntry(entry);
          sent.push(entry);
          return reply;
        };
        const outcome = await flushOutbox({ send, onStart: () => set({ syncing: true }) });
        if (outcome === 'drained') set({ lastSyncAt: now() });
        publishSent(sent);
      } catch {
        // A flush never fails outward; the entries stay where they are.
      }
      set({ syncing: false });
      await reload();
    })();
    inFlight = run;
    void run.finally(() => {
      if (inFlight === run) inFlight = null;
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
    if (result.queued) await reload();
    else {
      publishSent([{ ...request, workspace: await activeWorkspace.get() }]);
      void flush();
    }
    return result;
  }

  async function cancel(id: string) {
    await forget(id);
    await reload();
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
      unsubscribers.forEach((u) => u());
      unsubscribers = [];
    },
    submit,
    flush,
    cancel,
    dismissRejected,
    reload,
  };
}
