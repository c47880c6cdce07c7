export const fakeSplash = { held: 0, hidden: 0, reset() { fakeSplash.held = 0; fakeSplash.hidden = 0; } };
export function holdSplash() {
  fakeSplash.held++;
}
export function hideSplash() {
  fakeSplash.hidden++;
}
