// Test configuration: the development server's loopback addresses.
import type { AppConfigService } from './appConfig.types';
import { registerFakeReset } from './fakeResets';

const startingConfig = () => ({
  extra: {
    apiUrl: 'http://127.0.0.1:8800/api',
    webAppUrl: 'https://app.marvolen.test',
    marketingUrl: 'https://marvolen.test',
  } as Record<string, unknown>,
  version: '1.0.0',
  projectId: 'test-project' as string | undefined,
});

export const fakeAppConfig = {
  ...startingConfig(),
  reset() {
    Object.assign(fakeAppConfig, startingConfig());
  },
};
registerFakeReset(() => fakeAppConfig.reset());

export function appExtra() {
  return fakeAppConfig.extra;
}

export function appVersion() {
  return fakeAppConfig.version;
}

export function publicEnv(): Record<string, string | undefined> {
  return {};
}

export function pushProjectId() {
  return fakeAppConfig.projectId;
}

// This module's surface, checked against the one contract of every version.
({ appExtra, appVersion, publicEnv, pushProjectId }) satisfies AppConfigService;
