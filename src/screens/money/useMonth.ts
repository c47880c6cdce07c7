// The month card's data: the latest payments of the workspace, kept on the
// phone, with the writes still waiting laid over them, and the figures of
// the phone's month.
import { useMemo } from 'react';
import { api, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { resource } from '../../sync/resources';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { withWaiting } from '../waitingRows';
import { monthFigures } from './monthFigures';
import type { Transaction } from './transactionRow';

const MONTH = resource('finance.month');

export function useMonth() {
  const { workspace } = useSession();
  const state = useResource<unknown>((signal) => api.get(MONTH.path, { signal }), [workspace?.id ?? null], {
    cache: MONTH.cache,
    workspace: workspace?.id ?? null,
  });
  const writes = useLiveList(state, { caches: [MONTH.cache] });
  const shown = useMemo(
    () => (state.data === undefined ? null : withWaiting(rows<Transaction>(state.data), writes, MONTH.cache, '')),
    [state.data, writes],
  );
  // Counted afresh whenever the rows change: every load and every write.
  const figures = useMemo(
    () => (shown && state.data !== undefined ? monthFigures(shown, rows(state.data).length) : null),
    [shown, state.data],
  );
  return { state, shown, figures };
}
