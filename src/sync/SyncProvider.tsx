// Puts the one sync coordinator into React's tree; screens read it with useSync.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createCoordinator, type Coordinator, type SyncActions, type SyncSnapshot } from './coordinator';

export type SyncState = SyncSnapshot & SyncActions;

const SyncContext = createContext<SyncState | null>(null);

/** Starts the coordinator, or leaves that to whoever made it; what it gives back ends it. */
export type StartSync = (coordinator: Coordinator) => () => void;

const startOnMount: StartSync = (coordinator) => {
  coordinator.start();
  return () => coordinator.stop();
};

/** `start` decides when the coordinator starts: by default once mounted (the shell starts its own after the session's start-up). */
export function SyncProvider({
  children,
  coordinator,
  start = startOnMount,
}: {
  children: ReactNode;
  coordinator?: Coordinator;
  start?: StartSync;
}) {
  const [owned] = useState(() => coordinator ?? createCoordinator());
  useEffect(() => start(owned), [owned, start]);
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
      waitingNow: owned.waitingNow,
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
