import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { messageOf } from '../../server/apiError';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Field, TextArea } from '../../ui/Field';
import { ErrorLine } from '../../ui/ErrorLine';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Muted, Title } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useQueuedNote } from '../useQueuedNote';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { captureMessage, captureWrite, type Destination } from './captureWrite';

export function Capture() {
  const { workspace, can } = useSession();
  const { submit } = useSync();
  const colors = useColors();
  const { shared } = useLocalSearchParams<{ shared?: string }>();
  const [text, setText] = useState('');
  const [sending, setSending] = useState<Destination | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // A capture that waits on this phone: its line says so while it waits, and
  // what was sent once the flush has sent it.
  const queued = useQueuedNote<Destination>();
  const [error, setError] = useState<string | null>(null);
  const [, run] = useSingleFlight();
  const [prefilled, setPrefilled] = useState<string | undefined>(undefined);
  const scope = useWorkspaceScope(() => {
    setSuccess(null);
    setError(null);
    queued.note(null);
  });

  // A new shared text replaces what is in the field; an empty one leaves it.
  if (shared !== prefilled) {
    setPrefilled(shared);
    if (typeof shared === 'string' && shared !== '') setText(shared);
  }

  function send(destination: Destination) {
    const trimmed = text.trim();
    if (!trimmed) return;
    void run(async () => {
      const asked = scope.current;
      setSending(destination);
      setError(null);
      setSuccess(null);
      queued.note(null);
      try {
        const result = await submit(captureWrite(destination, trimmed));
        setText('');
        if (scope.current !== asked) return;
        if (result.queued) queued.note(result.entry.id, destination);
        else setSuccess(captureMessage(destination, false));
      } catch (e) {
        if (scope.current === asked) setError(messageOf(e));
      } finally {
        setSending(null);
      }
    });
  }

  const line =
    success ??
    (queued.value === null || queued.fate === 'refused' || queued.fate === 'gone'
      ? null
      : captureMessage(queued.value, queued.fate === 'waiting'));
  const empty = text.trim() === '';
  return (
    <ScreenFrame title="Capture" subtitle={workspace?.name}>
      <Card style={styles.card}>
        <Title>Get it out of your head</Title>
        <Muted>Write it down now. Decide what it is later.</Muted>
        <Field label="What is it?">
          <TextArea
            lines={6}
            value={text}
            onChangeText={setText}
            placeholder="Call the supplier about the delayed order…"
            accessibilityLabel="What is it?"
          />
        </Field>
        <Button label="Capture to Inbox" onPress={() => send('inbox')} busy={sending === 'inbox'} disabled={empty} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Button
              label="As a task"
              variant="secondary"
              onPress={() => send('task')}
              busy={sending === 'task'}
              disabled={empty}
            />
          </View>
          {can('notes') ? (
            <View style={styles.half}>
              <Button
                label="As a note"
                variant="secondary"
                onPress={() => send('note')}
                busy={sending === 'note'}
                disabled={empty}
              />
            </View>
          ) : null}
        </View>
        {line ? <Text style={{ color: colors.success }}>{line}</Text> : null}
        {error ? <ErrorLine message={error} /> : null}
      </Card>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: space(4), gap: space(3) },
  pair: { flexDirection: 'row', gap: space(2) },
  half: { flex: 1 },
});
