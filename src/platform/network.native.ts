// Network state on the phone: NetInfo, whose internet check asks only our own server.
import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener, NetworkService, NetworkState } from './network.types';

export type { NetworkListener, NetworkState } from './network.types';

const pick = (s: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable ?? null,
});

export function configureNetwork(healthUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: healthUrl,
    reachabilityTest: async (response) => response.status > 0,
    reachabilityMethod: 'GET',
    useNativeReachability: false,
  });
}

export async function fetchNetwork(): Promise<NetworkState> {
  return pick(await NetInfo.fetch());
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(pick(state)));
}

// This module's surface, checked against the one contract of every version.
({ configureNetwork, fetchNetwork, subscribeNetwork }) satisfies NetworkService;
