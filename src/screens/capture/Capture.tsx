/*
 * Renders the capture form: one text field whose content can be sent to the inbox, to a task or to
 * a note. All state lives in `useCapture`. Each button passes its destination to `send`, and what
 * became of the write comes back as `line` or `error`, drawn under the buttons. The note button is
 * drawn only when the session allows `notes`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSession } from '../../session/SessionProvider';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Field, TextArea } from '../../ui/Field';
import { ErrorLine } from '../../ui/ErrorLine';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Muted, Title } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { useCapture } from './useCapture';

export function Capture() {
  const { workspace, can } = useSession();
  const colors = useColors();
  // `sending` names one destination or is null, so only the pressed button shows busy, while
  // `empty` disables every button at once. `empty` looks at the trimmed text, so a field holding
  // only spaces counts as empty, the same test `send` makes before it writes. A submit that
  // succeeds clears `text`, which disables the buttons again.
  const { text, setText, empty, sending, send, line, error } = useCapture();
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
