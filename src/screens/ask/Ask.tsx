/*
 * Draws the Ask screen from the state and the ask function of useAsk. A question goes out by the
 * keyboard, the Ask button, dictation or one of the buttons under a reply. While it is on its way
 * the question and a loading line stand in place of the reply card. The reply's type then decides
 * which buttons follow the message, and a result also gets its records listed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorLine } from '../../ui/ErrorLine';
import { Input } from '../../ui/Field';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Loading } from '../../ui/states';
import { Muted, Title } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { ResultRows } from './ResultRows';
import { useAsk } from './useAsk';

export function Ask() {
  const { workspace, text, setText, reply, lastQuestion, asking, thinking, error, ask } = useAsk();
  const colors = useColors();

  // A yes sends the question of this reply again with its token; lastQuestion is used because the
  // field has been emptied by then. Options and suggestions go out as new questions without a
  // token. Of seven suggestions the first five are drawn. Missing options or suggestions give no
  // buttons, and neither do other reply types.
  const buttons =
    reply?.type === 'confirmation'
      ? [<Button key="yes" label="Yes, do it" onPress={() => void ask(lastQuestion, reply.token)} />]
      : reply?.type === 'clarification'
        ? (reply.options ?? []).map((o) => <Button key={o} label={o} variant="secondary" onPress={() => void ask(o)} />)
        : reply?.type === 'unknown'
          ? (reply.suggestions ?? [])
              .slice(0, 5)
              .map((s) => <Button key={s} label={s} variant="secondary" onPress={() => void ask(s)} />)
          : [];

  // A failed question sets the error but leaves the earlier reply, so the error line can stand
  // above an older answer. That answer still carries its own question.
  return (
    <ScreenFrame title="Ask PA" subtitle={workspace?.name} back>
      <Card style={styles.card}>
        <Title>Ask about your work</Title>
        <Muted>Plain English, over your own workspace. Anything that changes something asks first.</Muted>
        <View style={styles.row}>
          <View style={styles.field}>
            <Input
              value={text}
              onChangeText={setText}
              placeholder="What is due today?"
              returnKeyType="send"
              onSubmitEditing={() => void ask(text)}
              onDictated={(t) => void ask(t)}
              accessibilityLabel="Question"
            />
          </View>
          <Button label="Ask" onPress={() => void ask(text)} busy={thinking} disabled={text.trim() === ''} />
        </View>
      </Card>
      {thinking && asking ? <Asked question={asking} /> : null}
      {thinking ? <Loading label="Thinking…" /> : null}
      {error ? <ErrorLine message={error} /> : null}
      {reply && !thinking ? (
        <Card style={styles.card}>
          {lastQuestion ? <Asked question={lastQuestion} /> : null}
          <Text style={[styles.message, { color: colors.text }]}>{reply.message}</Text>
          {buttons}
        </Card>
      ) : null}
      {reply?.type === 'result' ? <ResultRows data={reply.data} /> : null}
    </ScreenFrame>
  );
}

/** The question an answer is about, above it. */
function Asked({ question }: { question: string }) {
  const colors = useColors();
  return <Text style={[styles.asked, { color: colors.muted }]}>{`You asked: ${question}`}</Text>;
}

const styles = StyleSheet.create({
  asked: { fontSize: 14, lineHeight: 20, fontStyle: 'italic' },
  card: { padding: space(4), gap: space(3) },
  row: { flexDirection: 'row', gap: space(2), alignItems: 'center' },
  field: { flex: 1 },
  message: { fontSize: 16, lineHeight: 22 },
});
