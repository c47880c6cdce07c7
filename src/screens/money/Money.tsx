import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { dropFromReview, intake, type DetectedPayment } from '../../payments/intake';
import { useReviewQueue } from '../../payments/listenerHooks';
import { looksLikePayment, parsePayment, type ParsedPayment } from '../../reader/parser';
import { trimSpace } from '../../reader/text';
import { readClipboard } from '../../platform/clipboard';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { takeHandedOver } from '../../shell/shareHandoff';
import { resource } from '../../sync/resources';
import { useSync } from '../../sync/SyncProvider';
import { Card } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty, Stale } from '../../ui/states';
import { useColors } from '../../ui/theme';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { AutoRecordCard } from './AutoRecordCard';
import { MonthCard } from './MonthCard';
import { NoticeAccessCard } from './NoticeAccessCard';
import { ParsedCard } from './ParsedCard';
import { PasteCard } from './PasteCard';
import { RecentList } from './RecentList';
import { RecordedCard } from './RecordedCard';
import { ReviewList } from './ReviewList';
import { useRecordedBefore } from './useRecordedBefore';
import { useClipboardMoments } from './useClipboardMoments';
import { useMonth } from './useMonth';
import { useRecording } from './useRecording';
import { WeekPayments } from './WeekPayments';

export { CANNOT_UNDO, NO_AMOUNT_OR_WAY } from './useRecording';

const MESSAGES = resource('finance.messages');

export const NO_AMOUNT = 'No amount in that. Paste the whole message, including the figure.';

export function Money() {
  const { workspace, can } = useSession();
  const { online, submit } = useSync();
  const colors = useColors();
  const { shared } = useLocalSearchParams<{ shared?: string }>();
  const { queue, reload: reloadReview } = useReviewQueue();
  const [paste, setPaste] = useState('');
  const [messageReading, setMessageReading] = useState<ParsedPayment | null>(null);
  const [clipboardReading, setClipboardReading] = useState<ParsedPayment | null>(null);

  const list = useResource<unknown>((signal) => api.get(MESSAGES.path, { signal }), [workspace?.id ?? null], {
    cache: MESSAGES.cache,
    workspace: workspace?.id ?? null,
  });
  const writes = useLiveList(list, { caches: [MESSAGES.cache] });
  const month = useMonth();
  const [week, setWeek] = useState<number | null>(null);
  useWorkspaceScope(() => setWeek(null));
  const { refresh: refreshMessages } = list;
  const { refresh: refreshMonth } = month.state;
  const refreshList = useCallback(() => {
    refreshMessages();
    refreshMonth();
  }, [refreshMessages, refreshMonth]);
  const chosenWeek = week === null ? undefined : month.figures?.weeks[week];

  const reading = messageReading ?? clipboardReading;
  const again = useRecordedBefore(reading);
  const recording = useRecording({
    confirm: () => again.confirm(),
    onReviewed: reloadReview,
    onRecorded: (queued) => {
      setMessageReading(null);
      setClipboardReading(null);
      setPaste('');
      if (!queued) refreshList();
    },
    onUndone: () => refreshList(),
  });
  const { setError } = recording;

  // A shared text is taken in; one the intake does not keep is shown to record by hand.
  useEffect(() => {
    if (typeof shared !== 'string' || shared === '') return;
    let open = true;
    // A link can put any text in the route: trust only the share receiver's own hand-over.
    const trusted = takeHandedOver(shared);
    void (async () => {
      const result = await intake(shared, 'shared', trusted, submit);
      if (!open) return;
      setClipboardReading(null);
      if (result.kind === 'review') reloadReview();
      else if (result.kind === 'recorded') {
        reloadReview();
        refreshList();
      } else {
        setMessageReading(parsePayment(shared));
        if (result.kind === 'not-kept') setError(result.message);
      }
    })();
    return () => {
      open = false;
    };
  }, [shared, reloadReview, refreshList, submit, setError]);

  // Without a shared text, a payment message on the clipboard is offered.
  const clipboardMoment = useClipboardMoments();
  useEffect(() => {
    if (clipboardMoment === 0 || (typeof shared === 'string' && shared !== '')) return;
    let open = true;
    readClipboard()
      .then((raw) => {
        const text = trimSpace(raw ?? '');
        if (open && looksLikePayment(text)) setClipboardReading(parsePayment(text));
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, [shared, clipboardMoment]);

  async function discard(entry: DetectedPayment) {
    await dropFromReview(entry.id);
    reloadReview();
  }

  function readIt() {
    const text = paste.trim();
    if (!text) return;
    setError(null);
    const parsed = parsePayment(text);
    if (parsed.amount === null) setError(NO_AMOUNT);
    else setMessageReading(parsed);
  }

  if (!can('finance')) {
    return (
      <ScreenFrame title="Money" subtitle={workspace?.name}>
        <Card>
          <Empty title="Not on your plan" hint="Money is not included in this workspace's subscription." />
        </Card>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      title="Money"
      subtitle={workspace?.name}
      refresh={{ refreshing: list.refreshing || month.state.refreshing, refresh: refreshList }}
    >
      {list.stale ? <Stale at={list.cachedAt ?? null} /> : null}

      {recording.recorded ? (
        <RecordedCard
          recorded={recording.recorded}
          stillWaiting={recording.stillWaiting}
          onUndo={() => void recording.undo()}
          onClose={recording.close}
        />
      ) : null}

      <ReviewList
        queue={queue}
        busy={recording.busy}
        onRecord={(entry) => void recording.record(entry.parsed, entry.id)}
        onDiscard={(entry) => void discard(entry)}
      />

      {reading ? (
        <ParsedCard
          payment={reading}
          source={messageReading ? 'Read from the message' : 'From your clipboard'}
          busy={recording.busy}
          onRecord={() => void recording.record(reading)}
          onDiscard={() => {
            setMessageReading(null);
            setClipboardReading(null);
          }}
        />
      ) : null}
      {reading && again.notice ? <Text style={{ color: colors.warning }}>{again.notice}</Text> : null}

      <PasteCard
        text={paste}
        onChange={setPaste}
        onRead={readIt}
        online={online}
        busy={recording.busy}
        error={recording.error}
      />
      <NoticeAccessCard />
      <AutoRecordCard />
      <MonthCard state={month.state} figures={month.figures} week={week} onWeek={setWeek} />
      {chosenWeek && month.shown ? (
        <WeekPayments shown={month.shown} week={chosenWeek} onShowAll={() => setWeek(null)} />
      ) : (
        <RecentList list={list} writes={writes} cache={MESSAGES.cache} />
      )}
    </ScreenFrame>
  );
}
