// Draws the dialog that waits in the platform's dialog module, where the
// platform has no dialog of its own (the web).
import { useOpenDialog } from '../platform/dialog';
import { DialogPanel } from './DialogPanel';

export function DialogHost() {
  const { dialog, choose } = useOpenDialog();
  return dialog ? <DialogPanel dialog={dialog} choose={choose} /> : null;
}
