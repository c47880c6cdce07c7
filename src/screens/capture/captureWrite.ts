// The three places a capture can go, and the write for each.
import { listWrite } from '../../sync/resources';
import type { WriteRequest } from '../../sync/types';

export type Destination = 'inbox' | 'task' | 'note';

/** The text itself up to 60 units, else its first 57 and an ellipsis. */
export function labelOf(text: string): string {
  return text.length <= 60 ? text : `${text.slice(0, 57)}…`;
}

export function captureWrite(destination: Destination, text: string): WriteRequest {
  const label = labelOf(text);
  if (destination === 'task') {
    return listWrite('POST', '/tasks/', label, { title: text.slice(0, 255), status: 'next' });
  }
  if (destination === 'note') {
    return listWrite('POST', '/notes/', label, { title: text.slice(0, 200), content: text });
  }
  return listWrite('POST', '/inbox/', label, { content: text, source: 'mobile' });
}

const SENT: Record<Destination, string> = {
  inbox: 'Captured to your Inbox.',
  task: 'Saved as a task.',
  note: 'Saved as a note.',
};
const WHERE: Record<Destination, string> = { inbox: 'your Inbox', task: 'a task', note: 'a note' };

export function captureMessage(destination: Destination, waiting: boolean): string {
  return waiting ? `Saved on this phone. It goes to ${WHERE[destination]} when there is signal.` : SENT[destination];
}
