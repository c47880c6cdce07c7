import { StyleSheet, Text } from 'react-native';
import { ago } from '../../format/dates';
import { showDialog } from '../../platform/dialog';
import { ELSEWHERE } from '../../sync/outboxOwner';
import { MAX_REFUSED } from '../../sync/outboxRules';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { ErrorLine } from '../../ui/ErrorLine';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { Muted, SectionLabel } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { dropDialog, useSyncScreen } from './useSyncScreen';

export function Sync() {
  const {
    online,
    syncing,
    waiting,
    refused,
    unreadable,
    elsewhere,
    lastSyncAt,
    flush,
    dismissRefused,
    notice,
    drop,
    tryAgain,
    explanation,
  } = useSyncScreen();
  const colors = useColors();
  return (
    <ScreenFrame title="Sync" subtitle="What this phone is holding" back>
      <Card style={styles.status}>
        <Text style={[styles.bold, { color: colors.text }]}>{online ? 'Connected' : 'Offline'}</Text>
        <Muted>{explanation}</Muted>
        {lastSyncAt !== null ? <Muted>{`Last synced ${ago(lastSyncAt)}.`}</Muted> : null}
        {online && waiting.length ? <Button label="Send now" onPress={() => void flush()} busy={syncing} /> : null}
        {elsewhere ? <Muted>{ELSEWHERE}</Muted> : null}
        {unreadable ? (
          <Muted>{`${unreadable} ${unreadable === 1 ? 'entry' : 'entries'} kept on this phone could not be read back, so ${unreadable === 1 ? 'it is' : 'they are'} not sent.`}</Muted>
        ) : null}
        {notice ? <ErrorLine message={notice} /> : null}
      </Card>

      <SectionLabel>Waiting to sync</SectionLabel>
      <Card>
        {waiting.length === 0 ? (
          <Empty
            title="Nothing waiting"
            hint={refused.length ? 'The writes below were not accepted.' : 'Everything you have written is saved.'}
          />
        ) : (
          waiting.map((entry, i) => (
            <Row
              key={entry.id}
              title={entry.label}
              meta={[ago(entry.at), entry.attempts ? `${entry.attempts} attempts` : '', entry.lastError ?? '']
                .filter(Boolean)
                .join(' · ')}
              pill="Waiting"
              tone="warning"
              last={i === waiting.length - 1}
              onPress={() => showDialog(dropDialog(entry.label, () => void drop(entry)))}
            />
          ))
        )}
      </Card>
      {waiting.length ? <Muted>Tap an entry to drop it without sending.</Muted> : null}

      {refused.length ? (
        <>
          <SectionLabel>Not accepted</SectionLabel>
          <Card>
            {refused.map((entry, i) => (
              <Row
                key={`${entry.id}-${entry.rejectedAt}`}
                title={entry.label}
                meta={`${entry.reason} · ${ago(entry.rejectedAt)}`}
                pill={entry.retryable ? 'Try again' : 'Refused'}
                tone={entry.retryable ? 'accent' : 'critical'}
                last={i === refused.length - 1}
                onPress={entry.retryable ? () => void tryAgain(entry.id) : undefined}
              />
            ))}
          </Card>
          {refused.length > MAX_REFUSED ? (
            <Muted>{`More than ${MAX_REFUSED} writes were not accepted. Clear the list once you have dealt with them: only those you have seen here make room for new ones.`}</Muted>
          ) : null}
          <Muted>
            The server would not take these, so they are still only on this phone. Re-enter anything you still need,
            then clear the list.
          </Muted>
          {refused.some((e) => e.retryable) ? (
            <Muted>Those marked “Try again” failed only for a while: tap one to send it once more.</Muted>
          ) : null}
          <Button label="Clear the list" variant="secondary" onPress={() => void dismissRefused()} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  status: { padding: space(4), gap: space(2) },
  bold: { fontSize: 17, fontWeight: '700' },
});
