// Network state for tests: set it, and listeners hear of it at once.
// Like NetInfo, setting up the reachability check tears the old state
// down: a listener added before `configureNetwork` never hears again.
import { registerFakeReset } from './fakeResets';
import type { NetworkListener, NetworkService, NetworkState } from './network.types';

let state: NetworkState = { isConnected: true, isInternetReachable: true };
const listeners = new Set<NetworkListener>();
let healthUrl: string | null = null;

export const fakeNetwork = {
  set(next: Partial<NetworkState>) {
    state = { ...state, ...next };
    for (const l of [...listeners]) l(state);
  },
  /** The address the reachability check asks, once set up; null while NetInfo keeps its defaults. */
  checkedAt: () => healthUrl,
  /** The set-up is made once per program run, so a reset between tests keeps it. */
  reset() {
    state = { isConnected: true, isInternetReachable: true };
    listeners.clear();
  },
  listenerCount: () => listeners.size,
};
registerFakeReset(() => fakeNetwork.reset());

export async function fetchNetwork(): Promise<NetworkState> {
  return state;
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function configureNetwork(url: string): void {
  healthUrl = url;
  listeners.clear();
}

// This module's surface, checked against the one contract of every version.
({ configureNetwork, fetchNetwork, subscribeNetwork }) satisfies NetworkService;
