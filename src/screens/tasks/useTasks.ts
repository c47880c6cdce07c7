// What the Tasks screen holds: the chosen view and its list, and the add row
// with the line under it.
import { useState } from 'react';
import { today } from '../../format/dates';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { resource, withDate } from '../../sync/resources';
import { addOnTasks, toggleTask, type Task } from '../taskRecord';
import { useAddRow } from '../useAddRow';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';

/**
 * Joins the list of the chosen view with the add row, so that both kinds of write, adding and
 * ticking, share one message line and one refresh.
 */
export function useTasks() {
  const { workspace } = useSession();
  const [view, setView] = useState<string>('open');

  // The view is part of the resource name: "open" reads `tasks.open`, with its own path and cache.
  // A new view therefore needs a resource of that name.
  const list = resource(`tasks.${view}`);
  const state = useResource<unknown>(
    (signal) => api.get(withDate(list.path, today()), { signal }),
    [view, workspace?.id ?? null],
    { cache: list.cache, workspace: workspace?.id ?? null },
  );
  const writes = useLiveList(state, { caches: [list.cache] });
  // The row calls this refresh only for a write that was sent; one that waits shows through
  // `writes` instead.
  const row = useAddRow(state.refresh);

  return {
    ...row,
    workspace,
    view,
    setView,
    add: () => row.add(addOnTasks),
    // Reopens as well: `toggleTask` picks the direction from the task's status.
    complete: (task: Task) => row.change(toggleTask(task)),
    cache: list.cache,
    state,
    writes,
  };
}
