// The sync coordinator: knows whether the phone is online and decides when
// the outbox flushes. What waits, what was refused and what was sent are
// the outbox owner's, read through its view; nothing here keeps a copy.
// One exists for the whole run of the app; SyncProvider puts it in React's tree.
import { onForeground } from '../platform/foreground';
import { holdTabLock } from '../platform/tabLock';
import { fetchNetwork, subscribeNetwork, type NetworkState } from '../platform/network';
import { isReachable, onReachabilityChange, reportReachable } from '../server/reachability';
import { api } from '../server/send';
import { activeWorkspace, onTokens, signedInAccount } from '../storage/credentialStore';
import { getOutbox, SENT_KEPT, type Outbox, type OutboxView, type PumpEvent } from './outboxOwner';
import { retryDelay } from './outboxRules';
import { prefetchLists } from './prefetch';
import type {
  CancelOutcome,
  OutboxEntry,
  PauseReason,
  RefusedEntry,
  SentWrite,
  SubmitResult,
  WriteRequest,
} from './types';

export { SENT_KEPT };
export type { SentWrite };

export const SYNC_INTERVAL_MS = 60000;
/** How long after new tokens the first lists are loaded, once the session has picked its workspace. */
export const PREFETCH_AFTER_MS = 1500;

export type SyncSnapshot = {
  online: boolean;
  syncing: boolean;
  waiting: OutboxEntry[];
  refused: RefusedEntry[];
  lastSyncAt: number | null;
  /** How many waiting writes flushes have sent since the app started, raised when a flush ends. */
  sentCount: number;
  /** The latest writes the server accepted, oldest first; published once their caches are dropped: lists read these. */
  sent: SentWrite[];
  /** Entries kept on the phone that could not be read back. */
  unreadable: number;
  /** Another tab holds the outbox: this one neither keeps nor sends writes. */
  elsewhere: boolean;
};

