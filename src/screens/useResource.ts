// The cache-then-network loader behind every server list on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiError, ErrorKind } from '../server/apiError';
import { readCache, takeCacheAhead, writeCache } from '../storage/responseCache';
import { getOutbox } from '../sync/outboxOwner';

export type ResourceState<T> = {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  error: (Error & Partial<Pick<ApiError, 'kind' | 'offline'>>) | undefined;
  stale: boolean;
  cachedAt: number | undefined;
  /** The outbox's counter when the shown answer came: sent writes numbered above it are not in it yet. */
  sentMark: number | undefined;
  reload: () => void;
  refresh: () => void;
};

export type ResourceOptions = { cache?: string; workspace?: string | number | null };
export type Fetch<T> = (signal: AbortSignal) => Promise<T>;

type Fields<T> = Omit<ResourceState<T>, 'reload' | 'refresh'>;

const START = {
  data: undefined,
  loading: true,
  refreshing: false,
  error: undefined,
  stale: false,
  cachedAt: undefined,
  sentMark: undefined,
};

export function useResource<T>(
  fetch: Fetch<T>,
  deps: readonly unknown[] = [],
  options: ResourceOptions = {},
): ResourceState<T> {
  const depsKey = JSON.stringify(deps);
  // What is held belongs to the dependencies it was loaded for: after a change
  // (another filter, module or workspace) the previous rows are never shown
  // under the new name; the new name's cached copy or the loading state is.
  // A copy read ahead at start-up is shown in the first draw, as the first
  // run would show it after its own read.
  const [held, setHeld] = useState<Fields<T> & { key: string }>(() => {
    const record = options.cache ? takeCacheAhead<T>(options.workspace, options.cache) : null;
    return record
      ? {
          ...START,
          data: record.body,
          cachedAt: record.at,
          sentMark: record.mark,
          stale: true,
          loading: false,
          key: depsKey,
        }
      : { ...START, key: depsKey };
  });
  const fields: Fields<T> = held.key === depsKey ? held : START;
  const [runs, setRuns] = useState(0);
  const latest = useRef({ fetch, options, data: fields.data });
  // Runs before the run effect below, so a run always sees the latest redraw.
  useEffect(() => {
    latest.current = { fetch, options, data: fields.data };
  });
  const setFields = useCallback(
    (change: (f: Fields<T>) => Fields<T>, key: string) =>
      setHeld((h) => ({ ...change(h.key === key ? h : START), key })),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const controller = new AbortController();
    const { cache, workspace } = latest.current.options;
    const update = (patch: Partial<Fields<T>>) => {
      if (!cancelled) setFields((f) => ({ ...f, ...patch }), depsKey);
    };
    void (async () => {
      let holding = latest.current.data !== undefined;
      if (cache && !holding) {
        const record = await readCache<T>(workspace, cache);
        if (record && !cancelled && latest.current.data === undefined) {
          latest.current.data = record.body;
          update({ data: record.body, cachedAt: record.at, sentMark: record.mark, stale: true, loading: false });
          holding = true;
        }
      }
      // Taken before asking: a write answered while the list is on its way may be missing from it.
      const sentMark = getOutbox().mark();
      try {
        const value = await latest.current.fetch(controller.signal);
        if (cancelled) return;
        latest.current.data = value;
        const at = Date.now();
        update({ data: value, error: undefined, stale: false, cachedAt: at, sentMark });
        if (cache) await writeCache(workspace, cache, value, at, sentMark);
      } catch (e) {
        if (cancelled || controller.signal.aborted) return;
        const error = e as Error & { kind?: ErrorKind };
        if (error.kind === 'offline' && holding) update({ stale: true });
        else update({ error });
      }
      update({ loading: false, refreshing: false });
    })();
    return () => {
      cancelled = true;
      controller.abort();
    };
    // The run depends on the values of the dependencies and on the run counter.
  }, [depsKey, runs, setFields]);

  const reload = useCallback(() => {
    setFields((f) => ({ ...f, loading: true }), depsKey);
    setRuns((n) => n + 1);
  }, [depsKey, setFields]);
  const refresh = useCallback(() => {
    setFields((f) => ({ ...f, refreshing: true }), depsKey);
    setRuns((n) => n + 1);
  }, [depsKey, setFields]);

  return { ...fields, reload, refresh };
}
