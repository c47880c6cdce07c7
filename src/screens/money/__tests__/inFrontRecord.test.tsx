/*
 * Runs the app against a fake server and a fake notification listener to show that a payment
 * recorded without a tap refreshes a list already on screen. The posted notice goes through
 * handleNotification to a POST, and the screen must then send another GET for its list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeListener, registerHeadlessListener } from '../../../platform/notificationListener.fake';
import { handleNotification } from '../../../payments/handleNotification';
import { tokens } from '../../../storage/credentialStore';
import { writeJson } from '../../../storage/deviceStore';
import { resource } from '../../../sync/resources';
import { withFakeServer } from '../../../testing/fakeServerSetup';
import { renderApp, signedInServer } from '../../../testing/renderApp';

const server = withFakeServer();
const HIGH = 'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24 at 10:15 AM.';
const MESSAGES = resource('finance.messages').path;
const listLoads = () => server.requests.filter((r) => r.method === 'GET' && r.path === MESSAGES).length;

beforeAll(() => {
  // As the program's entry does, once.
  registerHeadlessListener(handleNotification);
});

it('a payment recorded from a notification while the app is in front reloads the open Money list', async () => {
  await tokens.set('a', 'r');
  // With this preference on, the test expects the POST without pressing any button.
  await writeJson('prefs.autoRecord', true);
  fakeListener.granted = true;
  server.on('GET', /^\/finance\/transactions\//, { status: 200, body: { results: [] } });
  server.on('POST', '/finance/transactions/', { status: 201, body: { id: 5 } });
  signedInServer(server, { finance: true });
  renderApp('/money');
  await screen.findByText('Record a payment');
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
  await waitFor(() => expect(listLoads()).toBeGreaterThan(0));
  // Taken after the first load and just before the notice, so that the opening request cannot pass
  // for the reload.
  const before = listLoads();
  await act(() => fakeListener.post({ app: 'com.safaricom.mpesa', title: 'M-PESA', text: HIGH }));
  await waitFor(() =>
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === '/finance/transactions/')).toHaveLength(1),
  );
  // Any higher count will do; the exact number of reloads is not fixed.
  await waitFor(() => expect(listLoads()).toBeGreaterThan(before));
});
