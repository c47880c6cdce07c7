// Shared by the test fakes: each fake registers, as it loads, how it puts
// itself back to a clean start, and the tests' reset runs them all.
const resets = new Set<() => void>();

export function registerFakeReset(reset: () => void): void {
  resets.add(reset);
}

/** Resets every fake loaded so far; a fake not loaded yet is clean anyway. */
export function resetRegisteredFakes(): void {
  for (const reset of resets) reset();
}
