// The app's session store against the development server: signing out once
// the access token has run out, and a sign-in slowed by the server.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../workspace-server/demo';
import { startServer, testClock } from '../../workspace-server/testServer';

type Session = typeof import('../../src/session/sessionStore');
type Credentials = typeof import('../../src/storage/credentialStore');

/**
 * The server takes its time from this clock, so the 2,000 ms token lifetime passes only when a
 * test advances it.
 */
const clock = testClock();
let server: Awaited<ReturnType<typeof startServer>>;
let session: Session;
let credentials: Credentials;

beforeAll(async () => {
  server = await startServer({ accessTtlMs: 2000, clock: clock.now });
  require('../../src/platform/appConfig.fake').fakeAppConfig.extra.apiUrl = server.base;
  session = require('../../src/session/sessionStore');
  credentials = require('../../src/storage/credentialStore');
});
afterAll(() => server.close());
// Puts the real fetch back after watchCalls has replaced it.
afterEach(() => jest.restoreAllMocks());

/** Records the app's calls: the path, the body sent and the body that came back. */
function watchCalls() {
  const calls: { path: string; sent: unknown; got: unknown }[] = [];
  // Kept before the spy is installed; calling global.fetch inside the mock would call the mock
  // again without end.
  const fetchNow = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    const reply = await fetchNow(url, init);
    // A response body can be read only once, so the copy is read and the app still gets an unread
    // reply.
    const text = await reply.clone().text();
    calls.push({
      path: String(url).slice(server.base.length),
      sent: JSON.parse(String(init?.body ?? 'null')),
      got: text ? JSON.parse(text) : null,
    });
    return reply;
  });
  // Filters when it is called, so it also sees calls recorded after watchCalls returned.
  return (path: string) => calls.filter((c) => c.path === path);
}

it('signing out after the access token ran out ends the session on the server, the renewed refresh token included', async () => {
  const store = session.createSessionStore();
  await store.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  expect(store.snapshot().user).toMatchObject({ email: DEMO_EMAIL });
  // Read now because signing out empties the store.
  const first = {
    access: String(await credentials.tokens.access()),
    refresh: String(await credentials.tokens.refresh()),
  };
  clock.advance(2000);

  // Installed after the sign-in, so only the calls of the sign-out are recorded.
  const calls = watchCalls();
  await store.signOut();
  const refreshes = calls('/auth/refresh/');
  const logouts = calls('/auth/logout/');

  expect(refreshes).toHaveLength(1);
  const renewed = refreshes[0].got as { access: string; refresh: string };
  // The first logout carries the old refresh token and the second the renewed one, so neither is
  // left usable.
  expect(logouts.map((l) => l.sent)).toEqual([{ refresh: first.refresh }, { refresh: renewed.refresh }]);
  for (const refresh of [first.refresh, renewed.refresh]) {
    expect((await server.call('POST', '/auth/refresh/', { body: { refresh } })).status).toBe(401);
  }
  // This access token was issued after the clock moved and has not run out, so the 401 comes from
  // the ended session.
  expect((await server.call('GET', '/auth/me/', { token: renewed.access })).status).toBe(401);
  expect(store.snapshot()).toMatchObject({ user: undefined, expired: false });
  await expect(credentials.tokens.refresh()).resolves.toBeNull();
});

it('a sign-in slowed after many wrong passwords fails with the server’s words', async () => {
  // A separate account takes the failures, not the demo account used above.
  await server.newAccount('guessed@example.com');
  const store = session.createSessionStore();
  // Ten guesses, 0 to 9, each get a plain 401; the eleventh attempt is the one answered with 429.
  for (let i = 0; i < 10; i++) {
    await expect(store.signIn('guessed@example.com', `guess-${i}`)).rejects.toMatchObject({ status: 401 });
  }
  await expect(store.signIn('guessed@example.com', 'pass-word-1')).rejects.toMatchObject({
    status: 429,
    message: 'Too many failed sign-ins. Try again in 15 minutes.',
  });
});
