import { registerFakeReset } from './fakeResets';
import type { SplashService } from './splash.types';

export const fakeSplash = {
  held: 0,
  hidden: 0,
  reset() {
    fakeSplash.held = 0;
    fakeSplash.hidden = 0;
  },
};
registerFakeReset(() => fakeSplash.reset());
export function holdSplash() {
  fakeSplash.held++;
}
export function hideSplash() {
  fakeSplash.hidden++;
}

// This module's surface, checked against the one contract of every version.
({ holdSplash, hideSplash }) satisfies SplashService;
