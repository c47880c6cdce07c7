// The app's configuration (app.json "extra", then EXPO_PUBLIC_ variables).
import Constants from 'expo-constants';
import type { AppConfigService, AppExtra } from './appConfig.types';

export type { AppExtra } from './appConfig.types';

export function appExtra(): AppExtra {
  return (Constants.expoConfig?.extra ?? {}) as AppExtra;
}

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** EXPO_PUBLIC_ variables are inlined at build time, so each is named in full. */
export function publicEnv(): Record<string, string | undefined> {
  return {
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL,
    marketingUrl: process.env.EXPO_PUBLIC_MARKETING_URL,
  };
}

/**
 * The push project id: EXPO_PUBLIC_EAS_PROJECT_ID, else the app config's
 * "extra.eas.projectId", else the build's EAS config.
 */
export function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return process.env.EXPO_PUBLIC_EAS_PROJECT_ID || extra?.eas?.projectId || Constants.easConfig?.projectId || undefined;
}

// This module's surface, checked against the one contract of every version.
({ appExtra, appVersion, publicEnv, pushProjectId }) satisfies AppConfigService;
