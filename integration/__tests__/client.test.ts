// The app's own client against the running development server.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../workspace-server/demo';
import { startServer, testClock } from '../../workspace-server/testServer';

/**
 * Both types come from typeof import, which is erased when compiled, so naming the modules here
 * does not load them. They load through require in beforeAll.
 */
type Client = typeof import('../../src/server/send');
type Credentials = typeof import('../../src/storage/credentialStore');

let server: Awaited<ReturnType<typeof startServer>>;
let client: Client;
let credentials: Credentials;
const clock = testClock();

beforeAll(async () => {
  server = await startServer({ accessTtlMs: 60_000, clock: clock.now });
  // The address exists only once the server has started, and it must be in place before the client
  // module loads and makes calls.
  require('../../src/platform/appConfig.fake').fakeAppConfig.extra.apiUrl = server.base;
  client = require('../../src/server/send');
  credentials = require('../../src/storage/credentialStore');
});
afterAll(() => server.close());

it('signs in, reads with the workspace header, renews an expired token and keeps going', async () => {
  const { api, rows } = client;
  const tokens = await api.post<{ access: string; refresh: string }>(
    '/auth/login/',
    { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    { anonymous: true },
  );
  await credentials.tokens.set(tokens.access, tokens.refresh);
  const workspaces = rows<{ id: number; name: string }>(await api.get('/workspaces/'));
  // Later task calls are made for this stored workspace; the next test swaps in 999 and gets a
  // 403.
  await credentials.activeWorkspace.set(workspaces[0].id);
  expect(rows(await api.get('/tasks/?view=overdue')).length).toBe(2);

  // Equals accessTtlMs, so the token runs out without real waiting and the next post succeeds only
  // by renewing it.
  clock.advance(60_000);
  const created = await api.post<{ id: number }>('/tasks/', { title: 'After renewal' }, { idempotencyKey: 'once-1' });
  await expect(credentials.tokens.access()).resolves.not.toBe(tokens.access);
  // The same key returns the first record's id, so repeating the write creates nothing new.
  const again = await api.post<{ id: number }>('/tasks/', { title: 'After renewal' }, { idempotencyKey: 'once-1' });
  expect(again.id).toBe(created.id);
});

// Relies on the tokens and workspace the test above left in the store.
it('turns the server’s refusals into messages', async () => {
  const { api } = client;
  await expect(api.post('/tasks/', { status: 'next' })).rejects.toMatchObject({
    status: 400,
    message: 'This field is required.',
  });
  await expect(api.get('/nowhere/')).rejects.toMatchObject({ status: 404, message: 'Not found.' });
  await credentials.activeWorkspace.set(999);
  await expect(api.get('/tasks/')).rejects.toMatchObject({
    status: 403,
    message: 'You do not have access to that workspace.',
  });
});
