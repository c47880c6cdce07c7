// The line under an add row (see useAddRow): what failed, or, while the
// write waits on the phone, the note that says so.
import { ErrorLine } from '../ui/ErrorLine';
import { Muted } from '../ui/Text';

export function AddRowLine({ message, waitingNote }: { message: string | null; waitingNote: string | null }) {
  if (message) return <ErrorLine message={message} />;
  return waitingNote !== null ? <Muted>{waitingNote}</Muted> : null;
}
