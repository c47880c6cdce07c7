// What the Ask screen holds: the question being written, the one on its way,
// the last answer and what it was about, and the line that says a question
// failed. An answer that comes after the workspace changed is dropped.
import { useState } from 'react';
import { today } from '../../format/dates';
import { messageOf } from '../../server/apiError';
import { api } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useWorkspaceScope } from '../useWorkspaceScope';

export type ChatReply = {
  type: string;
  message: string;
  token?: string;
  options?: string[];
  suggestions?: string[];
  data?: unknown;
};

export function useAsk() {
  const { workspace } = useSession();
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

  return { workspace, text, setText, reply, lastQuestion, asking, thinking, error, ask };
}
