// The phone's listener module: mapping of the library's record, and the
// headless task that feeds both the background handler and running screens.
import { AppRegistry } from 'react-native';

jest.mock('react-native-android-notification-listener', () => ({
  __esModule: true,
  default: { getPermissionStatus: jest.fn(async () => 'authorized'), requestPermission: jest.fn() },
  RNAndroidNotificationListenerHeadlessJsName: 'RNAndroidNotificationListenerHeadlessJs',
}));

const listener = jest.requireActual('../notificationListener.native.ts') as typeof import('../notificationListener.native');

it('maps the library record and marks it as just posted', () => {
  expect(listener.toRecord({ app: 'com.safaricom.mpesa', titleBig: 'M-PESA', text: 't', bigText: 'b' })).toEqual({
    packageName: 'com.safaricom.mpesa',
    title: 'M-PESA',
    text: 't',
    bigText: 'b',
    category: undefined,
    ongoing: undefined,
    eventName: 'notificationReceived',
  });
});

it('keeps the last access answer for the synchronous check', async () => {
  expect(listener.isPermissionGranted()).toBe(false);
  await expect(listener.checkPermission()).resolves.toBe(true);
  expect(listener.isPermissionGranted()).toBe(true);
});

it('runs the handler for each notification, hands it to screens, and logs one line for an escaped error', async () => {
  const spy = jest.spyOn(AppRegistry, 'registerHeadlessTask');
  const handler = jest.fn(async () => {
    throw new Error('boom');
  });
  const seen: unknown[] = [];
  const sub = listener.addNotificationPostedListener((r) => seen.push(r.packageName));
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  listener.registerHeadlessListener(handler);
  const [name, provider] = spy.mock.calls[0];
  expect(name).toBe('RNAndroidNotificationListenerHeadlessJs');
  await provider()({ notification: JSON.stringify({ app: 'com.kcb.app', text: 'x' }) });
  expect(handler).toHaveBeenCalledWith(expect.objectContaining({ packageName: 'com.kcb.app' }));
  expect(seen).toEqual(['com.kcb.app']);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toBe('[NotificationListener] Error in headless task:');
  sub.remove();
});
