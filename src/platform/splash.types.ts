// The splash screen, as every version of the splash module offers it.
export type SplashService = {
  holdSplash: () => void;
  hideSplash: () => void;
};