export type SyncActions = {
  /** `id`, when given, is the write's key: asked again while it waits, the same write is kept once. */
  submit: (request: WriteRequest, options?: { id?: string }) => Promise<SubmitResult>;
  flush: () => Promise<void>;
  /** Drops a write: before it went out, or by taking it back after (see `CancelOutcome`). */
  cancel: (id: string) => Promise<CancelOutcome>;
  dismissRefused: () => Promise<void>;
  /** Puts a refused entry back in its place in line and sends it. */
  retry: (id: string) => Promise<void>;
  /** Resolves once the outbox has read what the phone holds. */
  reload: () => Promise<void>;
  /** The writes waiting, once the outbox has read what the phone holds: for a question that must not miss one. */
  waitingNow: () => Promise<OutboxEntry[]>;
  /** The refused list is on screen: its entries have been seen. */
  sawRefused: () => Promise<void>;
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

type Policy = Pick<SyncSnapshot, 'online' | 'syncing' | 'lastSyncAt' | 'sentCount'>;

export function createCoordinator(now: () => number = Date.now, outbox: Outbox = getOutbox()): Coordinator {
  let connected = true;
  let reachable = isReachable();
  let policy: Policy = { online: connected && reachable, syncing: false, lastSyncAt: null, sentCount: 0 };
  let timer: ReturnType<typeof setInterval> | null = null;
  let stopped = false;
  const listeners = new Set<() => void>();

  let shown: { policy: Policy; view: OutboxView; snapshot: SyncSnapshot } | null = null;
  function snapshot(): SyncSnapshot {
    const view = outbox.view();
    if (!shown || shown.policy !== policy || shown.view !== view) {
      shown = {
        policy,
        view,
        snapshot: {
          ...policy,
          waiting: view.waiting,
          refused: view.refused,
          sent: view.sent,
          unreadable: view.unreadable,
          elsewhere: view.elsewhere,
        },
      };
    }
    return shown.snapshot;
  }

  function tell() {
    if (stopped) return;
    for (const l of [...listeners]) l();
  }

  function set(patch: Partial<Policy>) {
    if (stopped) return;
    policy = { ...policy, ...patch };
    tell();
  }

  // Retries after failures in a row; reset once a flush ends without a pause.
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  /**
   * After a failure that may pass, tries again soon: the flush itself after a
   * server error, a probe of /health/ after no reply (its answer brings the
   * phone online, which flushes): at once after the first, then with a wait
   * doubling up to the sync timer's minute.
   */
  function scheduleRetry(reason: PauseReason) {
    if (stopped || reason === 'signed-out' || reason === 'time') return;
    clearRetry();
    failures += 1;
    const wait =
      reason === 'no-reply' && failures === 1 ? 0 : retryDelay(reason === 'no-reply' ? failures - 1 : failures);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!connected) return;
      if (reason === 'no-reply' && !reachable) {
        void probe().then(() => {
          if (!isReachable()) scheduleRetry('no-reply');
        });
      } else void flush();
    }, wait);
  }

  function onPump(event: PumpEvent) {
    if (event.type === 'start') {
      set({ syncing: true });
      return;
    }
    const { outcome, pause, sent } = event.result;
    const patch: Partial<Policy> = { syncing: false };
    if (sent) patch.sentCount = policy.sentCount + sent;
    if (outcome === 'drained') patch.lastSyncAt = now();
    set(patch);
    if (pause) scheduleRetry(pause);
    else failures = 0;
  }

  async function flush(): Promise<void> {
    clearRetry();
    await outbox.flush();
  }

  function tick() {
    if (!connected) return;
    if (outbox.view().waiting.length > 0) void flush();
    else if (!reachable) void probe();
  }

  function restartTimer() {
    if (timer) clearInterval(timer);
    if (!stopped) timer = setInterval(tick, SYNC_INTERVAL_MS);
  }

  function update(next: { connected?: boolean; reachable?: boolean }) {
    const before = policy.online;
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

  async function submit(request: WriteRequest, options: { id?: string } = {}): Promise<SubmitResult> {
    const result = await outbox.submit(request, { ...options, skipNetwork: !policy.online });
    if (result.waiting && policy.online) void flush();
    return result;
  }

  async function cancel(id: string): Promise<CancelOutcome> {
    const outcome = await outbox.cancel(id);
    if (outcome === 'undoing' && policy.online) void flush();
    return outcome;
  }

  async function retry(id: string) {
    await outbox.retry(id);
    if (policy.online) void flush();
  }

  // The account whose first lists this run has loaded.
  let prefetched: string | null = null;
  let prefetchTimer: ReturnType<typeof setTimeout> | null = null;

  function schedulePrefetch() {
    if (prefetchTimer) clearTimeout(prefetchTimer);
    prefetchTimer = setTimeout(() => {
      prefetchTimer = null;
      void (async () => {
        const [account, workspace] = await Promise.all([signedInAccount.get(), activeWorkspace.get()]);
        if (stopped || !policy.online || account === null || workspace === null || account === prefetched) return;
        prefetched = account;
        await prefetchLists(workspace, outbox.mark);
      })();
    }, PREFETCH_AFTER_MS);
  }

  let unsubscribers: (() => void)[] = [];
  let waiting = 0;

  /** Subscribes to its sources, starts the timer, reads the lists, and flushes when online. */
  function start() {
    if (unsubscribers.length) return;
    stopped = false;
    waiting = outbox.view().waiting.length;
    unsubscribers = [
      onReachabilityChange((value) => update({ reachable: value })),
      subscribeNetwork((s) => update({ connected: countsAsConnected(s) })),
      onForeground(() => {
        reportReachable(true);
        void flush();
      }),
      outbox.onPump(onPump),
      // One tab at a time holds the outbox; the others say so and keep nothing.
      holdTabLock('marvolen.outbox', (held) => {
        void outbox.hold(held).then(() => {
          if (held && policy.online) void flush();
        });
      }),
      // A write kept by anyone (the payment intake included) is shown and sent.
      outbox.subscribe(() => {
        const count = outbox.view().waiting.length;
        const grew = count > waiting;
        waiting = count;
        tell();
        if (grew && policy.online && !policy.syncing) void flush();
      }),
      // Writes held back by an ended session go as soon as someone signs in again,
      // and after a sign-in the lists opened first are loaded while there is signal.
      onTokens(() => {
        if (policy.online && outbox.view().waiting.length > 0) void flush();
        if (policy.online) schedulePrefetch();
      }),
    ];
    reachable = isReachable();
    restartTimer();
    void outbox.ready().then(() => {
      waiting = outbox.view().waiting.length;
      tell();
    });
    void fetchNetwork()
      .then((s) => {
        const isConnected = countsAsConnected(s);
        if (isConnected !== connected) update({ connected: isConnected });
        else if (policy.online) void flush();
      })
      .catch(() => {
        if (policy.online) void flush();
      });
  }

  return {
    snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    stop() {
      stopped = true;
      if (timer) clearInterval(timer);
      if (prefetchTimer) clearTimeout(prefetchTimer);
      clearRetry();
      unsubscribers.forEach((u) => u());
      unsubscribers = [];
    },
    submit,
    flush,
    cancel,
    dismissRefused: () => outbox.clearRefused(),
    retry,
    reload: () => outbox.ready(),
    waitingNow: () => outbox.ready().then(() => outbox.view().waiting),
    sawRefused: () => outbox.sawRefused(),
  };
}
