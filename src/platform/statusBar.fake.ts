import { registerFakeReset } from './fakeResets';
import type { StatusBarService } from './statusBar.types';

export const fakeStatusBar = {
  style: null as 'light' | 'dark' | null,
  reset() {
    fakeStatusBar.style = null;
  },
};
registerFakeReset(() => fakeStatusBar.reset());
export function setBarStyle(style: 'light' | 'dark') {
  fakeStatusBar.style = style;
}

// This module's surface, checked against the one contract of every version.
({ setBarStyle }) satisfies StatusBarService;
