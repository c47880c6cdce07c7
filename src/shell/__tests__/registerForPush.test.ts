import { fakeAppConfig } from '../../platform/appConfig.fake';
import { fakeNotices } from '../../platform/notices.fake';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { registerForPush } from '../registerForPush';

const server = withFakeServer();
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.on('POST', '/notifications/devices/', { status: 201, body: {} });
});
afterEach(() => warn.mockRestore());

const registrations = () => server.requests.filter((r) => r.path === '/notifications/devices/');

it('registers the token under the project id', async () => {
  await expect(registerForPush()).resolves.toBe('push-token-1');
  expect(registrations()).toHaveLength(1);
  expect(warn).not.toHaveBeenCalled();
});

it.each<[string, () => void, RegExp]>([
  ['no project id', () => (fakeAppConfig.projectId = undefined), /EXPO_PUBLIC_EAS_PROJECT_ID/],
  ['no token (no Firebase file)', () => (fakeNotices.token = null), /google-services\.json/],
  ['notices turned off', () => (fakeNotices.permission = { granted: false, canAskAgain: false }), /system settings/],
])('with %s, registers nothing and says why, once', async (_label, arrange, reason) => {
  arrange();
  await expect(registerForPush()).resolves.toBeUndefined();
  await registerForPush();
  expect(registrations()).toHaveLength(0);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(reason);
});
