import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { api, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { listWrite } from '../../sync/resources';
import { useSync } from '../../sync/SyncProvider';
import { Card, Row } from '../../ui/Card';
import { AddRow } from '../../ui/AddRow';
import { ErrorLine } from '../../ui/ErrorLine';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { Muted } from '../../ui/Text';
import { messageOf } from '../../server/apiError';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { ListState } from '../ListState';
import { QUEUED_MESSAGE } from '../taskRecord';
import { useLiveList } from '../useLiveList';
import { useQueuedNote } from '../useQueuedNote';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { withWaiting } from '../waitingRows';
import { moduleFor } from './modules';

export function ModuleScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  const module = moduleFor(key);
  const { workspace, can } = useSession();
  const { submit } = useSync();
  const [text, setText] = useState('');
  const [adding, run] = useSingleFlight();
  const [message, setMessage] = useState<string | null>(null);
  const queued = useQueuedNote<string>();
  useWorkspaceScope(() => {
    setMessage(null);
    queued.note(null);
  });

  const state = useResource<unknown>(
    async (signal) => (module ? api.get(module.path, { signal }) : undefined),
    [module?.key ?? null, workspace?.id ?? null],
    { cache: module ? `module.${module.key}` : undefined, workspace: workspace?.id ?? null },
  );
  const writes = useLiveList(state, { caches: module ? [`module.${module.key}`] : [] });

  if (!module) {
    return (
      <ScreenFrame title="Not found" back>
        <Empty title="That module does not exist" />
      </ScreenFrame>
    );
  }

  if (!can(module.feature)) {
    return (
      <ScreenFrame title={module.label} back>
        <Card>
          <Empty title="Not on your plan" hint={`${module.label} is not included in this workspace's subscription.`} />
        </Card>
      </ScreenFrame>
    );
  }

  function add() {
    const trimmed = text.trim();
    const def = module;
    if (!trimmed || !def?.toBody) return;
    const toBody = def.toBody;
    void run(async () => {
      setMessage(null);
      queued.note(null);
      try {
        const result = await submit(
          listWrite('POST', def.path.split('?')[0], `${def.label}: ${trimmed}`, toBody(trimmed)),
        );
        setText('');
        if (result.queued) queued.note(result.entry.id, QUEUED_MESSAGE);
        else state.refresh();
      } catch (e) {
        setMessage(messageOf(e));
      }
    });
  }

  return (
    <ScreenFrame title={module.label} subtitle={module.hint} back refresh={state}>
      {module.toBody ? (
        <AddRow value={text} onChange={setText} onAdd={add} busy={adding} placeholder={module.placeholder} />
      ) : null}
      {message ? <ErrorLine message={message} /> : queued.fate === 'waiting' ? <Muted>{queued.value}</Muted> : null}
      <ListState
        state={state}
        placeholder={withWaiting([], writes, `module.${module.key}`, '').length ? [] : undefined}
      >
        {(data) => {
          const list = withWaiting(rows<Record<string, unknown>>(data), writes, `module.${module.key}`, '');
          if (list.length === 0) {
            return (
              <Card>
                <Empty title={module.empty} />
              </Card>
            );
          }
          return (
            <Card>
              {list.map(({ record, key, waiting }, i) => {
                const row = module.toRow(record);
                return (
                  <Row
                    key={key}
                    title={row.title ?? ''}
                    meta={row.meta}
                    pill={row.pill}
                    tone={row.tone}
                    waiting={waiting}
                    last={i === list.length - 1}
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
