import type { ClipboardService } from './clipboard.types';
import { registerFakeReset } from './fakeResets';

export const fakeClipboard = {
  text: '' as string,
  fail: false,
  reads: 0,
  reset() {
    fakeClipboard.text = '';
    fakeClipboard.fail = false;
    fakeClipboard.reads = 0;
  },
};
registerFakeReset(() => fakeClipboard.reset());
export async function readClipboard() {
  fakeClipboard.reads++;
  if (fakeClipboard.fail) throw new Error('no clipboard');
  return fakeClipboard.text;
}

// This module's surface, checked against the one contract of every version.
({ readClipboard }) satisfies ClipboardService;
