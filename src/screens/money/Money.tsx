/*
 * Lays out the money screen from a single `useMoney` result and keeps no state of its own.
 * Payments awaiting review and the one just read both go through the same `recording` object,
 * whose last result is shown in a card that can undo it. Choosing a week in the month card
 * replaces the recent list with that week's payments, and clearing the choice brings the list
 * back.
 */
import { Text } from 'react-native';
import { useSession } from '../../session/SessionProvider';
import { Card } from '../../ui/Card';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty, Stale } from '../../ui/states';
import { useColors } from '../../ui/theme';
import { AutoRecordCard } from './AutoRecordCard';
import { MonthCard } from './MonthCard';
import { NoticeAccessCard } from './NoticeAccessCard';
import { ParsedCard } from './ParsedCard';
import { PasteCard } from './PasteCard';
import { RecentList } from './RecentList';
import { RecordedCard } from './RecordedCard';
import { ReviewList } from './ReviewList';
import { MESSAGES, useMoney } from './useMoney';
import { WeekPayments } from './WeekPayments';

export { CANNOT_UNDO } from './useRecording';

export function Money() {
  const { workspace, can } = useSession();
  const colors = useColors();
  const money = useMoney();
  // `recording.busy` is shared by the review list, the reading card and the paste card, so one
  // save marks all three busy. `recording.error` is handed only to the paste card, whichever of
  // them started the save.
  const { recording, reading, month, list } = money;

  // The plan check stands below the hooks because React needs the same hooks to run in the same
  // order on every render. Returning above them would break that when the plan changes.
  if (!can('finance')) {
    return (
      <ScreenFrame title="Money" subtitle={workspace?.name}>
        <Card>
          <Empty title="Not on your plan" hint="Money is not included in this workspace's subscription." />
        </Card>
      </ScreenFrame>
    );
  }

  // The refresh indicator stays on while either the list or the month is refreshing. A review
  // entry is recorded together with its id, whereas a fresh reading has no entry and is recorded
  // without one. The week view needs both a chosen week and `month.shown`; if either is missing,
  // the recent list is drawn.
  return (
    <ScreenFrame
      title="Money"
      subtitle={workspace?.name}
      refresh={{ refreshing: list.refreshing || month.state.refreshing, refresh: money.refreshList }}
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
        entries={money.review}
        busy={recording.busy}
        onRecord={(entry) => void recording.record(entry.parsed, entry.id)}
        onDiscard={(entry) => void money.discard(entry)}
      />

      {reading ? (
        <ParsedCard
          payment={reading}
          source={money.fromMessage ? 'Read from the message' : 'From your clipboard'}
          busy={recording.busy}
          onRecord={() => void recording.record(reading)}
          onDiscard={money.dropReading}
        />
      ) : null}
      {reading && money.again.notice ? <Text style={{ color: colors.warning }}>{money.again.notice}</Text> : null}

      <PasteCard
        text={money.paste}
        onChange={money.setPaste}
        onRead={money.readIt}
        online={money.online}
        busy={recording.busy}
        error={recording.error}
      />
      <NoticeAccessCard />
      <AutoRecordCard />
      <MonthCard state={month.state} figures={month.figures} week={money.week} onWeek={money.setWeek} />
      {money.chosenWeek && month.shown ? (
        <WeekPayments shown={month.shown} week={money.chosenWeek} onShowAll={() => money.setWeek(null)} />
      ) : (
        <RecentList list={list} writes={money.writes} cache={MESSAGES.cache} />
      )}
    </ScreenFrame>
  );
}
