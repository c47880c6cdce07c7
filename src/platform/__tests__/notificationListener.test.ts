// The phone's listener module: the library's record, and the background
// task the service runs for every notification, which routes each one to
// exactly one road.
import { AppRegistry } from 'react-native';
import type { NotificationRecord } from '../notificationListener.types';

jest.mock('react-native-android-notification-listener', () => ({
  __esModule: true,
  default: { getPermissionStatus: jest.fn(async () => 'authorized'), requestPermission: jest.fn() },
  RNAndroidNotificationListenerHeadlessJsName: 'RNAndroidNotificationListenerHeadlessJs',
}));

type Listener = typeof import('../notificationListener.native');
type Task = (event: { notification: string }) => Promise<void>;

/** A fresh module, its task as the service would start it, and what reached each road. */
function load() {
  let listener!: Listener;
  let foreground!: typeof import('../foreground.fake').fakeForeground;
  jest.isolateModules(() => {
    listener = jest.requireActual('../notificationListener.native.ts') as Listener;
    foreground = (require('../foreground.fake') as typeof import('../foreground.fake')).fakeForeground;
  });
  const spy = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
  const background: NotificationRecord[] = [];
  const screens: NotificationRecord[] = [];
  listener.registerHeadlessListener(async (r) => void background.push(r));
  const [name, provider] = spy.mock.calls[0];
  spy.mockRestore();
  const task = provider() as unknown as Task;
  // What the library's Java side writes: every text present, "" for none.
  const post = (fields: Record<string, string>, time = '1700000000000') =>
    task({
      notification: JSON.stringify({
        app: 'com.kcb.app',
        title: 'KCB',
        titleBig: '',
        text: '',
        bigText: '',
        subText: '',
        time,
        ...fields,
      }),
    });
  return {
    listener,
    foreground,
    name,
    task,
    post,
    background,
    screens,
    listen: () => listener.addNotificationPostedListener((r) => screens.push(r)),
  };
}

it('maps the library record and marks it as just posted', () => {
  const { listener } = load();
  expect(
    listener.toRecord({
      app: 'com.safaricom.mpesa',
      title: '',
      titleBig: 'M-PESA',
      text: 't',
      bigText: 'b',
      time: '1',
    }),
  ).toEqual({
    packageName: 'com.safaricom.mpesa',
    title: 'M-PESA',
    text: 't',
    bigText: 'b',
    eventName: 'notificationReceived',
  });
  expect(listener.toRecord({ app: 'Unknown App', text: 't' }).packageName).toBeUndefined();
});

it('keeps the last access answer for the synchronous check', async () => {
  const { listener } = load();
  expect(listener.isPermissionGranted()).toBe(false);
  await expect(listener.checkPermission()).resolves.toBe(true);
  expect(listener.isPermissionGranted()).toBe(true);
});

describe('the task the service runs for each notification', () => {
  it('is registered under the library name', () => {
    expect(load().name).toBe('RNAndroidNotificationListenerHeadlessJs');
  });

  it.each([
    ['in front with a screen listening', true, true, 'screens'],
    ['in the background with a screen still listening', false, true, 'background'],
    ['in front with no screen listening', true, false, 'background'],
  ])('hands a notification to one road only: %s', async (_label, inFront, listening, road) => {
    const roads = load();
    if (listening) roads.listen();
    if (!inFront) roads.foreground.leave();
    await roads.post({ text: 'x' });
    expect({ screens: roads.screens.length, background: roads.background.length }).toEqual({
      screens: road === 'screens' ? 1 : 0,
      background: road === 'background' ? 1 : 0,
    });
  });

  it('hands repeated updates of one notification on once, and a changed or late one again', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const { post, background } = load();
      await post({ text: 'Download 10%' }, '1');
      await post({ text: 'Download 10%' }, '2');
      await post({ text: 'Download 20%' }, '3');
      now.mockReturnValue(1_000_000 + 29 * 60 * 1000);
      await post({ text: 'Download 10%' }, '4');
      now.mockReturnValue(1_000_000 + 60 * 60 * 1000);
      await post({ text: 'Download 10%' }, '5');
      expect(background.map((r) => r.text)).toEqual(['Download 10%', 'Download 20%', 'Download 10%']);
    } finally {
      now.mockRestore();
    }
  });

  it('logs one line for an error that escapes the handler, and ends normally', async () => {
    const { listener, task } = load();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const spy = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    listener.registerHeadlessListener(async () => {
      throw new Error('boom');
    });
    spy.mockRestore();
    await expect(
      task({ notification: JSON.stringify({ app: 'com.kcb.app', text: 'y', time: '9' }) }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('[NotificationListener] Error in headless task:');
    log.mockRestore();
  });
});

describe('an inbox-style notification', () => {
  const PAID = 'MPESA: SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE on 12/3/24 at 10:15 AM.';
  const SENT = 'MPESA: SLK4XY2Z9B Confirmed. Ksh200.00 sent to JANE DOE on 12/3/24 at 10:20 AM.';

  it('is read line by line, each line once, as the library splits it', async () => {
    let fake!: typeof import('../notificationListener.fake');
    jest.isolateModules(() => {
      fake = jest.requireActual('../notificationListener.fake.ts');
    });
    const read: NotificationRecord[] = [];
    fake.registerHeadlessListener(async (r) => void read.push(r));
    const stack = (lines: string[]) =>
      fake.fakeListener.post({ app: 'com.google.android.apps.messaging', title: '2 new messages', lines });
    await stack([PAID, SENT]);
    await stack([PAID, SENT, 'Mum: call me']);
    expect(read.map((r) => [r.title, r.text])).toEqual([
      ['MPESA', PAID.slice('MPESA: '.length)],
      ['MPESA', SENT.slice('MPESA: '.length)],
      ['Mum', 'call me'],
    ]);
  });
});
