// What a screen says after an action belongs to the workspace it was made in.
import { useEffect, useRef, useState } from 'react';
import { useSession } from '../session/SessionProvider';

/**
 * Calls `reset` while drawing the first time the workspace differs from the
 * one seen before, so no line or answer of the last workspace is drawn over
 * the new one. The returned ref holds the workspace id of the moment: an
 * answer that arrives after a switch compares it with the id it was asked
 * under and is dropped.
 */
export function useWorkspaceScope(reset: () => void): { readonly current: string | null } {
  const { workspace } = useSession();
  const id = workspace ? String(workspace.id) : null;
  const [seen, setSeen] = useState(id);
  const current = useRef(id);
  useEffect(() => {
    current.current = id;
  }, [id]);
  if (id !== seen) {
    setSeen(id);
    reset();
  }
  return current;
}
