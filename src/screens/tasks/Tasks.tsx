import { StyleSheet, View } from 'react-native';
import { describeDate, dueTone, today } from '../../format/dates';
import { rows } from '../../server/send';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { AddRow } from '../../ui/AddRow';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { space } from '../../ui/theme';
import { AddRowLine } from '../AddRowLine';
import { ListState } from '../ListState';
import { type Task } from '../taskRecord';
import { withWaiting } from '../waitingRows';
import { useTasks } from './useTasks';

export const FILTERS = [
  { label: 'Open', view: 'open' },
  { label: 'Today', view: 'today' },
  { label: 'Upcoming', view: 'upcoming' },
  { label: 'Done', view: 'completed' },
] as const;

/** Said when a task that has not reached the server yet is ticked: it has no server id to change. */
export const notSentYet = (title: string) =>
  `“${title}” is still on its way to the server. Tick it once it has synced.`;

export function Tasks() {
  const tasks = useTasks();
  const { view, state, writes, cache } = tasks;
  return (
    <ScreenFrame title="Tasks" subtitle={tasks.workspace?.name} refresh={state}>
      <View style={styles.filters}>
        {FILTERS.map((f) => (
          <View key={f.view} style={styles.filter}>
            <Button
              label={f.label}
              variant={f.view === view ? 'primary' : 'secondary'}
              selected={f.view === view}
              compact
              onPress={() => tasks.setView(f.view)}
            />
          </View>
        ))}
      </View>
      <AddRow
        value={tasks.text}
        onChange={tasks.setText}
        onAdd={tasks.add}
        busy={tasks.adding}
        placeholder="New task…"
      />
      <AddRowLine message={tasks.message} waitingNote={tasks.waitingNote} />
      <ListState state={state} placeholder={withWaiting([], writes, cache, today()).length ? [] : undefined}>
        {(data) => {
          const shown = withWaiting(rows<Task>(data), writes, cache, today());
          if (shown.length === 0) {
            return (
              <Card>
                {view === 'completed' ? (
                  <Empty title="Nothing done yet" hint="Tasks you tick off show here." />
                ) : (
                  <Empty title="Nothing here" hint="Add the first one above." />
                )}
              </Card>
            );
          }
          return (
            <Card>
              {shown.map(({ record: task, key, waiting, local }, i) => {
                // A done task is no longer late or due: it shows its tick and no date pill.
                const done = task.status === 'done';
                return (
                  <Row
                    key={key}
                    title={task.title}
                    meta={task.project_name ?? task.status_label}
                    pill={task.due_date && !done ? describeDate(task.due_date) : undefined}
                    tone={dueTone(task.due_date)}
                    // A task added on this phone has no server id to change until it is sent:
                    // its box is drawn all the same, so the row does not change once it lands.
                    onToggle={local ? () => tasks.setMessage(notSentYet(task.title)) : () => void tasks.complete(task)}
                    done={done}
                    waiting={waiting}
                    last={i === shown.length - 1}
                  />
                );
              })}
            </Card>
          );
        }}
      </ListState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Each filter is as wide as its word and the row's room is shared out; on a phone narrower
  // than the four words they wrap to a second line rather than cut a word.
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
  filter: { flexGrow: 1 },
});
