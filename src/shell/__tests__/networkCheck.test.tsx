// The network check is set up once, when the root layout loads, before the
// sync state first reads the network.
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeNetwork } from '../../platform/network.fake';
import { tokens } from '../../storage/credentialStore';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { renderApp, signedInServer } from '../../testing/renderApp';

const server = withFakeServer();

it('asks our own /health/, and network changes still reach the sync bar', async () => {
  await tokens.set('a', 'r');
  signedInServer(server);
  server.on('GET', /^\/(tasks|calendar)\//, { status: 200, body: { results: [] } });
  renderApp('/today');
  expect(fakeNetwork.checkedAt()).toBe('http://127.0.0.1:8800/api/health/');
  await waitFor(() => expect(screen).toHavePathname('/today'));
  act(() => fakeNetwork.set({ isConnected: false }));
  expect(await screen.findByText('Offline · showing what is on this phone')).toBeTruthy();
});
