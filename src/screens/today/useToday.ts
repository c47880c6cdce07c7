// What Today holds: its three lists read together under one cache, the writes
// waiting over them, and the line that says a tick failed.
import { useState } from 'react';
import { today } from '../../format/dates';
import { messageOf } from '../../server/apiError';
import { api, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { TODAY_CACHE, TODAY_PATHS, withDate } from '../../sync/resources';
import { useSync } from '../../sync/SyncProvider';
import { toggleTask, type CalendarEvent, type Task } from '../taskRecord';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';

/**
 * The three lists are loaded and cached as one value, so a change to this shape also changes what
 * is kept under `TODAY_CACHE`.
 */
type TodayData = { overdue: Task[]; due: Task[]; events: CalendarEvent[] };

export function useToday() {
  const { workspace, unconfirmed, can } = useSession();
  const { submit } = useSync();
  const withCalendar = can('calendar');
  const [tickError, setTickError] = useState<string | null>(null);
  // Clears the line on a change of workspace, so a failed tick in one is not shown in the next.
  useWorkspaceScope(() => setTickError(null));

  const state = useResource<TodayData>(
    async (signal) => {
      // Read at each load, so a refresh after midnight asks for the new day, and read once, so the
      // three requests agree on the date.
      const date = today();
      // One failed request fails the whole load, so the screen never shows some lists without the
      // others. Without the calendar feature no request is made for events, and an empty list
      // takes its place.
      const [overdue, due, events] = await Promise.all([
        api.get(withDate(TODAY_PATHS.overdue, date), { signal }),
        api.get(withDate(TODAY_PATHS.due, date), { signal }),
        withCalendar ? api.get(withDate(TODAY_PATHS.events, date), { signal }) : Promise.resolve([]),
      ]);
      return { overdue: rows<Task>(overdue), due: rows<Task>(due), events: rows<CalendarEvent>(events) };
    },
    // The plan's calendar feature can arrive after the screen first shows.
    [workspace?.id ?? null, withCalendar],
    { cache: TODAY_CACHE, workspace: workspace?.id ?? null },
  );
  const writes = useLiveList(state, { caches: [TODAY_CACHE] });

  async function complete(task: Task) {
    setTickError(null);
    try {
      const result = await submit(toggleTask(task));
      // A write that waits has not reached the server, so a reload would bring back the old
      // status; until it is sent, the tick shows through `writes`.
      if (!result.waiting) state.refresh();
    } catch (e) {
      setTickError(messageOf(e));
    }
  }

  return { workspace, unconfirmed, withCalendar, state, writes, complete, tickError };
}
