// Keeping the app's files for use without signal, as every version of the offlineShell module offers it.
export type OfflineShellService = {
  keepShellOffline: () => void;
};
