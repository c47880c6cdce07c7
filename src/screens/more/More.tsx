import { useRouter } from 'expo-router';
import { ago } from '../../format/dates';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { Card, Row } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { Muted, SectionLabel } from '../../ui/Text';
import { Tile, TileGrid } from '../../ui/Tile';
import { MODULES } from '../modules/modules';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';

export function unreadBadge(count: number): string | undefined {
  if (!count) return undefined;
  return count > 99 ? '99+' : String(count);
}

export function More() {
  const { workspace, can } = useSession();
  const { online, waiting } = useSync();
  const router = useRouter();
  const unread = useResource<{ count?: unknown } | undefined>(
    (signal) => api.get('/notifications/unread-count/', { signal }),
    [workspace?.id ?? null],
  );
  // The badge is read again whenever Everything comes into view, so it never shows a number that is no longer true.
  useLiveList(unread, { caches: [], refreshOnFocus: 'always' });
  const count = typeof unread.data?.count === 'number' ? unread.data.count : 0;
  const modules = MODULES.filter((m) => can(m.feature));

  return (
    <ScreenFrame title="Everything" subtitle={workspace?.name} refresh={unread}>
      <TileGrid
        tiles={[
          <Tile
            key="n"
            glyph="✉"
            label="Notifications"
            hint="Overdue work, deadlines, money due"
            badge={unreadBadge(count)}
            tone="accent"
            onPress={() => router.push('/(app)/notifications')}
          />,
          <Tile
            key="a"
            glyph="？"
            label="Ask PA"
            hint="Plain-English commands"
            onPress={() => router.push('/(app)/ask')}
          />,
        ]}
      />
      {modules.length ? (
        <>
          <SectionLabel>Your workspace</SectionLabel>
          <TileGrid
            tiles={modules.map((m) => (
              <Tile
                key={m.key}
                glyph={m.glyph}
                label={m.label}
                hint={m.hint}
                onPress={() => router.push({ pathname: '/(app)/module/[key]', params: { key: m.key } })}
              />
            ))}
          />
        </>
      ) : (
        <Card>
          <Empty title="No modules available" hint="Check this workspace's plan." />
        </Card>
      )}
      <SectionLabel>This phone</SectionLabel>
      <Card>
        <Row
          title="Sync"
          meta={
            !online
              ? 'Offline — holding your work here'
              : waiting.length
                ? `${waiting.length} waiting to send`
                : 'Everything is on the server'
          }
          pill={waiting.length ? String(waiting.length) : undefined}
          tone={online ? 'accent' : 'warning'}
          onPress={() => router.push('/(app)/sync')}
        />
        <Row
          title="Settings"
          meta="Account, workspace, billing, help, sign out"
          onPress={() => router.push('/(app)/settings')}
          last
        />
      </Card>
      {waiting.length ? <Muted>{`Oldest unsent item is from ${ago(waiting[0].at)}.`}</Muted> : null}
    </ScreenFrame>
  );
}
