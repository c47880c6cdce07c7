// The phone's network module over NetInfo (its own Jest mock).
import NetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

const network = jest.requireActual('../network.native.ts') as typeof import('../network.native');

const answer = (status: number, body: string, type = 'application/json') =>
  new Response(body, { status, headers: { 'content-type': type } });

it('points the internet check at the given address, and only the server health answer counts as reachable', async () => {
  network.configureNetwork('https://pa.example/api/health/');
  const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
  expect(config).toMatchObject({
    reachabilityUrl: 'https://pa.example/api/health/',
    reachabilityMethod: 'GET',
    useNativeReachability: false,
  });
  const cases: [Response, boolean][] = [
    [answer(200, '{"status":"ok"}'), true],
    // A captive portal's login page, answered in place of ours.
    [answer(200, '<html><body>Sign in to Wi-Fi</body></html>', 'text/html'), false],
    [answer(200, '{"status":"down"}'), false],
    [answer(200, 'null'), false],
    [answer(201, ''), false],
    [answer(404, '{"detail":"Not found."}'), false],
    [answer(503, '{"status":"ok"}'), false],
  ];
  for (const [response, reachable] of cases) {
    await expect(config.reachabilityTest?.(response)).resolves.toBe(reachable);
  }
});
