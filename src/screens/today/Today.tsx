/*
 * Shows the overdue tasks, those due today and, if the plan has the calendar, the day's events.
 * `useToday` reads the lists together; `section` then lays the waiting writes over each task list
 * and turns the result into rows. A tick goes back through `complete`, and its failure appears as
 * the frame's error line.
 */
import { describeDate, dueTone, timeOf, today } from '../../format/dates';
import { Row } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { ListState } from '../ListState';
import { Section } from '../Section';
import { type Task } from '../taskRecord';
import { withWaiting, type LaidWrite } from '../waitingRows';
import { useToday } from './useToday';

export function Today() {
  const { workspace, unconfirmed, withCalendar, state, writes, complete, tickError } = useToday();

  // Builds the rows of one task list. `list` tells `withWaiting` which list the writes are being
  // laid over, and a `tone` of null leaves the colour to the due date. A task added on this phone
  // gets no `onToggle`, as it has no server id to change yet. `last` is measured on the laid-out
  // rows, not on `tasks`, since the two can differ in length.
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
      subtitle={unconfirmed ? 'Offline — showing what was loaded' : workspace?.name}
      refresh={state}
      error={tickError}
    >
      <ListState state={state}>
        {(data) => {
          // Both sections get the same writes, and the list name tells them apart. The empty texts
          // below depend on the finished rows, so a section with only a waiting task is not called
          // empty.
          const overdue = section(data.overdue, 'today.overdue', writes, 'critical');
          // With null, `dueTone` colours each row by its own date, where the overdue rows are all
          // critical.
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
