/*
 * Runs the request layer against a fake fetch and a fake secure store, checking both what goes out
 * and what is left in storage afterwards. A case programs replies by method and path, makes a
 * call, then reads the recorded requests, the error, the stored tokens or the reachability flag.
 * The refresh in flight, the flag and the credentials outlive a single call, so they are put back
 * before each case. The longest part follows a 401 through the token refresh: one shared refresh,
 * one repeat of the call, and credentials dropped only when the refresh is refused.
 */
import { fakeSecureStore } from '../../platform/secureStore.fake';
import { activeWorkspace, clearSession, forgetTokenWrites, tokens } from '../../storage/credentialStore';
import { fakeFetch } from '../../testing/fakeFetch';
import { ApiError } from '../apiError';
import { checkApiUrl } from '../config';
import { isReachable, onReachabilityChange, reportReachable } from '../reachability';
import { api, forgetRefresh, pathWith, refreshAccessToken, rows, send } from '../send';

/**
 * Replies are programmed, and requests recorded, by the path after this base, such as "/tasks/".
 */
const BASE = 'http://127.0.0.1:8800/api';
const server = fakeFetch(BASE);

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

/** Lets the refresh in flight be forgotten (it lingers one turn). */
const settle = () => new Promise((r) => setTimeout(r, 5));

// The order matters: the secure store is emptied first and the tokens and workspace are written
// after it, or the reset would wipe them. The flag is set to true because an earlier case may have
// left it false, and the reachability cases count changes from true.
beforeEach(async () => {
  forgetRefresh();
  forgetTokenWrites();
  server.reset();
  fakeSecureStore.reset();
  reportReachable(true);
  await tokens.set('old-access', 'old-refresh');
  await activeWorkspace.set(7);
});

async function failure(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiError);
    return e as ApiError;
  }
  // Reached only when the promise resolved. It stands outside the try, because inside it the catch
  // would take this error and report a wrong class instead of a missing failure.
  throw new Error('expected a failure');
}

