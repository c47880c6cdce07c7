// Foreground events for tests. The app starts in front; `leave` sends it to
// the background (or stands for a program started only for a background task).
const listeners = new Set<() => void>();
let inFront = true;

export const fakeForeground = {
  come() {
    inFront = true;
    for (const l of [...listeners]) l();
  },
  leave() {
    inFront = false;
  },
  reset() {
    inFront = true;
    listeners.clear();
  },
};

export function onForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isInFront(): boolean {
  return inFront;
}
