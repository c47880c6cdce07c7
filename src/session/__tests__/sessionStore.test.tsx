/*
 * Drives the session store through start-up, sign-in, sign-out, workspace switches and expiry,
 * with a fake server and fake device storage underneath while the real request code runs in
 * between. Most tests first put tokens, a cached session or waiting writes in storage, then script
 * the server's answers, start a store and compare its snapshot with what storage holds afterwards.
 * Answers must be scripted before the store starts, because starting sends the first reads at once
 * when a token is stored. The list under `intake.review` stands for a user's unsent work, and
 * several tests turn on whether it survives.
 */
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeSecureStore } from '../../platform/secureStore.fake';
import { api, forgetRefresh } from '../../server/send';
import { activeWorkspace, tokens } from '../../storage/credentialStore';
import { readJson, writeJson } from '../../storage/deviceStore';
import { readCache, writeCache } from '../../storage/responseCache';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { render } from '@testing-library/react-native';
import { useSession } from '../SessionProvider';
import { can, createSessionStore, NO_TOKEN, type SessionStore } from '../sessionStore';

const server = withFakeServer();
const ME = { id: 1, email: 'w@example.com', display_name: 'Wanjiru' };
const WORKSPACES = {
  results: [
    { id: 3, name: 'Work', my_role: 'owner' },
    { id: 4, name: 'Home' },
  ],
};
/**
 * `calendar` is 1, truthy but not true, so that the strict check in `can` has something to turn
 * down.
 */
const FEATURES = { features: { finance: true, calendar: 1 } };
/**
 * Differs from the server's answers on purpose: workspace 4 is not the first listed, and `notes`
 * is not in FEATURES, so a snapshot shows whether it came from the cache or from the server.
 */
const CACHED = { user: ME, workspaces: WORKSPACES.results, workspaceId: 4, features: { notes: true } };
let store: SessionStore;

beforeEach(async () => {});

// Some tests stop the store themselves, so `stop` has to bear a second call.
afterEach(() => store?.stop());

function answerAll() {
  server.on('GET', '/auth/me/', { status: 200, body: ME });
  server.on('GET', '/workspaces/', { status: 200, body: WORKSPACES });
  server.on('GET', '/billing/features/', { status: 200, body: FEATURES });
}

/**
 * Gives the snapshot as it was when start-up ended; later changes have to be read from
 * `store.snapshot()` again.
 */
async function startedStore() {
  store = createSessionStore();
  store.start();
  await waitFor(() => !store.snapshot().bootstrapping);
  return store.snapshot();
}

/**
 * Looks up to 200 times with a timer of 1 ms between looks, then checks once more, so a condition
 * that is never met fails here and does not hang the test.
 */
async function waitFor(test: () => boolean) {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(test()).toBe(true);
}

