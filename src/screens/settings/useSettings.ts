// What the Settings screen does: sign out (after its dialog), switch the
// workspace and open the web pages, with the line that says what failed.
import { useState } from 'react';
import { openAddress } from '../../platform/browser';
import { showDialog } from '../../platform/dialog';
import { messageOf } from '../../server/apiError';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { signOutDialog } from './signOutDialog';

export function useSettings() {
  const { switchWorkspace, signOut } = useSession();
  const { waitingNow, online, flush } = useSync();
  const [signingOut, setSigningOut] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  async function finish() {
    setSigningOut(true);
    try {
      await signOut();
    } finally {
      setSigningOut(false);
    }
  }

  // Counted from the outbox itself, so a tap before it has read the phone still warns of what waits.
  async function confirmSignOut() {
    const waiting = await waitingNow();
    showDialog(signOutDialog(waiting.length, online, { finish: () => void finish(), flush: () => void flush() }));
  }

  async function choose(id: string | number) {
    setProblem(null);
    try {
      await switchWorkspace(id);
    } catch (e) {
      setProblem(`Could not switch workspace. ${messageOf(e)}`.trim());
    }
  }

  async function open(url: string) {
    setProblem(null);
    try {
      await openAddress(url);
    } catch {
      setProblem(`Could not open ${url}.`);
    }
  }

  return { signingOut, confirmSignOut, choose, open, problem };
}
