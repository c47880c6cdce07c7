// A payment notification read in the background, under the 15 seconds the
// system gives the task: kept on the phone before anything else, sent within
// the time left, and sent again by the next run when the task was ended.
// Each run here is a fresh start of the program (its own modules), since a
// task the system ended leaves work behind that never finishes.
// Nothing of the app is imported here, so each start below has modules of its own.
import { fakeFetch } from '../../testing/fakeFetch';

const ACCOUNT = '1';
const server = fakeFetch('http://127.0.0.1:8800/api');
const MESSAGE =
  'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24 at 10:15 AM. New M-PESA balance is Ksh5,000.00.';
const notification = { app: 'com.safaricom.mpesa', title: 'M-PESA', text: MESSAGE };
const posts = () => server.requests.filter((r) => r.method === 'POST' && r.path === '/finance/transactions/');

type Run = {
  kv: typeof import('../../platform/keyValueStore.fake');
  secure: typeof import('../../platform/secureStore.fake');
  listener: typeof import('../../platform/notificationListener.fake');
  notices: typeof import('../../platform/notices.fake');
  outbox: typeof import('../../sync/outboxOwner');
};

/** Starts the program for its background task, on what `before` left on the phone. */
function start(before?: Run): Run {
  let run = {} as Run;
  jest.isolateModules(() => {
    run = {
      kv: require('../../platform/keyValueStore.fake'),
      secure: require('../../platform/secureStore.fake'),
      listener: require('../../platform/notificationListener.fake'),
      notices: require('../../platform/notices.fake'),
      outbox: require('../../sync/outboxOwner'),
    };
    run.listener.registerHeadlessListener(require('../handleNotification').handleNotification);
    // The app is closed: the service started the program only for its task.
    require('../../platform/foreground.fake').fakeForeground.leave();
  });
  if (before) {
    for (const [k, v] of before.kv.fakeKeyValueStore.data) run.kv.fakeKeyValueStore.data.set(k, v);
    for (const [k, v] of before.secure.fakeSecureStore.data) run.secure.fakeSecureStore.data.set(k, v);
  } else {
    // Signed in, with "Record without asking" on.
    run.secure.fakeSecureStore.data.set('marvolen.account', ACCOUNT);
    run.secure.fakeSecureStore.data.set('marvolen.access', 'a');
    run.kv.fakeKeyValueStore.data.set('marvolen.offline.prefs.autoRecord', 'true');
  }
  return run;
}

/** The payment entries the phone holds, read from the store itself. */
const kept = (run: Run) =>
  [...run.kv.fakeKeyValueStore.data.entries()]
    .filter(([key]) => key.includes('outbox.e.'))
    .map(([, value]) => JSON.parse(value) as { id: string; path: string });

/** Another app posts the notification; the system gives the task its 15 seconds. */
async function posted(run: Run) {
  const task = run.listener.fakeListener.post(notification);
  await jest.advanceTimersByTimeAsync(15000);
  await task;
}

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});

afterEach(() => jest.useRealTimers());

it('with a server too slow for the task, the payment is kept first, the send ends in time, and the next run sends it', async () => {
  server.on('POST', '/finance/transactions/', 'hang');
  const run = start();
  await posted(run);
  // Kept on the phone, its send given up before the system's limit, and the notice true.
  expect(kept(run)).toEqual([expect.objectContaining({ path: '/finance/transactions/' })]);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].signal?.aborted).toBe(true);
  expect(run.listener.fakeListener.ended).toBe(0);
  expect(run.notices.fakeNotices.posted.at(-1)?.body).toContain('saved on this phone until there is signal');

  // The next start of the program sends it, under the same key.
  const next = start(run);
  server.on('POST', '/finance/transactions/', { status: 201, body: { id: 5 } });
  await next.outbox.getOutbox().flush();
  const key = posts()[0].headers['Idempotency-Key'];
  expect(posts().map((r) => r.headers['Idempotency-Key'])).toEqual([key, key]);
  expect(next.outbox.getOutbox().view().waiting).toEqual([]);
});

it.each([1500, 2500, 4000])(
  'a task the system ends while it stores (%i ms a store) never leaves the payment seen and not kept, nor recorded twice',
  async (slow) => {
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: 5 } });
    const run = start();
    run.kv.fakeKeyValueStore.setPause(() => new Promise((r) => setTimeout(r, slow)));
    await posted(run);
    expect(run.listener.fakeListener.ended).toBe(1);
    // What the killed process left on the phone.
    const seen = JSON.parse(run.kv.fakeKeyValueStore.data.get('marvolen.offline.intake.seen') ?? '[]') as string[];
    if (seen.length && posts().length === 0) expect(kept(run).map((e) => e.id)).toEqual(['pay.ref:SLK4XY2Z9A']);
    // The next start, where Android posts the same notification again.
    const next = start(run);
    await posted(next);
    await next.outbox.getOutbox().flush();
    expect(new Set(posts().map((r) => r.headers['Idempotency-Key']))).toEqual(new Set(['pay.ref:SLK4XY2Z9A']));
    expect(next.outbox.getOutbox().view().waiting).toEqual([]);
  },
);

it('with a quick server, records it within the task and says so', async () => {
  server.on('POST', '/finance/transactions/', { status: 201, body: { id: 9 } });
  const run = start();
  await posted(run);
  expect(posts()).toHaveLength(1);
  expect(kept(run)).toEqual([]);
  expect(run.notices.fakeNotices.posted.at(-1)).toMatchObject({ title: 'Recorded KES 1,500 in' });
  expect(run.notices.fakeNotices.posted.at(-1)?.body).not.toContain('saved on this phone');
});
