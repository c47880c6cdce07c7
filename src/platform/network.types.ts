// Network state, as every version of the network module offers it.
export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };
export type NetworkListener = (state: NetworkState) => void;

export type NetworkService = {
  /** Points the internet check at the given address; made once per program run. */
  configureNetwork: (healthUrl: string) => void;
  fetchNetwork: () => Promise<NetworkState>;
  subscribeNetwork: (listener: NetworkListener) => () => void;
};
