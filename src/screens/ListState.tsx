// The standard list presentation: stale line, loading, failure, or the content.
import type { ReactNode } from 'react';
import { Failure, Loading, Stale } from '../ui/states';
import type { ResourceState } from './useResource';

export function ListState<T>({ state, showStale = true, children }: { state: ResourceState<T>; showStale?: boolean; children: (data: T) => ReactNode }) {
  return (
    <>
      {showStale && state.stale ? <Stale at={state.cachedAt ?? null} /> : null}
      {state.data === undefined && state.loading ? (
        <Loading />
      ) : state.data === undefined && state.error ? (
        <Failure message={state.error.message} offline={Boolean(state.error.offline)} onRetry={state.reload} />
      ) : state.data !== undefined ? (
        children(state.data)
      ) : null}
    </>
  );
}
