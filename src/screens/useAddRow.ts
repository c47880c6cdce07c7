// The add row of a list screen: its text, the one write on its way, and the
// line under it (what failed, or the note of a write that waits on the phone).
import { useState } from 'react';
import { messageOf } from '../server/apiError';
import type { WriteRequest } from '../sync/types';
import { useSync } from '../sync/SyncProvider';
import { useSingleFlight } from '../ui/useSingleFlight';
import { useWaitingNote } from './useWaitingNote';
import { useWorkspaceScope } from './useWorkspaceScope';

/** The line under an add row while its write waits on the phone. */
export const WAITING_MESSAGE = 'Saved on this phone. It syncs when there is signal.';

export function useAddRow(onSent: () => void) {
  const { submit } = useSync();
  const [text, setText] = useState('');
  const [adding, run] = useSingleFlight();
  const [message, setMessage] = useState<string | null>(null);
  const lastWaiting = useWaitingNote<string>();
  useWorkspaceScope(() => {
    setMessage(null);
    lastWaiting.note(null);
  });

  /** Sends the write made of the trimmed text (none for an empty one); the field empties once it is sent or kept. */
  function add(toWrite: (trimmed: string) => WriteRequest | null) {
    const trimmed = text.trim();
    const write = trimmed ? toWrite(trimmed) : null;
    if (!write) return;
    void run(async () => {
      setMessage(null);
      lastWaiting.note(null);
      try {
        const result = await submit(write);
        setText('');
        if (result.waiting) lastWaiting.note(result.entry.id, WAITING_MESSAGE);
        else onSent();
      } catch (e) {
        setMessage(messageOf(e));
      }
    });
  }

  /** Sends another write of the screen (a tick) with the same line under the row. */
  async function change(write: WriteRequest) {
    try {
      const result = await submit(write);
      setMessage(null);
      if (result.waiting) lastWaiting.note(result.entry.id, WAITING_MESSAGE);
      else {
        lastWaiting.note(null);
        onSent();
      }
    } catch (e) {
      setMessage(messageOf(e));
    }
  }

  return {
    text,
    setText,
    adding,
    add,
    change,
    /** What went wrong with the last write, or a word for the user. */
    message,
    setMessage,
    /** The note of the last write that had to wait, while it waits. */
    waitingNote: lastWaiting.fate === 'waiting' ? lastWaiting.value : null,
  };
}
