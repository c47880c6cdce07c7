// Network state for tests: set it, and listeners hear of it at once.
import type { NetworkListener, NetworkState } from './network';

let state: NetworkState = { isConnected: true, isInternetReachable: true };
const listeners = new Set<NetworkListener>();

export const fakeNetwork = {
  set(next: Partial<NetworkState>) {
    state = { ...state, ...next };
    for (const l of [...listeners]) l(state);
  },
  reset() {
    state = { isConnected: true, isInternetReachable: true };
    listeners.clear();
  },
  listenerCount: () => listeners.size,
};

export async function fetchNetwork(): Promise<NetworkState> {
  return state;
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function configureNetwork(_healthUrl: string): void {}
