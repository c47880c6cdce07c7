import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { describeDate, dueTone, today } from '../../format/dates';
import { api, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { AddRow } from '../../ui/AddRow';
import { ErrorLine } from '../../ui/ErrorLine';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { Muted } from '../../ui/Text';
import { space } from '../../ui/theme';
import { messageOf } from '../../server/apiError';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { ListState } from '../ListState';
import { addOnTasks, QUEUED_MESSAGE, toggleTask, type Task } from '../taskRecord';
import { resource, withDate } from '../../sync/resources';
import { useLiveList } from '../useLiveList';
import { useQueuedNote } from '../useQueuedNote';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { withWaiting } from '../waitingRows';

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
  const { workspace } = useSession();
  const { submit } = useSync();
  const [view, setView] = useState<string>('open');
  const [text, setText] = useState('');
  const [adding, run] = useSingleFlight();
  const [message, setMessage] = useState<string | null>(null);
  const queued = useQueuedNote<string>();
  useWorkspaceScope(() => {
    setMessage(null);
    queued.note(null);
  });

  const list = resource(`tasks.${view}`);
  const state = useResource<unknown>(
    (signal) => api.get(withDate(list.path, today()), { signal }),
    [view, workspace?.id ?? null],
    { cache: list.cache, workspace: workspace?.id ?? null },
  );
  const writes = useLiveList(state, { caches: [list.cache] });

  function add() {
    const title = text.trim();
    if (!title) return;
    void run(async () => {
      setMessage(null);
      queued.note(null);
      try {
        const result = await submit(addOnTasks(title));
        setText('');
        if (result.queued) queued.note(result.entry.id, QUEUED_MESSAGE);
        else state.refresh();
      } catch (e) {
        setMessage(messageOf(e));
      }
    });
  }

  async function complete(task: Task) {
    try {
      const result = await submit(toggleTask(task));
      setMessage(null);
      if (result.queued) queued.note(result.entry.id, QUEUED_MESSAGE);
      else {
        queued.note(null);
        state.refresh();
      }
    } catch (e) {
      setMessage(messageOf(e));
    }
  }

  return (
    <ScreenFrame title="Tasks" subtitle={workspace?.name} refresh={state}>
      <View style={styles.filters}>
        {FILTERS.map((f) => (
          <View key={f.view} style={styles.filter}>
            <Button
              label={f.label}
              variant={f.view === view ? 'primary' : 'secondary'}
              selected={f.view === view}
              compact
              onPress={() => setView(f.view)}
            />
          </View>
        ))}
      </View>
      <AddRow value={text} onChange={setText} onAdd={add} busy={adding} placeholder="New task…" />
      {message ? <ErrorLine message={message} /> : queued.fate === 'waiting' ? <Muted>{queued.value}</Muted> : null}
      <ListState state={state} placeholder={withWaiting([], writes, list.cache, today()).length ? [] : undefined}>
        {(data) => {
          const shown = withWaiting(rows<Task>(data), writes, list.cache, today());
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
                    onToggle={local ? () => setMessage(notSentYet(task.title)) : () => complete(task)}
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
