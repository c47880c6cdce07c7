// The app coming to the front, as every version of the foreground module offers it.
export type ForegroundService = {
  /** Calls the listener each time the app becomes active; returns the way to stop. */
  onForeground: (listener: () => void) => () => void;
  isInFront: () => boolean;
  /** Calls the listener each time the app's window gains input focus; returns the way to stop. */
  onWindowFocus: (listener: () => void) => () => void;
};
