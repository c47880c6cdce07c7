// The app's configuration, as every version of the appConfig module offers it.
export type AppExtra = Record<string, unknown>;

export type AppConfigService = {
  /** app.json's "extra". */
  appExtra: () => AppExtra;
  appVersion: () => string;
  /** EXPO_PUBLIC_ variables, by the name the app reads them under. */
  publicEnv: () => Record<string, string | undefined>;
  pushProjectId: () => string | undefined;
};