describe('start-up', () => {
  // A cached session is present, yet no user appears: without a token the cache must not bring
  // anyone back.
  it('without a token reads nothing and asks nothing', async () => {
    await writeCache(null, 'session', CACHED);
    const s = await startedStore();
    expect(s).toMatchObject({ user: undefined, unconfirmed: false, bootstrapping: false });
    expect(server.requests).toHaveLength(0);
  });

  it('with a token and a cache but no connection holds the cached session, offline', async () => {
    await tokens.set('a', 'r');
    await writeCache(null, 'session', CACHED);
    server.on('GET', /.*/, 'no-reply');
    const s = await startedStore();
    expect(s).toMatchObject({ user: ME, workspace: { id: 4 }, features: { notes: true }, unconfirmed: true });
  });

  it('with a token, no cache and no connection: no user, offline', async () => {
    await tokens.set('a', 'r');
    server.on('GET', /.*/, 'no-reply');
    expect(await startedStore()).toMatchObject({ user: undefined, workspace: undefined, unconfirmed: true });
  });

  // A 500 is an error of kind `http`, not `offline`, so the session is not marked unconfirmed.
  // Only a refused refresh clears the tokens, so the next start can try again with them.
  it('a 500 leaves no user, not offline, and the tokens stored', async () => {
    await tokens.set('a', 'r');
    server.on('GET', /.*/, { status: 500 });
    expect(await startedStore()).toMatchObject({ user: undefined, unconfirmed: false });
    await expect(tokens.access()).resolves.toBe('a');
  });

  // Both reads get 401, and the refresh is refused too, so `send` clears the credentials and tells
  // its expiry listeners. The secure store ends up empty while the waiting writes stay.
  it('a 401 no refresh cures drops to sign-in as expired, and keeps the device store', async () => {
    await tokens.set('a', 'r');
    await writeJson('intake.review', [{ id: 'x' }]);
    await writeCache(null, 'session', CACHED);
    server.on('GET', /.*/, { status: 401 });
    server.on('POST', '/auth/refresh/', { status: 401 });
    expect(await startedStore()).toMatchObject({ user: undefined, workspaces: [], unconfirmed: false, expired: true });
    expect(fakeSecureStore.data.size).toBe(0);
    await expect(readJson('intake.review', null)).resolves.toEqual([{ id: 'x' }]);
  });

  // In the first start both reads get 401 and share one refresh, whose lost reply counts as
  // offline, so the cached session is shown. In the second start the refresh is refused and the
  // session expires. Signing in as the same user, id 1, must then find w1 and w2 still waiting.
  it('a lost refresh reply, then a restart the server refuses: the writes wait through sign-in and are not wiped', async () => {
    await tokens.set('expired', 'r1');
    await writeCache(null, 'session', CACHED);
    await writeJson('intake.review', [{ id: 'w1' }, { id: 'w2' }]);
    answerAll();
    server.on('GET', /.*/, { status: 401 }, 2);
    server.on('POST', '/auth/refresh/', 'no-reply', 1);
    expect(await startedStore()).toMatchObject({ unconfirmed: true, user: ME });
    // `startedStore` overwrites `store`, so the first one has to be stopped here; `afterEach`
    // reaches only the last.
    store.stop();
    // The reload, a new start of the program: the refresh token the lost reply replaced is refused now.
    forgetRefresh();
    server.on('GET', /.*/, { status: 401 }, 2);
    server.on('POST', '/auth/refresh/', { status: 401 }, 1);
    expect(await startedStore()).toMatchObject({ user: undefined, expired: true });
    await expect(readJson('intake.review', null)).resolves.toEqual([{ id: 'w1' }, { id: 'w2' }]);
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'A', refresh: 'R' } });
    await store.signIn('w@example.com', 'p');
    expect(store.snapshot()).toMatchObject({ user: ME, expired: false });
    await expect(readJson('intake.review', null)).resolves.toEqual([{ id: 'w1' }, { id: 'w2' }]);
  });

  // The stored id is the text '4' while the list holds the number 4, so comparing the two without
  // converting would miss it and fall back to workspace 3.
  it('reaches the server: sends both reads together, picks the stored workspace by its text, and caches', async () => {
    await tokens.set('a', 'r');
    await activeWorkspace.set('4');
    let inFlight = 0;
    let most = 0;
    // Counts the calls being answered at one moment. Reads sent one after the other would leave
    // `most` at 1; 2 shows that they overlapped.
    const slow = (body: unknown) => async () => {
      most = Math.max(most, ++inFlight);
      await new Promise((r) => setTimeout(r, 5));
      inFlight--;
      return { status: 200, body };
    };
    server.on('GET', '/auth/me/', slow(ME));
    server.on('GET', '/workspaces/', slow(WORKSPACES));
    // Echoes the workspace header, so `ws: '4'` in the features shows which workspace the call was
    // sent for.
    server.on('GET', '/billing/features/', (req) => ({
      status: 200,
      body: { features: { ws: req.headers['X-Workspace'] } },
    }));
    const s = await startedStore();
    expect(most).toBe(2);
    expect(s).toMatchObject({ user: ME, workspace: { id: 4 }, features: { ws: '4' }, unconfirmed: false });
    expect((await readCache(null, 'session'))!.body).toEqual({
      user: ME,
      workspaces: WORKSPACES.results,
      workspaceId: 4,
      features: { ws: '4' },
    });
  });

  // '99' matches neither 3 nor 4, so the first workspace is taken and its id stored as '3'. The
  // lost features call costs only the features: the session still counts as confirmed.
  it('a stored id no longer listed makes the first workspace active; a failed features call gives no features', async () => {
    await tokens.set('a', 'r');
    await activeWorkspace.set('99');
    server.on('GET', '/auth/me/', { status: 200, body: ME });
    server.on('GET', '/workspaces/', { status: 200, body: WORKSPACES });
    server.on('GET', '/billing/features/', 'no-reply');
    expect(await startedStore()).toMatchObject({ workspace: { id: 3 }, features: {}, unconfirmed: false });
    await expect(activeWorkspace.get()).resolves.toBe('3');
  });

  it('a user without workspaces makes no features call and caches an empty map', async () => {
    await tokens.set('a', 'r');
    server.on('GET', '/auth/me/', { status: 200, body: ME });
    // A bare list whose one entry has nothing but an id; the snapshot's list still comes out
    // empty, so such an entry does not count as a workspace.
    server.on('GET', '/workspaces/', { status: 200, body: [{ id: 9 }] });
    expect(await startedStore()).toMatchObject({ workspace: undefined, workspaces: [] });
    expect(server.requests.map((r) => r.path)).not.toContain('/billing/features/');
    expect((await readCache(null, 'session'))!.body).toMatchObject({ workspaceId: null, features: {} });
  });

  it('after an offline start, catches up by itself when the server answers again', async () => {
    await tokens.set('a', 'r');
    await activeWorkspace.set('4');
    await writeCache(null, 'session', CACHED);
    // Two lost replies, one for each start-up read; calls after that get the answers of
    // `answerAll`.
    server.on('GET', /.*/, 'no-reply', 2);
    expect(await startedStore()).toMatchObject({ unconfirmed: true });
    answerAll();
    // Its result does not matter. Any answered call moves the reachability flag from false to
    // true, and that change alone makes the store load again.
    await api.get('/auth/me/');
    await waitFor(() => !store.snapshot().unconfirmed);
    expect(store.snapshot()).toMatchObject({ workspace: { id: 4 }, features: FEATURES.features });
  });

  it('changes nothing once torn down, but still finishes its server calls', async () => {
    await tokens.set('a', 'r');
    answerAll();
    store = createSessionStore();
    store.start();
    store.stop();
    // Leaves the calls already begun time to end. The cache is then written, but the stopped
    // store's snapshot still says bootstrapping.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.snapshot()).toMatchObject({ bootstrapping: true, user: undefined });
    expect(await readCache(null, 'session')).not.toBeNull();
  });
});

