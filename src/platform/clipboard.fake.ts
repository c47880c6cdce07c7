// The clipboard for tests. As on Android 10 and later, a read made while the
// app's window has no input focus gets nothing, whatever the clipboard holds.
import type { ClipboardService } from './clipboard.types';
import { registerFakeReset } from './fakeResets';
import { fakeForeground } from './foreground.fake';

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
  return fakeForeground.windowFocused ? fakeClipboard.text : '';
}

// This module's surface, checked against the one contract of every version.
({ readClipboard }) satisfies ClipboardService;
