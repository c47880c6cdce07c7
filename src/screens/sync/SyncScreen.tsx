import { StyleSheet, Text, View } from 'react-native';
import { ago } from '../../format/dates';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Screen } from '../../ui/Screen';
import { Empty } from '../../ui/states';
import { Muted, SectionLabel } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';

export function Sync() {
  const { online, syncing, pending, rejected, lastSyncAt, flush, cancel, dismissRejected } = useSync();
  const colors = useColors();
  const explanation = !online
    ? 'Anything you write is kept here and sent the moment there is signal. You do not have to do anything.'
    : pending.length
      ? 'Sending what is waiting.'
      : 'Everything on this phone is on the server.';
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <ScreenHeader title="Sync" subtitle="What this phone is holding" back />
      <Screen>
        <Card style={styles.status}>
          <Text style={[styles.bold, { color: colors.text }]}>{online ? 'Connected' : 'Offline'}</Text>
          <Muted>{explanation}</Muted>
          {lastSyncAt !== null ? <Muted>{`Last synced ${ago(lastSyncAt)}.`}</Muted> : null}
          {online && pending.length ? <Button label="Send now" onPress={() => void flush()} busy={syncing} /> : null}
        </Card>

        <SectionLabel>Waiting to sync</SectionLabel>
        <Card>
          {pending.length === 0 ? (
            <Empty title="Nothing waiting" hint="Everything you have written is saved." />
          ) : (
            pending.map((entry, i) => (
              <Row
                key={entry.id}
                title={entry.label}
                meta={[ago(entry.at), entry.attempts ? `${entry.attempts} attempts` : '', entry.lastError ?? ''].filter(Boolean).join(' · ')}
                pill="Waiting"
                tone="warning"
                last={i === pending.length - 1}
                onPress={() => void cancel(entry.id)}
              />
            ))
          )}
        </Card>
        {pending.length ? <Muted>Tap an entry to drop it without sending.</Muted> : null}

        {rejected.length ? (
          <>
            <SectionLabel>Not accepted</SectionLabel>
            <Card>
              {rejected.map((entry, i) => (
                <Row
                  key={`${entry.id}-${entry.rejectedAt}`}
                  title={entry.label}
                  meta={`${entry.reason} · ${ago(entry.rejectedAt)}`}
                  pill="Refused"
                  tone="critical"
                  last={i === rejected.length - 1}
                />
              ))}
            </Card>
            <Muted>The server would not take these, so they are still only on this phone. Re-enter anything you still need, then clear the list.</Muted>
            <Button label="Clear the list" variant="secondary" onPress={() => void dismissRejected()} />
          </>
        ) : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { padding: space(4), gap: space(2) },
  bold: { fontSize: 17, fontWeight: '700' },
});
