// Network state, web form: the browser's online flag and its events.
import type { NetworkListener, NetworkService, NetworkState } from './network.types';

export type { NetworkListener, NetworkState } from './network.types';

function current(): NetworkState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: null };
}

export async function fetchNetwork(): Promise<NetworkState> {
  return current();
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const update = () => listener(current());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}

/** The browser's check needs no set-up. */
export function configureNetwork(_healthUrl: string): void {}

// This module's surface, checked against the one contract of every version.
({ configureNetwork, fetchNetwork, subscribeNetwork }) satisfies NetworkService;
