// Network state on the phone: NetInfo, whose internet check asks only our own server.
import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener, NetworkService, NetworkState } from './network.types';

export type { NetworkListener, NetworkState } from './network.types';

const pick = (s: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable ?? null,
});

/**
 * Only the server's own health answer counts: a 200 with `{"status": "ok"}`.
 * A captive portal's login page, a proxy's error page or a redirect to either
 * is not our server, whatever its status.
 */
export async function isHealthAnswer(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  try {
    const body = (await response.json()) as { status?: unknown } | null;
    return body?.status === 'ok';
  } catch {
    return false;
  }
}

export function configureNetwork(healthUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: healthUrl,
    reachabilityTest: isHealthAnswer,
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
