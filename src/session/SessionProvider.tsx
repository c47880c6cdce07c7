// Puts the one session store into React's tree; screens read it with useSession.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { can, createSessionStore, type SessionSnapshot, type SessionStore } from './sessionStore';

export type SessionState = SessionSnapshot & {
  can: (feature: string) => boolean;
  signIn: SessionStore['signIn'];
  signOut: SessionStore['signOut'];
  switchWorkspace: SessionStore['switchWorkspace'];
  refresh: SessionStore['refresh'];
};

const SessionContext = createContext<SessionState | null>(null);

export function SessionProvider({ children, store }: { children: ReactNode; store?: SessionStore }) {
  // The initialiser runs on the first render only, so one store lasts for the provider's life and
  // a different `store` prop passed later is ignored.
  const [owned] = useState(() => store ?? createSessionStore());
  useEffect(() => {
    owned.start();
    return () => owned.stop();
  }, [owned]);
  // Both functions are passed bare, so they must work without `this`, and `snapshot` must return
  // the same object until something changes, or React would render again without end.
  const snapshot = useSyncExternalStore(owned.subscribe, owned.snapshot, owned.snapshot);
  // A new value is built only when the snapshot changes, so a render of the parent alone does not
  // re-render the readers of the context.
  const value = useMemo<SessionState>(
    () => ({
      ...snapshot,
      can: (feature: string) => can(snapshot.features, feature),
      signIn: owned.signIn,
      signOut: owned.signOut,
      switchWorkspace: owned.switchWorkspace,
      refresh: owned.refresh,
    }),
    [snapshot, owned],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const value = useContext(SessionContext);
  // The context defaults to null, which is how a missing provider is told apart from a signed-out
  // session.
  if (!value) throw new Error('useSession must be used inside <SessionProvider>');
  return value;
}
