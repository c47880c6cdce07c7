// The question asked before signing out, by what is still waiting.
import type { Dialog } from '../../platform/dialog';

/**
 * Builds the dialog without showing it or doing anything itself: the caller passes in what the
 * buttons run. `waiting` is the number of unsent entries, and `online` matters only when that is
 * above 0.
 */
export function signOutDialog(
  waiting: number,
  online: boolean,
  actions: { finish: () => void; flush: () => void },
): Dialog {
  if (waiting === 0) {
    return {
      title: 'Sign out?',
      message: 'You will need your password to sign back in.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', style: 'destructive', onPress: actions.finish },
      ],
    };
  }
  // For 1 the message reads "1 entry … has … deletes it"; for 3, "3 entries … have … deletes
  // them".
  const one = waiting === 1;
  // "Send first" is offered only while online, and it runs `flush` alone: the user stays signed in
  // and has to ask to sign out again.
  return {
    title: 'Sign out and lose unsent work?',
    message: `${waiting} ${one ? 'entry' : 'entries'} written on this phone ${one ? 'has' : 'have'} not reached the server yet. Signing out deletes ${one ? 'it' : 'them'}.`,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      ...(online ? [{ text: 'Send first', style: 'default' as const, onPress: actions.flush }] : []),
      { text: 'Sign out anyway', style: 'destructive', onPress: actions.finish },
    ],
  };
}

/** Features whose value is neither false, 0, an empty text nor absent. */
export function enabledCount(features: Record<string, unknown>): number {
  // For example, { a: true, b: 0, c: 5, d: '' } gives 2. An empty list or object would count as
  // enabled too.
  return Object.values(features).filter((v) => v !== false && v !== 0 && v !== '' && v !== null && v !== undefined)
    .length;
}
