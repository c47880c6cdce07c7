import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { today } from '../../format/dates';
import { messageOf } from '../../server/apiError';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorLine } from '../../ui/ErrorLine';
import { Input } from '../../ui/Field';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Loading } from '../../ui/states';
import { Muted, Title } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { ResultRows } from './ResultRows';

export type ChatReply = {
  type: string;
  message: string;
  token?: string;
  options?: string[];
  suggestions?: string[];
  data?: unknown;
};

export function Ask() {
  const { workspace } = useSession();
  const colors = useColors();
  const [text, setText] = useState('');
  const [reply, setReply] = useState<ChatReply | null>(null);
  const [lastQuestion, setLastQuestion] = useState('');
  // The question on its way, shown while its answer is awaited.
  const [asking, setAsking] = useState('');
  const [thinking, run] = useSingleFlight();
  const [error, setError] = useState<string | null>(null);
  const scope = useWorkspaceScope(() => {
    setReply(null);
    setLastQuestion('');
    setError(null);
  });

  async function ask(question: string, token?: string) {
    const trimmed = question.trim();
    if (!trimmed) return;
    await run(async () => {
      const asked = scope.current;
      setError(null);
      setAsking(trimmed);
      try {
        // The phone's calendar day is what "today" and "tomorrow" mean to the user.
        const body: Record<string, string> = { content: trimmed, today: today() };
        if (token) body.confirm_token = token;
        const answer = await api.post<ChatReply>('/chat/message/', body);
        if (scope.current !== asked) return;
        setReply(answer);
        setLastQuestion(trimmed);
        setText('');
      } catch (e) {
        if (scope.current === asked) setError(messageOf(e));
      } finally {
        setAsking('');
      }
    });
  }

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
