/*
 * Shows the alerts newest first and marks them as read, one by a tap on its row or all by the
 * button below. The list is read again when the workspace id changes. Both ways of marking go
 * through `post`, which reloads the list on success and otherwise fills `problem`, the frame's
 * error line.
 */
import { useState } from 'react';
import { messageOf } from '../../server/apiError';
import { api, pathWith, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { ListState } from '../ListState';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';

/**
 * `is_read` may be absent, and such an alert counts as unread: it gets the "New" pill and can be
 * tapped.
 */
type Alert = { id: string | number; title: string; body?: string; is_read?: boolean };

export function Notifications() {
  const { workspace } = useSession();
  const [problem, setProblem] = useState<string | null>(null);
  const state = useResource<unknown>(
    (signal) => api.get('/notifications/?ordering=-created_at', { signal }),
    [workspace?.id ?? null],
  );
  // Marks go straight to the server through `api.post`, so this screen names no cache and lays no
  // waiting writes over its list.
  useLiveList(state, { caches: [] });
  const scope = useWorkspaceScope(() => setProblem(null));

  async function post(path: string) {
    // Kept from before the request: if the scope has changed by the time the answer comes, neither
    // the reload nor the error reaches the workspace now on screen.
    const asked = scope.current;
    setProblem(null);
    try {
      await api.post(path);
      if (scope.current === asked) state.refresh();
    } catch (e) {
      // The trim drops the trailing space left when `messageOf` gives an empty text.
      if (scope.current === asked) setProblem(`Could not mark as read. ${messageOf(e)}`.trim());
    }
  }

  const markRead = (id: string | number) => post(pathWith('/notifications/', id, 'read/'));
  const markAllRead = () => post('/notifications/read-all/');

  return (
    <ScreenFrame title="Notifications" back refresh={state} error={problem}>
      <ListState state={state} showStale={false}>
        {(data) => {
          const list = rows<Alert>(data);
          if (list.length === 0) {
            return (
              <Card>
                <Empty title="Nothing to report" hint="Alerts about overdue work and money due land here." />
              </Card>
            );
          }
          return (
            <>
              <Card>
                {list.map((n, i) => (
                  <Row
                    key={String(n.id)}
                    title={n.title}
                    meta={n.body}
                    pill={n.is_read ? undefined : 'New'}
                    tone="accent"
                    onPress={n.is_read ? undefined : () => void markRead(n.id)}
                    last={i === list.length - 1}
                  />
                ))}
              </Card>
              <Button label="Mark all as read" variant="secondary" onPress={() => void markAllRead()} />
            </>
          );
        }}
      </ListState>
    </ScreenFrame>
  );
}
