// Puts the one sync coordinator into React's tree; screens read it with useSync.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createCoordinator, type Coordinator, type SyncActions, type SyncSnapshot } from './coordinator';

export type SyncState = SyncSnapshot & SyncActions;

const SyncContext = createContext<SyncState | null>(null);

export function SyncProvider({ children, coordinator }: { children: ReactNode; coordinator?: Coordinator }) {
  const [owned] = useState(() => coordinator ?? createCoordinator());
  useEffect(() => {
    owned.start();
    return () => owned.stop();
  }, [owned]);
  const snapshot = useSyncExternalStore(owned.subscribe, owned.snapshot, owned.snapshot);
  const value = useMemo<SyncState>(
    () => ({
      ...snapshot,
      submit: owned.submit,
      flush: owned.flush,
      cancel: owned.cancel,
      dismissRefused: owned.dismissRefused,
      retry: owned.retry,
      reload: owned.reload,
      sawRefused: owned.sawRefused,
    }),
    [snapshot, owned],
  );
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function useSync(): SyncState {
  const value = useContext(SyncContext);
  if (!value) throw new Error('useSync must be used inside <SyncProvider>');
  return value;
}
