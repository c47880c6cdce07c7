import type { BrowserService } from './browser.types';
import { registerFakeReset } from './fakeResets';

export const fakeBrowser = {
  opened: [] as string[],
  fail: false,
  reset() {
    fakeBrowser.opened = [];
    fakeBrowser.fail = false;
  },
};
registerFakeReset(() => fakeBrowser.reset());
export async function openAddress(url: string) {
  if (fakeBrowser.fail) throw new Error('no browser');
  fakeBrowser.opened.push(url);
}

// This module's surface, checked against the one contract of every version.
({ openAddress }) satisfies BrowserService;
