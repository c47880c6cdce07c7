export const fakeClipboard = { text: '' as string, fail: false, reads: 0, reset() { fakeClipboard.text = ''; fakeClipboard.fail = false; fakeClipboard.reads = 0; } };
export async function readClipboard() {
  fakeClipboard.reads++;
  if (fakeClipboard.fail) throw new Error('no clipboard');
  return fakeClipboard.text;
}
