// The cache-then-network loader behind every server list on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { readCache, writeCache } from '../storage/responseCache';

export type ResourceState<T> = {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  error: (Error & { offline?: boolean }) | undefined;
  stale: boolean;
  cachedAt: number | undefined;
  reload: () => void;
  refresh: () => void;
};

export type ResourceOptions = { cache?: string; workspace?: string | number | null };
export type Fetch<T> = (signal: AbortSignal) => Promise<T>;

type Fields<T> = Omit<ResourceState<T>, 'reload' | 'refresh'>;

export function useResource<T>(fetch: Fetch<T>, deps: readonly unknown[] = [], options: ResourceOptions = {}): ResourceState<T> {
  const [fields, setFields] = useState<Fields<T>>({
    data: undefined,
    loading: true,
    refreshing: false,
    error: undefined,
    stale: false,
    cachedAt: undefined,
  });
  const [runs, setRuns] = useState(0);
  const latest = useRef({ fetch, options, data: fields.data });
  // Runs before the run effect below, so a run always sees the latest redraw.
  useEffect(() => {
    latest.current = { fetch, options, data: fields.data };
  });

  const depsKey = JSON.stringify(deps);

  useEffect(() => {
    let cancelled = false;
    const controller = new AbortController();
    const { cache, workspace } = latest.current.options;
    const update = (patch: Partial<Fields<T>>) => {
      if (!cancelled) setFields((f) => ({ ...f, ...patch }));
    };
    void (async () => {
      let held = latest.current.data !== undefined;
      if (cache && !held) {
        const record = await readCache<T>(workspace, cache);
        if (record && !cancelled && latest.current.data === undefined) {
          latest.current.data = record.body;
          update({ data: record.body, cachedAt: record.at, stale: true, loading: false });
          held = true;
        }
      }
      try {
        const value = await latest.current.fetch(controller.signal);
        if (cancelled) return;
        latest.current.data = value;
        update({ data: value, error: undefined, stale: false, cachedAt: Date.now() });
        if (cache) await writeCache(workspace, cache, value);
      } catch (e) {
        if (cancelled || controller.signal.aborted) return;
        const error = e as Error & { offline?: boolean };
        if (error.offline && held) update({ stale: true });
        else update({ error });
      }
      update({ loading: false, refreshing: false });
    })();
    return () => {
      cancelled = true;
      controller.abort();
    };
    // The run depends on the values of the dependencies and on the run counter.
  }, [depsKey, runs]);

  const reload = useCallback(() => {
    setFields((f) => ({ ...f, loading: true }));
    setRuns((n) => n + 1);
  }, []);
  const refresh = useCallback(() => {
    setFields((f) => ({ ...f, refreshing: true }));
    setRuns((n) => n + 1);
  }, []);

  return { ...fields, reload, refresh };
}
