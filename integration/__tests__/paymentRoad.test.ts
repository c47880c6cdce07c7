// A payment notification, through the app's background road, to the development server.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../workspace-server/demo';
import { startServer } from '../../workspace-server/testServer';
import { signInClient } from '../signInClient';

// The shared integration setup fakes only the stores and the configuration, so this file fakes the
// other platform modules it reaches. Jest moves these calls above the imports, which is why each
// factory requires its fake itself.
jest.mock('../../src/platform/notices', () => require('../../src/platform/notices.fake'));
jest.mock('../../src/platform/notificationListener', () => require('../../src/platform/notificationListener.fake'));
jest.mock('../../src/platform/foreground', () => require('../../src/platform/foreground.fake'));

let server: Awaited<ReturnType<typeof startServer>>;
let workspace: number;
let token: string;

/**
 * The handler should turn Ksh350.00 into amount '350', the leading code into external_ref, the
 * capitals of the name into title case, and 'sent to' into an expense.
 */
const MESSAGE =
  'TBH8QW1E2R Confirmed. Ksh350.00 sent to AMINA WANJIKU 0722000111 on 4/5/25 at 7:02 PM. New M-PESA balance is Ksh2,410.50.';
const notification = (text: string) => ({ app: 'com.google.android.apps.messaging', title: 'MPESA', text });

beforeAll(async () => {
  server = await startServer({ testFaults: true });
  ({ token, workspace } = await signInClient(server, DEMO_EMAIL, DEMO_PASSWORD));
  // Set before the handler is registered, so both tests run with this preference on.
  await require('../../src/storage/deviceStore').writeJson('prefs.autoRecord', true);
  // The entry registers the handler with the listener service; the service runs it for each notification.
  require('../../src/platform/notificationListener.fake').registerHeadlessListener(
    require('../../src/payments/handleNotification').handleNotification,
  );
});
afterAll(() => server.close());

/**
 * These lines run while the file loads, before beforeAll. They get the same fake instances as the
 * handler, because a test file shares one module registry.
 */
const { fakeListener } = require('../../src/platform/notificationListener.fake');
// The app is closed: the service started the program only for its task.
require('../../src/platform/foreground.fake').fakeForeground.leave();
const { fakeNotices } = require('../../src/platform/notices.fake');

it('records a trusted M-Pesa message on the server and says so', async () => {
  // The rows are read straight afterwards, so the test counts on this promise settling only when
  // the handler has finished.
  await fakeListener.post(notification(MESSAGE));
  const rows = (await server.call('GET', '/finance/transactions/?source=message', { token, workspace })).body.results;
  expect(rows).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        counterparty: 'Amina Wanjiku',
        amount: '350',
        external_ref: 'TBH8QW1E2R',
        type: 'expense',
      }),
    ]),
  );
  expect(fakeNotices.posted.at(-1)).toMatchObject({ title: 'Recorded KES 350 out', body: 'To Amina Wanjiku' });
});

it('without signal keeps it in the outbox and the notice says so', async () => {
  await server.control('POST', '/__test__/faults', {
    path: '/finance/transactions/',
    method: 'POST',
    mode: 'no-reply',
  });
  // A different code makes this a new payment instead of a repeat of the first; the rest of the
  // text stays the same.
  await fakeListener.post(notification(MESSAGE.replace('TBH8QW1E2R', 'TCC1AB2CD3')));
  expect(fakeNotices.posted.at(-1)).toMatchObject({
    body: 'To Amina Wanjiku · saved on this phone until there is signal',
  });
  const { waitingEntries } = require('../../src/sync/outbox');
  // The exact one-entry list also shows that the first test's payment left nothing waiting.
  expect(await waitingEntries()).toEqual([
    expect.objectContaining({ label: 'To Amina Wanjiku · KES 350', path: '/finance/transactions/' }),
  ]);
});
