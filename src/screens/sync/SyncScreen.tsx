/*
 * Shows the state of the connection and of the phone's outbox, then the waiting writes and the
 * refused ones. Everything comes from one `useSyncScreen` call, and the two lists only display
 * entries and hand taps back to it. What came of a drop or a failed retry returns as `notice` in
 * the status card.
 */
import { StyleSheet, Text } from 'react-native';
import { ago } from '../../format/dates';
import { ELSEWHERE } from '../../sync/outboxMessages';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorLine } from '../../ui/ErrorLine';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Muted } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { RefusedList } from './RefusedList';
import { useSyncScreen } from './useSyncScreen';
import { WaitingList } from './WaitingList';

export function SyncScreen() {
  const screen = useSyncScreen();
  // `unreadable` is a count: 0 hides its line, 1 gives "1 entry … it is not sent", 2 gives "2
  // entries … they are not sent".
  const { online, syncing, waiting, refused, unreadable, lastSyncAt } = screen;
  const colors = useColors();
  // "Send now" needs both a connection and something waiting. The last sync is tested against null
  // rather than for truth, so any time that is set gets its line.
  return (
    <ScreenFrame title="Sync" subtitle="What this phone is holding" back>
      <Card style={styles.status}>
        <Text style={[styles.bold, { color: colors.text }]}>{online ? 'Connected' : 'Offline'}</Text>
        <Muted>{screen.explanation}</Muted>
        {lastSyncAt !== null ? <Muted>{`Last synced ${ago(lastSyncAt)}.`}</Muted> : null}
        {online && waiting.length ? (
          <Button label="Send now" onPress={() => void screen.flush()} busy={syncing} />
        ) : null}
        {screen.elsewhere ? <Muted>{ELSEWHERE}</Muted> : null}
        {unreadable ? (
          <Muted>{`${unreadable} ${unreadable === 1 ? 'entry' : 'entries'} kept on this phone could not be read back, so ${unreadable === 1 ? 'it is' : 'they are'} not sent.`}</Muted>
        ) : null}
        {screen.notice ? <ErrorLine message={screen.notice} /> : null}
      </Card>
      <WaitingList waiting={waiting} anyRefused={refused.length > 0} drop={(entry) => void screen.drop(entry)} />
      <RefusedList
        refused={refused}
        tryAgain={(id) => void screen.tryAgain(id)}
        clear={() => void screen.dismissRefused()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  status: { padding: space(4), gap: space(2) },
  bold: { fontSize: 17, fontWeight: '700' },
});
