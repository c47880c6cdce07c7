// Test configuration: the development server's loopback addresses.
export const fakeAppConfig = {
  extra: {
    apiUrl: 'http://127.0.0.1:8800/api',
    webAppUrl: 'https://app.marvolen.test',
    marketingUrl: 'https://marvolen.test',
  } as Record<string, unknown>,
  version: '1.0.0',
  projectId: 'test-project' as string | undefined,
};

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
