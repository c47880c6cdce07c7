// Keeps a shown list true without being asked: it reloads when writes that
// drop its cache have reached the server, when the connection comes back
// while it is on screen, and when it comes into focus holding a copy that
// is stale or older than 30 seconds. It also gives the writes to lay over
// the list's rows (see waitingRows).
import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useSession } from '../session/SessionProvider';
import { useSync } from '../sync/SyncProvider';
import type { ResourceState } from './useResource';
import type { LaidWrite } from './waitingRows';

export const FRESH_FOR_MS = 30000;
const clock = () => Date.now();

type Options = { caches: string[]; refreshOnFocus?: 'when-old' | 'always'; now?: () => number };

export function useLiveList(
  state: ResourceState<unknown>,
  { caches, refreshOnFocus = 'when-old', now = clock }: Options,
): LaidWrite[] {
  const { workspace } = useSession();
  const { waiting, sent, online } = useSync();
  const focused = useIsFocused();
  const ws = workspace?.id === undefined || workspace?.id === null ? null : String(workspace.id);
  const { refresh } = state;
  const cacheKey = caches.join('|');

  // Writes sent after this screen was created whose caches it shows.
  const seenSeq = useRef(sent.length ? sent[sent.length - 1].seq : 0);
  useEffect(() => {
    const fresh = sent.filter((w) => w.seq > seenSeq.current);
    if (!fresh.length) return;
    seenSeq.current = fresh[fresh.length - 1].seq;
    const names = cacheKey.split('|');
    if (fresh.some((w) => (w.invalidates ?? []).some((name) => names.includes(name)))) refresh();
  }, [sent, cacheKey, refresh]);

  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && focused) refresh();
    wasOnline.current = online;
  }, [online, focused, refresh]);

  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  });
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) {
      const { stale, cachedAt, loading, refreshing } = held.current;
      const old = cachedAt === undefined || now() - cachedAt > FRESH_FOR_MS;
      if (refreshOnFocus === 'always' || (!loading && !refreshing && (stale || old))) refresh();
    }
    wasFocused.current = focused;
  }, [focused, refresh, refreshOnFocus, now]);

  // By the outbox's counter, never by the clock, which the user can set back.
  const mark = state.sentMark ?? -1;
  return useMemo(() => {
    const mine = (w: { workspace: string | null }) => (w.workspace === null ? null : String(w.workspace)) === ws;
    return [
      // Sent after the list's answer came, so not in it yet: shown without the mark.
      ...sent
        .filter((w) => mine(w) && w.seq > mark)
        .map((w) => ({
          id: `sent:${w.seq}`,
          method: w.method,
          path: w.path,
          body: w.body,
          sent: true,
          rowId: w.rowId,
          shown: w.shown,
        })),
      ...waiting
        .filter((e) => mine(e) && !e.takeBack)
        .map((e) => ({ id: e.id, method: e.method, path: e.path, body: e.body, sent: false, shown: e.shown })),
    ];
  }, [sent, waiting, mark, ws]);
}
