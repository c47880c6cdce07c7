// What the Capture screen holds: the text, the write on its way, and the line
// that says what became of the last one.
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { messageOf } from '../../server/apiError';
import { useSync } from '../../sync/SyncProvider';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useWaitingNote } from '../useWaitingNote';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { captureMessage, captureWrite, type Destination } from './captureWrite';

export function useCapture() {
  const { submit } = useSync();
  const { shared } = useLocalSearchParams<{ shared?: string }>();
  const [text, setText] = useState('');
  const [sending, setSending] = useState<Destination | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // A capture that waits on this phone: its line says so while it waits, and
  // what was sent once the flush has sent it.
  const lastWaiting = useWaitingNote<Destination>();
  const [error, setError] = useState<string | null>(null);
  const [, run] = useSingleFlight();
  const [prefilled, setPrefilled] = useState<string | undefined>(undefined);
  const scope = useWorkspaceScope(() => {
    setSuccess(null);
    setError(null);
    lastWaiting.note(null);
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
      lastWaiting.note(null);
      try {
        const result = await submit(captureWrite(destination, trimmed));
        setText('');
        if (scope.current !== asked) return;
        if (result.waiting) lastWaiting.note(result.entry.id, destination);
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
    (lastWaiting.value === null || lastWaiting.fate === 'refused' || lastWaiting.fate === 'gone'
      ? null
      : captureMessage(lastWaiting.value, lastWaiting.fate === 'waiting'));
  return { text, setText, empty: text.trim() === '', sending, send, line, error };
}
