// What the Sync screen does: reads the phone's outbox afresh, marks the
// refused entries seen once shown, drops or retries an entry on a tap, and
// keeps the line that says what came of it.
import { useEffect, useState } from 'react';
import type { Dialog } from '../../platform/dialog';
import { messageOf } from '../../server/apiError';
import { useSync } from '../../sync/SyncProvider';
import type { CancelOutcome, OutboxEntry } from '../../sync/types';

/** What the screen says after a tap on a waiting entry that had already gone out. */
export function dropNotice(label: string, outcome: CancelOutcome): string | null {
  if (outcome === 'undoing') return `“${label}” had already gone out to the server; it is being taken back.`;
  if (outcome === 'sent') return `“${label}” had already gone out to the server, so it could not be dropped.`;
  return null;
}

/** The question asked before a waiting entry is dropped. */
export function dropDialog(label: string, drop: () => void): Dialog {
  return {
    title: `Drop “${label}”?`,
    message: 'It will not be sent.',
    buttons: [
      { text: 'Keep it', style: 'cancel' },
      { text: 'Drop', style: 'destructive', onPress: drop },
    ],
  };
}

export function useSyncScreen() {
  const sync = useSync();
  const { online, waiting, refused, cancel, retry, reload, sawRefused } = sync;
  const [notice, setNotice] = useState<string | null>(null);

  // Show what the phone holds now, not what was last read.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The refused entries are in front of the user now: from here on they may make room for newer ones.
  const unseen = refused.some((e) => !e.seen);
  useEffect(() => {
    if (unseen) void sawRefused();
  }, [unseen, sawRefused]);

  async function drop(entry: OutboxEntry) {
    try {
      setNotice(dropNotice(entry.label, await cancel(entry.id)));
    } catch (e) {
      setNotice(messageOf(e));
    }
  }

  async function tryAgain(id: string) {
    try {
      await retry(id);
    } catch (e) {
      setNotice(messageOf(e));
    }
  }

  const explanation = !online
    ? 'Anything you write is kept here and sent the moment there is signal. You do not have to do anything.'
    : waiting.length
      ? 'Sending what is waiting.'
      : refused.length
        ? 'Nothing is waiting, but the server did not accept everything: see below.'
        : 'Everything on this phone is on the server.';
  return { ...sync, notice, drop, tryAgain, explanation };
}
