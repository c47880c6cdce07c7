// The phone's network module over NetInfo (its own Jest mock).
import NetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

const network = jest.requireActual('../network.native.ts') as typeof import('../network.native');

it('points the internet check at the given address, and any reply of the server counts as reachable', async () => {
  network.configureNetwork('https://pa.example/api/health/');
  const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
  expect(config).toMatchObject({
    reachabilityUrl: 'https://pa.example/api/health/',
    reachabilityMethod: 'GET',
    useNativeReachability: false,
  });
  for (const status of [200, 404, 503]) {
    await expect(config.reachabilityTest?.({ status } as Response)).resolves.toBe(true);
  }
});
