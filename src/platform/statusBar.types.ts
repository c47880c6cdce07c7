// The status bar, as every version of the statusBar module offers it.
export type StatusBarService = {
  setBarStyle: (style: 'light' | 'dark') => void;
};
