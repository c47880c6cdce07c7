// Foreground events for tests.
const listeners = new Set<() => void>();

export const fakeForeground = {
  come() {
    for (const l of [...listeners]) l();
  },
  reset() {
    listeners.clear();
  },
};

export function onForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
