export const fakeBrowser = { opened: [] as string[], fail: false, reset() { fakeBrowser.opened = []; fakeBrowser.fail = false; } };
export async function openAddress(url: string) {
  if (fakeBrowser.fail) throw new Error('no browser');
  fakeBrowser.opened.push(url);
}
