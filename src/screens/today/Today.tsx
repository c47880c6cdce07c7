import { useState } from 'react';
import { describeDate, dueTone, timeOf, today } from '../../format/dates';
import { messageOf } from '../../server/apiError';
import { api, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { Row } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { ListState } from '../ListState';
import { Section } from '../Section';
import { toggleTask, type CalendarEvent, type Task } from '../taskRecord';
import { TODAY_CACHE, TODAY_PATHS, withDate } from '../../sync/resources';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { withWaiting, type LaidWrite } from '../waitingRows';

type TodayData = { overdue: Task[]; due: Task[]; events: CalendarEvent[] };

export function Today() {
  const { workspace, offline, can } = useSession();
  const { submit } = useSync();
  const withCalendar = can('calendar');
  const [tickError, setTickError] = useState<string | null>(null);
  useWorkspaceScope(() => setTickError(null));

  const state = useResource<TodayData>(
    async (signal) => {
      const date = today();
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
      if (!result.queued) state.refresh();
    } catch (e) {
      setTickError(messageOf(e));
    }
  }

  const section = (tasks: Task[], list: 'today.overdue' | 'today.due', laid: LaidWrite[], tone: 'critical' | null) =>
    withWaiting(tasks, laid, list, today()).map(({ record: task, key, waiting, local }, i, shown) => (
      <Row
        key={key}
        title={task.title}
        meta={task.project_name ?? undefined}
        pill={describeDate(task.due_date) || undefined}
        tone={tone ?? dueTone(task.due_date)}
        onToggle={local ? undefined : () => complete(task)}
        done={task.status === 'done'}
        waiting={waiting}
        last={i === shown.length - 1}
      />
    ));

  return (
    <ScreenFrame
      title="Today"
      subtitle={offline ? 'Offline — showing what was loaded' : workspace?.name}
      refresh={state}
      error={tickError}
    >
      <ListState state={state}>
        {(data) => {
          const overdue = section(data.overdue, 'today.overdue', writes, 'critical');
          const due = section(data.due, 'today.due', writes, null);
          return (
            <>
              <Section title="Overdue">
                {overdue.length ? overdue : <Empty title="Nothing overdue" hint="You are on top of it." />}
              </Section>
              <Section title="Due today">
                {due.length ? due : <Empty title="Nothing due today" hint="Enjoy it." />}
              </Section>
              {withCalendar ? (
                <Section title="On the calendar">
                  {data.events.length ? (
                    data.events.map((event, i) => (
                      <Row
                        key={String(event.id)}
                        title={event.title}
                        meta={event.location || event.type_label}
                        pill={event.all_day ? 'All day' : timeOf(event.start_datetime)}
                        tone="accent"
                        last={i === data.events.length - 1}
                      />
                    ))
                  ) : (
                    <Empty title="No events today" />
                  )}
                </Section>
              ) : null}
            </>
          );
        }}
      </ListState>
    </ScreenFrame>
  );
}
