// Which failure gives which kind of ApiError, from every place that raises
// one, and how the flush treats each kind.
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { createSessionStore, NO_TOKEN } from '../../session/sessionStore';
import { activeWorkspace, signedInAccount, tokens } from '../../storage/credentialStore';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { ACCOUNT, entry, seed, write } from '../../testing/outboxFixtures';
import { NOT_KEPT, notSaved, OUTBOX_FULL, submitRequest } from '../../sync/outbox';
import { classify, MAX_WAITING } from '../../sync/outboxRules';
import { ApiError, messageOf, type ErrorKind } from '../apiError';
import { api } from '../send';

const server = withFakeServer();

// Each case starts signed in with workspace 7 chosen. The three writes are awaited, so the
// credentials are stored before a case makes its first call.
beforeEach(async () => {
  await signedInAccount.set(ACCOUNT);
  await tokens.set('t', 'r');
  await activeWorkspace.set('7');
});

/**
 * Turns the rejection into a value that can be inspected. It takes a function, not a promise, so
 * the set-up written inside a table row runs when its case runs, not when the table is built.
 */
async function failure(make: () => Promise<unknown>): Promise<ApiError> {
  const e = await make().then(
    () => undefined,
    (x: unknown) => x,
  );
  // A call that succeeded arrives here as undefined and stops the case with "got undefined", so an
  // unexpected success cannot pass.
  if (!(e instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(e)}`);
  return e;
}

/**
 * The signal is already aborted before the call gets it, so the case with the hanging reply ends
 * without waiting for a timeout.
 */
const cancelled = () => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
};

// Most rows use the comma operator: the left side prepares the fake, and the last operand, the
// call itself, is what the function returns. The set-up therefore precedes the request it is meant
// for.
describe('each failure has its kind', () => {
  it.each<[string, () => Promise<unknown>, ErrorKind, number, string]>([
    [
      'no reply',
      () => (server.on('GET', '/r/', 'no-reply'), api.get('/r/')),
      'offline',
      0,
      'Could not reach Marvolen PA. Check your connection.',
    ],
    [
      'a cancelled call',
      () => (server.on('GET', '/r/', 'hang'), api.get('/r/', { signal: cancelled() })),
      'cancelled',
      0,
      'Cancelled.',
    ],
    [
      'an error reply',
      () => (server.on('GET', '/r/', { status: 404 }), api.get('/r/')),
      'http',
      404,
      'That could not be found.',
    ],
    [
      'a 401 no refresh cures',
      () => (
        server.on('GET', '/r/', { status: 401 }),
        server.on('POST', '/auth/refresh/', { status: 400 }),
        api.get('/r/')
      ),
      'http',
      401,
      'Your session has expired. Please sign in again.',
    ],
    [
      'a write sent at once that met a server error',
      () => (server.on('POST', '/x/', { status: 503 }), submitRequest({ ...write('x'), path: '/x/' })),
      'http',
      503,
      notSaved('Marvolen PA hit an unexpected error.'),
    ],
    [
      'a sign-in answer without a token',
      () => (server.on('POST', '/auth/login/', { status: 200, body: {} }), createSessionStore().signIn('a', 'b')),
      'malformed',
      0,
      NO_TOKEN,
    ],
    [
      'a write when the outbox is full',
      async () => {
        // Fills the outbox exactly to MAX_WAITING, with ids from e0 upwards, so the next write is
        // the first one over the limit. The seeding has to finish before that write is submitted.
        await seed(Array.from({ length: MAX_WAITING }, (_, i) => entry(`e${i}`)));
        return submitRequest(write('more'), { skipNetwork: true });
      },
      'full',
      0,
      OUTBOX_FULL,
    ],
    [
      'a write the phone could not store',
      () => (fakeKeyValueStore.fail('setItem'), submitRequest(write('x'), { skipNetwork: true })),
      'storage',
      0,
      NOT_KEPT,
    ],
  ])('%s', async (_label, make, kind, status, message) => {
    const e = await failure(make);
    // The expected offline flag is worked out from the kind, so this also checks that no kind but
    // 'offline' sets it, even where the status is 0 as well.
    expect({ kind: e.kind, status: e.status, message: e.message, offline: e.offline }).toEqual({
      kind,
      status,
      message,
      offline: kind === 'offline',
    });
  });

  // The same 500 goes in twice: with kind 'storage' it comes out as 0, with 'http' it stays 500.
  it('only an error reply keeps its status', () => {
    expect(new ApiError('storage', 500, 'x').status).toBe(0);
    expect(new ApiError('http', 500, 'x').status).toBe(500);
  });
});

// The kind decides before the status does: 'offline' and 'full' both carry status 0, yet one
// pauses and the other counts. Among http errors the status decides: 401 pauses, 409 is refused,
// and 429 counts like a 500 although it is a 4xx.
describe('the flush on each kind', () => {
  it.each<[string, { kind?: ErrorKind; status?: number }, string]>([
    ['no reply', { kind: 'offline', status: 0 }, 'pause'],
    ['a cancelled call', { kind: 'cancelled', status: 0 }, 'pause'],
    ['an ended session', { kind: 'http', status: 401 }, 'pause'],
    ['a refusal', { kind: 'http', status: 409 }, 'refuse'],
    ['throttling', { kind: 'http', status: 429 }, 'count'],
    ['a server error', { kind: 'http', status: 500 }, 'count'],
    ['a full outbox', { kind: 'full', status: 0 }, 'count'],
    ['a storage failure', { kind: 'storage', status: 0 }, 'count'],
    ['a failure that is no ApiError', { kind: undefined, status: undefined }, 'count'],
  ])('%s: %j is %s', (_label, failure, treatment) => {
    expect(classify(failure)).toBe(treatment);
  });
});

// A thrown value need not be an Error: a string comes back unchanged, and undefined becomes the
// text 'undefined', so the caller still gets a string.
it('messageOf gives the words of an error, and any other thrown value as text', () => {
  expect([
    messageOf(ApiError.of('full', OUTBOX_FULL)),
    messageOf(new Error('plain')),
    messageOf('words'),
    messageOf(undefined),
  ]).toEqual([OUTBOX_FULL, 'plain', 'words', 'undefined']);
});
