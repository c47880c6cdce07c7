// The standard list presentation: stale line, loading, failure, or the content.
import type { ReactNode } from 'react';
import { Failure, Loading, Stale } from '../ui/states';
import type { ResourceState } from './useResource';

type Props<T> = {
  state: ResourceState<T>;
  showStale?: boolean;
  /** Drawn under a failure when nothing is held, so that rows written on this phone still show. */
  placeholder?: T;
  children: (data: T) => ReactNode;
};

export function ListState<T>({ state, showStale = true, placeholder, children }: Props<T>) {
  return (
    <>
      {showStale && state.stale ? <Stale at={state.cachedAt ?? null} /> : null}
      {state.data === undefined && state.loading ? (
        <Loading />
      ) : state.data === undefined && state.error ? (
        <>
          <Failure message={state.error.message} offline={state.error.kind === 'offline'} onRetry={state.reload} />
          {placeholder !== undefined ? children(placeholder) : null}
        </>
      ) : state.data !== undefined ? (
        children(state.data)
      ) : null}
    </>
  );
}