describe('operations', () => {
  it('can is true only for the boolean true', () => {
    expect([
      can(FEATURES.features, 'finance'),
      can(FEATURES.features, 'calendar'),
      can({ x: 'true' }, 'x'),
      can({}, 'y'),
    ]).toEqual([true, false, false, false]);
  });

  it('signIn stores the tokens and makes the first workspace active', async () => {
    await startedStore();
    // An earlier choice of workspace 4 is left in storage to show that signing in does not follow
    // it: workspace 3, the first listed, becomes active.
    await activeWorkspace.set('4');
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'A', refresh: 'R' } });
    answerAll();
    await store.signIn('w@example.com', ' pass ');
    // Start-up without a token sends nothing, so the login is the first request. The password must
    // arrive with its spaces, untrimmed.
    expect(server.requests[0]).toMatchObject({ body: { email: 'w@example.com', password: ' pass ' } });
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(store.snapshot()).toMatchObject({ user: ME, workspace: { id: 3 }, unconfirmed: false });
    await expect(tokens.refresh()).resolves.toBe('R');
  });

  // Status 200 is not enough: without an access token the sign-in fails as `malformed`, and no
  // token is stored.
  it('a login answer without a token is a failure with words', async () => {
    await startedStore();
    server.on('POST', '/auth/login/', { status: 200, body: {} });
    await expect(store.signIn('a', 'b')).rejects.toMatchObject({ kind: 'malformed', message: NO_TOKEN });
    await expect(tokens.access()).resolves.toBeNull();
  });

  it('a different account signing in first wipes what the phone held for the previous one', async () => {
    // The cached session tells whose data the phone holds. Here that is user 77 while user 1 signs
    // in, so the waiting writes must go.
    await writeCache(null, 'session', { ...CACHED, user: { id: 77 } });
    await writeJson('intake.review', [{ id: 'theirs' }]);
    await startedStore();
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'A', refresh: 'R' } });
    answerAll();
    await store.signIn('w@example.com', 'p');
    await expect(readJson('intake.review', null)).resolves.toBeNull();
  });

  it('the same account signing in again keeps its waiting writes', async () => {
    // The cached user and the one signing in both have id 1, so nothing is wiped.
    await writeCache(null, 'session', CACHED);
    await writeJson('intake.review', [{ id: 'mine' }]);
    await startedStore();
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'A', refresh: 'R' } });
    answerAll();
    await store.signIn('w@example.com', 'p');
    await expect(readJson('intake.review', null)).resolves.toEqual([{ id: 'mine' }]);
  });

  it('signOut without signal still clears the phone', async () => {
    await tokens.set('a', 'r');
    answerAll();
    await startedStore();
    // Empties the request log, so that `requests[0]` below is the logout call and not a start-up
    // read.
    server.reset();
    server.on('POST', '/auth/logout/', 'no-reply');
    await writeJson('intake.review', [{ id: 'x' }]);
    await store.signOut();
    expect(store.snapshot()).toMatchObject({
      user: undefined,
      workspace: undefined,
      workspaces: [],
      features: {},
      unconfirmed: false,
    });
    expect(fakeSecureStore.data.size).toBe(0);
    // Unlike an expired session, a sign-out also removes the waiting writes, even when the logout
    // call gets no reply.
    expect(fakeKeyValueStore.data.size).toBe(0);
    // The logout carries the refresh token, so it has to be read before the credentials are
    // cleared.
    expect(server.requests[0].body).toEqual({ refresh: 'r' });
  });

  // No workspace was stored, so start-up made 3 active. The switch to 4 meets a 500, and both the
  // stored id and the snapshot must be back at 3 once it rejects.
  it('a failed switch puts the previous workspace id back', async () => {
    await tokens.set('a', 'r');
    answerAll();
    await startedStore();
    server.reset();
    server.on('GET', /.*/, { status: 500 });
    await expect(store.switchWorkspace(4)).rejects.toMatchObject({ status: 500 });
    await expect(activeWorkspace.get()).resolves.toBe('3');
    expect(store.snapshot().workspace).toMatchObject({ id: 3 });
  });

  it('a switch that succeeds makes that workspace active', async () => {
    await tokens.set('a', 'r');
    answerAll();
    await startedStore();
    await store.switchWorkspace(4);
    expect(store.snapshot().workspace).toMatchObject({ id: 4 });
  });

  it('a session found expired mid-run drops the user but keeps the device store', async () => {
    await tokens.set('a', 'r');
    answerAll();
    await startedStore();
    await writeJson('intake.review', [{ id: 'keep' }]);
    server.on('GET', '/tasks/', { status: 401 });
    server.on('POST', '/auth/refresh/', { status: 401 });
    await expect(api.get('/tasks/')).rejects.toMatchObject({ status: 401 });
    // Read without waiting: `send` calls the expiry listeners before it throws, so the user is
    // already gone when the call rejects.
    expect(store.snapshot()).toMatchObject({ user: undefined, expired: true });
    await expect(readJson('intake.review', null)).resolves.toEqual([{ id: 'keep' }]);
  });
});

describe('useSession', () => {
  it('fails outside the provider', () => {
    // Calls the hook with no provider above it, so the context gives its null default.
    function Probe() {
      useSession();
      return null;
    }
    // React logs the error it throws; silenced for this test alone.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useSession must be used inside <SessionProvider>');
    quiet.mockRestore();
  });
});