describe('what a request carries', () => {
  it('adds the token and the workspace, and a JSON body only when given', async () => {
    server.on('POST', '/notifications/1/read/', { status: 204 });
    server.on('POST', '/tasks/', { status: 201, body: { id: 1 } });
    await expect(api.post('/notifications/1/read/')).resolves.toBeUndefined();
    await expect(api.post('/tasks/', { title: 'x' }, { idempotencyKey: 'k-1' })).resolves.toEqual({ id: 1 });
    const [bare, withBody] = server.requests;
    // The whole header set is compared, so a Content-Type on a call without a body would fail
    // here. The workspace was stored as the number 7 and travels as the string '7'.
    expect(bare.headers).toEqual({ Authorization: 'Bearer old-access', 'X-Workspace': '7' });
    expect(bare.body).toBeUndefined();
    expect(withBody.headers).toMatchObject({ 'Content-Type': 'application/json', 'Idempotency-Key': 'k-1' });
    expect(withBody.body).toEqual({ title: 'x' });
  });

  // Null counts as a body that was given, unlike one left out; the Content-Type header shows the
  // difference.
  it('sends a null body as JSON null', async () => {
    server.on('PATCH', '/x/', { status: 200, body: {} });
    await send('/x/', { method: 'PATCH', body: null });
    expect(server.requests[0].headers['Content-Type']).toBe('application/json');
  });

  it('an anonymous call carries neither token nor workspace, and its 401 is an ordinary failure', async () => {
    server.on('POST', '/auth/login/', { status: 401, body: { detail: 'Wrong password.' } });
    const e = await failure(api.post('/auth/login/', { email: 'a' }, { anonymous: true }));
    expect([e.status, e.message]).toEqual([401, 'Wrong password.']);
    expect(server.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    // A single request proves that the 401 started no refresh and no repeat. The stored token is
    // then checked as untouched, since a wrong password says nothing about the session already
    // held.
    expect(server.requests).toHaveLength(1);
    await expect(tokens.access()).resolves.toBe('old-access');
  });

  it('the shapes fix the method and body over the options', async () => {
    server.on('DELETE', '/t/1/', { status: 204 });
    // The cast gets past the type check, so that options which contradict the method reach the
    // call at run time.
    await api.delete('/t/1/', { method: 'POST', body: { a: 1 } } as never);
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', body: undefined });
  });
});

describe('replies', () => {
  // Undefined means the status promises no body (204, and 205 even if text comes with it). Null
  // means that a 200 came with a body that was empty or not JSON.
  it.each([
    [{ status: 204 }, undefined],
    [{ status: 205, text: 'ignored' }, undefined],
    [{ status: 200, text: '' }, null],
    [{ status: 200, text: '<html>' }, null],
    [{ status: 200, body: [1, 2] }, [1, 2]],
  ])('%p gives %p', async (answer, value) => {
    server.on('GET', '/r/', answer);
    await expect(api.get('/r/')).resolves.toEqual(value);
  });

  // A "detail" string wins even when empty. Otherwise the first property holding a string, or a
  // list that starts with one, gives the message: in { count: 3, note: … } the number is passed
  // over. JavaScript lists integer-like keys first, so key 2 comes before b. A nested object, or a
  // list starting with a number, gives nothing, and the message then depends on the status.
  it.each([
    [400, { detail: 'Title is required.' }, 'Title is required.'],
    [400, { detail: '' }, ''],
    [400, { title: ['This field is required.'], due: ['Bad date.'] }, 'This field is required.'],
    [400, { count: 3, note: 'Plain text wins when first.' }, 'Plain text wins when first.'],
    [400, { b: 'second', 2: ['numbers first'] }, 'numbers first'],
    [400, { nested: { detail: 'no' }, list: [1, 'x'] }, 'Unexpected response from the server (400).'],
    [400, ['first', 'second'], 'first'],
    [500, undefined, 'Marvolen PA hit an unexpected error.'],
    [403, {}, 'You do not have access to that.'],
    [404, null, 'That could not be found.'],
    [418, undefined, 'Unexpected response from the server (418).'],
  ])('status %p with body %p fails with %p', async (status, body, message) => {
    server.on('GET', '/r/', { status, body });
    const e = await failure(api.get('/r/'));
    expect([e.status, e.message, e.offline]).toEqual([status, message, false]);
    // The fields are the parsed body whenever it is an object, lists included; for a null or
    // absent body they are an empty object.
    expect(e.fields).toEqual(body !== null && typeof body === 'object' ? body : {});
  });

  it('a 500 with a page of markup is the generic server message', async () => {
    server.on('GET', '/r/', { status: 502, text: '<html><body>Bad gateway</body></html>' });
    expect((await failure(api.get('/r/'))).message).toBe('Marvolen PA hit an unexpected error.');
  });
});

describe('no reply', () => {
  it('fails offline and marks the server unreachable until the next reply of any status', async () => {
    const seen: boolean[] = [];
    const stop = onReachabilityChange((v) => seen.push(v));
    server.on('GET', '/r/', 'no-reply', 1);
    const e = await failure(api.get('/r/'));
    expect([e.status, e.message, e.offline]).toEqual([0, 'Could not reach Marvolen PA. Check your connection.', true]);
    expect(isReachable()).toBe(false);
    server.on('GET', '/r/', { status: 500 });
    await failure(api.get('/r/'));
    expect(isReachable()).toBe(true);
    stop();
    // The 500 is a failure for its caller but still proves that the server answered, so the
    // listener hears false and then true.
    expect(seen).toEqual([false, true]);
  });

  // The 200 that had already arrived is discarded: the error has status 0, as if nothing had come.
  it('a body that breaks off after the status counts as no reply', async () => {
    server.on('GET', '/r/', { status: 200, brokenBody: true });
    const e = await failure(api.get('/r/'));
    expect([e.status, e.offline]).toEqual([0, true]);
    expect(isReachable()).toBe(false);
  });

  // The abort comes after the call has started. It says nothing about the server, so the flag
  // keeps the true it was given before the case.
  it('the caller cancelling fails with "Cancelled." and leaves the flag alone', async () => {
    server.on('GET', '/r/', 'hang');
    const controller = new AbortController();
    const call = api.get('/r/', { signal: controller.signal });
    controller.abort();
    const e = await failure(call);
    expect([e.status, e.message]).toEqual([0, 'Cancelled.']);
    expect(isReachable()).toBe(true);
  });

  it('a server that does not answer within 20 seconds is unreachable', async () => {
    jest.useFakeTimers();
    try {
      server.on('GET', '/r/', 'hang');
      // The rejection handler is attached before the clock moves; otherwise the promise would
      // reject during the advance with nobody listening.
      const call = failure(api.get('/r/'));
      // At 19999 ms the call is still open and the flag true; one more millisecond reaches the
      // 20000 limit. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(19999);
      expect(isReachable()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect((await call).message).toBe('Could not reach Marvolen PA. Check your connection.');
      expect(isReachable()).toBe(false);
    } finally {
      // Real timers must come back even when an expectation fails, because later cases wait on a
      // real setTimeout in settle.
      jest.useRealTimers();
    }
  });
});

describe('token refresh', () => {
  const renewOnce = () =>
    server.on('POST', '/auth/refresh/', { status: 200, body: { access: 'new-access', refresh: 'new-refresh' } }, 1);
  // Answers by the token it is sent: the old one gets a 401 and the renewed one a 200, so a call
  // can succeed only after it is repeated with the new token.
  const authorised = (req: { headers: Record<string, string> }) =>
    req.headers.Authorization === 'Bearer new-access' ? { status: 200, body: { ok: true } } : { status: 401 };

  it('two calls that get 401 together cause one refresh and each repeats once with the new token', async () => {
    renewOnce();
    server.on('GET', '/a/', authorised);
    server.on('GET', '/b/', authorised);
    await expect(Promise.all([api.get('/a/'), api.get('/b/')])).resolves.toEqual([{ ok: true }, { ok: true }]);
    const refreshes = server.requests.filter((r) => r.path === '/auth/refresh/');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({
      body: { refresh: 'old-refresh' },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(refreshes[0].headers.Authorization).toBeUndefined();
    // Five requests in all: two first tries, one refresh and two repeats. The paths are sorted
    // because the order in which the two calls interleave is not what is being checked.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/a/', '/a/', '/auth/refresh/', '/b/', '/b/']);
    await expect(tokens.refresh()).resolves.toBe('new-refresh');
  });

  it('a 401 handled in the turn after the refresh settled shares it; later ones start a new one', async () => {
    renewOnce();
    const first = refreshAccessToken();
    await first;
    // Asked right after the first refresh settled, this gets that refresh's result and the count
    // stays at 1. Once settle has let it be forgotten, the next ask sends a second request and
    // gets the new answer, false.
    await expect(refreshAccessToken()).resolves.toBe(true);
    expect(server.requests.filter((r) => r.path === '/auth/refresh/')).toHaveLength(1);
    await settle();
    server.on('POST', '/auth/refresh/', { status: 400 });
    await expect(refreshAccessToken()).resolves.toBe(false);
    expect(server.requests.filter((r) => r.path === '/auth/refresh/')).toHaveLength(2);
  });

  describe('tokens changed while a refresh is on its way', () => {
    // Holds the resolver of the refresh reply, so a case decides when the reply arrives and can
    // change the tokens before that. The empty function only fills the variable until the fake is
    // asked.
    let answer: (a: { status: number; body?: unknown }) => void = () => undefined;
    beforeEach(() => {
      server.on('POST', '/auth/refresh/', () => new Promise((resolve) => (answer = resolve)));
      // Only 'other-access' is accepted here, so a call repeated with the old or the renewed token
      // would fail.
      server.on('GET', '/a/', (req) =>
        req.headers.Authorization === 'Bearer other-access' ? { status: 200, body: { ok: true } } : { status: 401 },
      );
    });
    // Yields to the event loop until the refresh request is on record, so that the tokens change
    // while it is in flight and not before it was sent.
    const refreshAsked = async () => {
      while (!server.requests.some((r) => r.path === '/auth/refresh/')) await new Promise((r) => setImmediate(r));
    };
    // Both outcomes are tried because each normally touches the store: a renewal writes tokens and
    // a refusal clears them. Neither may do so once the tokens have changed underneath it.
    const replies = [
      ['renewed', { status: 200, body: { access: 'new-access', refresh: 'new-refresh' } }],
      ['refused', { status: 400 }],
    ] as const;

    it.each(replies)('after a sign-out, a refresh then %s stores nothing', async (_how, reply) => {
      const call = failure(api.get('/a/'));
      await refreshAsked();
      await clearSession();
      answer(reply);
      await call;
      // The store was emptied before the reply arrived, so even one entry would mean that the late
      // refresh had brought back part of the ended session.
      expect(fakeSecureStore.data.size).toBe(0);
    });

    it.each(replies)(
      'after another sign-in, a refresh then %s keeps the new tokens and the call goes with them',
      async (_how, reply) => {
        const call = api.get('/a/');
        await refreshAsked();
        await tokens.set('other-access', 'other-refresh');
        answer(reply);
        // The call was first sent with the old token, and its repeat takes whatever is stored by
        // then, here the token of the new sign-in.
        await expect(call).resolves.toEqual({ ok: true });
        await expect(tokens.access()).resolves.toBe('other-access');
        await expect(tokens.refresh()).resolves.toBe('other-refresh');
        await expect(activeWorkspace.get()).resolves.toBe('7');
      },
    );
  });

  // The refresh worked, so a second 401 is about this call and not the session: there is no
  // further refresh, the message is the ordinary one for the status, and the renewed tokens stay.
  it('a 401 on the repeated call fails with its own message and keeps the credentials', async () => {
    renewOnce();
    server.on('GET', '/a/', { status: 401 });
    const e = await failure(api.get('/a/'));
    expect([e.status, e.message]).toEqual([401, 'Unexpected response from the server (401).']);
    await expect(tokens.access()).resolves.toBe('new-access');
  });

  it('with no tokens stored, a 401 ends the session without asking for a refresh', async () => {
    await tokens.clear();
    server.on('GET', '/a/', { status: 401 });
    const e = await failure(api.get('/a/'));
    expect([e.status, e.message]).toEqual([401, 'Your session has expired. Please sign in again.']);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    // Ending the session removes the chosen workspace too, not just the tokens.
    await expect(activeWorkspace.get()).resolves.toBeNull();
  });

  // A success status is not enough: without an access token in a readable body, the reply is
  // treated like the 400. The tokens and the workspace share one store, so size 0 covers both.
  it.each([
    ['a 400', { status: 400, body: { detail: 'Token is invalid' } }],
    ['a 2xx without an access token', { status: 200, body: { refresh: 'r' } }],
    ['a 2xx that is not JSON', { status: 200, text: 'ok' }],
  ])('%s is a refusal: the credentials are cleared', async (_label, answer) => {
    server.on('POST', '/auth/refresh/', answer);
    server.on('GET', '/a/', { status: 401 });
    const e = await failure(api.get('/a/'));
    expect([e.status, e.message]).toEqual([401, 'Your session has expired. Please sign in again.']);
    expect(fakeSecureStore.data.size).toBe(0);
  });

  // Neither reply is a verdict on the refresh token, so nothing is cleared. The caller sees the
  // refresh's failure (status 0 or 503) instead of the 401 that led to it.
  it.each([
    ['no reply', 'no-reply' as const, 0, 'Could not reach Marvolen PA. Check your connection.'],
    ['a 503', { status: 503 }, 503, 'Marvolen PA hit an unexpected error.'],
  ])('a refresh with %s fails the call that way and keeps the credentials', async (_label, answer, status, message) => {
    server.on('POST', '/auth/refresh/', answer);
    server.on('GET', '/a/', { status: 401 });
    const e = await failure(api.get('/a/'));
    expect([e.status, e.message]).toEqual([status, message]);
    await expect(tokens.refresh()).resolves.toBe('old-refresh');
    await expect(activeWorkspace.get()).resolves.toBe('7');
  });

  it('a refresh that gets no reply leaves the reachability flag as the call found it', async () => {
    const heard: boolean[] = [];
    const stop = onReachabilityChange((value) => heard.push(value));
    try {
      server.on('POST', '/auth/refresh/', 'no-reply');
      server.on('GET', '/a/', { status: 401 });
      expect((await failure(api.get('/a/'))).offline).toBe(true);
      expect(isReachable()).toBe(true);
      // The 401 had already shown that the server answers, so the lost refresh must not make
      // listeners hear false, not even for a moment.
      expect(heard).toEqual([]);
    } finally {
      stop();
    }
  });

  it('a refresh that never answers gives up after its own 20 seconds', async () => {
    jest.useFakeTimers();
    try {
      server.on('POST', '/auth/refresh/', 'hang');
      server.on('GET', '/a/', { status: 401 });
      const call = failure(api.get('/a/'));
      // The first call gets its 401 at once, so these 20 seconds are spent waiting for the refresh
      // alone. Its timeout counts as no reply, which leaves the tokens in place.
      await jest.advanceTimersByTimeAsync(20000);
      expect((await call).offline).toBe(true);
      await expect(tokens.access()).resolves.toBe('old-access');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('helpers', () => {
  // A list is returned as it is and an object gives its "results" if that is a list; the other
  // values give an empty list, so a caller can loop over the result without checking.
  it.each([
    [[1], [1]],
    [{ results: [2] }, [2]],
    [{ results: 'nope' }, []],
    [{ results: null }, []],
    [{}, []],
    [null, []],
    [undefined, []],
  ])('rows(%p) is %p', (value, list) => {
    expect(rows(value)).toEqual(list);
  });

  it('encodes ids placed in paths', () => {
    expect(pathWith('/tasks/', 7)).toBe('/tasks/7/');
    // The slash and the question mark inside the id are escaped, so the id stays one path segment
    // and cannot start a query. The last argument is added unescaped.
    expect(pathWith('/notifications/', '../x?y', 'read/')).toBe('/notifications/..%2Fx%3Fy/read/');
  });

  it('reportReachable notifies each listener once, in order, only on a change', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const stopA = onReachabilityChange(a);
    // The same function is added twice but runs once per change, and the one stopA call is enough
    // to silence it. Reporting true at the start, or false a second time, changes nothing and
    // notifies nobody.
    onReachabilityChange(a);
    const stopB = onReachabilityChange(() => calls.push('b'));
    reportReachable(true);
    reportReachable(false);
    reportReachable(false);
    expect(calls).toEqual(['a', 'b']);
    stopA();
    stopB();
    reportReachable(true);
    expect(calls).toEqual(['a', 'b']);
  });

  // Plain http is accepted only for the loopback hosts, under any of their three spellings; an
  // address on the local network needs https as well. Another scheme is refused even for loopback.
  it.each([
    ['https://pa.example.com/api', true],
    ['http://127.0.0.1:8800/api', true],
    ['http://localhost:8800/api', true],
    ['http://[::1]:8800/api', true],
    ['http://pa.example.com/api', false],
    ['http://192.168.1.5/api', false],
    ['ftp://127.0.0.1/api', false],
    ['not a url', false],
  ])('the API address %p is accepted: %p', (url, ok) => {
    // An accepted address comes back unchanged, while a refused one throws instead of returning a
    // value.
    if (ok) expect(checkApiUrl(url)).toBe(url);
    else expect(() => checkApiUrl(url)).toThrow(/API address/);
  });
});
