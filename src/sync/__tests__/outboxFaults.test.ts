// The write path under the faults a phone meets: drops racing sends, lost
// replies, sessions ending, accounts changing, the store refusing, restarts.
// Each app below is a fresh run of the program (its own modules) on what the
// phone kept, against a model server whose records are the truth.
import { fakeFetch } from '../../testing/fakeFetch';
import { modelServer } from '../../testing/modelServer';
import { seededRandom } from '../../testing/seededRandom';

/**
 * Lives outside the apps, so killing and booting one leaves the server's side as it was. That is
 * what lets a test compare a restarted app with what the server already holds.
 */
const server = fakeFetch('http://127.0.0.1:8800/api');
const USERS = {
  A: { email: 'a@example.com', token: 'tA' },
  B: { email: 'b@example.com', token: 'tB' },
};
let users: typeof USERS;
let model: ReturnType<typeof modelServer>;

/**
 * The module types come from typeof import, which is erased when compiled. Nothing is loaded here;
 * the modules are required inside boot, once for each run.
 */
type App = {
  sync: typeof import('../coordinator');
  session: typeof import('../../session/sessionStore');
  credentials: typeof import('../../storage/credentialStore');
  send: typeof import('../../server/send');
  kv: typeof import('../../platform/keyValueStore.fake');
  secure: typeof import('../../platform/secureStore.fake');
  network: typeof import('../../platform/network.fake');
  handle: typeof import('../../payments/handleNotification');
  reviewList: typeof import('../../payments/reviewList');
  coordinator: import('../coordinator').Coordinator;
  store: import('../../session/sessionStore').SessionStore;
};

let running: App[] = [];

/** Starts the program on what `before` kept on the phone (nothing when absent). */
async function boot(before?: App, storeDelays?: () => Promise<void>): Promise<App> {
  let app = {} as App;
  // The modules required in this callback get a registry of their own, so module-level state such
  // as queues and sessions is not shared between runs. They must be required together: a fake
  // loaded in another callback would be a different instance from the one the app uses.
  jest.isolateModules(() => {
    app = {
      sync: require('../coordinator'),
      session: require('../../session/sessionStore'),
      credentials: require('../../storage/credentialStore'),
      send: require('../../server/send'),
      kv: require('../../platform/keyValueStore.fake'),
      secure: require('../../platform/secureStore.fake'),
      network: require('../../platform/network.fake'),
      handle: require('../../payments/handleNotification'),
      reviewList: require('../../payments/reviewList'),
    } as App;
  });
  if (before) {
    // Entries are copied, not shared, so a late write by the killed app cannot reach the new one.
    // Reading data directly also gets round the endless pause that kill puts on the old store.
    for (const [k, v] of before.kv.fakeKeyValueStore.data) app.kv.fakeKeyValueStore.data.set(k, v);
    for (const [k, v] of before.secure.fakeSecureStore.data) app.secure.fakeSecureStore.data.set(k, v);
  }
  // Every use of the phone's store takes a random number of turns, so operations overlap.
  if (storeDelays) app.kv.fakeKeyValueStore.setPause(storeDelays);
  // The stores are filled by now, and have to be, because starting is when the app picks up what
  // an earlier run left.
  app.store = app.session.createSessionStore();
  app.store.start();
  app.coordinator = app.sync.createCoordinator();
  app.coordinator.start();
  running.push(app);
  // Moving the clock by 0 ms lets the promises and due timers set off by the start run, so callers
  // get an app that has settled.
  await jest.advanceTimersByTimeAsync(0);
  return app;
}

/** The program is killed: its timers and listeners stop, what it stored stays. */
function kill(app: App) {
  // Nothing of it runs again: every use of its storage waits for ever.
  app.kv.fakeKeyValueStore.setPause(() => new Promise(() => {}));
  app.coordinator.stop();
  app.store.stop();
  // Builds a new array instead of changing the old one, so the afterEach loop that calls kill on
  // the running apps does not skip one.
  running = running.filter((a) => a !== app);
}

async function signedIn(user: keyof typeof USERS, app?: App): Promise<App> {
  // Without an app this boots a fresh one. Passing the running app signs the user in on the same
  // phone, which is how the tests change accounts or renew an ended session.
  const a = app ?? (await boot());
  await a.store.signIn(users[user].email, 'pw');
  await jest.advanceTimersByTimeAsync(0);
  return a;
}

/** The server stops taking the user's token, as when a session ends by itself. */
function endSession(user: keyof typeof USERS) {
  // The app keeps sending the old token, which the server no longer accepts, and finds out at its
  // next request. Signing in again gives it the new one.
  users[user].token = `${users[user].token}-new`;
}

const offline = (app: App) => app.network.fakeNetwork.set({ isConnected: false });
const online = (app: App) => app.network.fakeNetwork.set({ isConnected: true });
const capture = (content: string) => ({
  method: 'POST',
  path: '/inbox/',
  body: { content },
  label: content,
  invalidates: ['module.inbox'],
});
const payment = (tag: string) => ({
  method: 'POST',
  path: '/finance/transactions/',
  body: { amount: '10', description: tag },
  label: tag,
  invalidates: ['finance.messages'],
});
/**
 * Payments have no content and come out as undefined, so a count of captures has to filter those
 * out when payments are on the server too.
 */
const contents = (user?: string) =>
  model.records.filter((r) => !user || r.user === user).map((r) => (r.body as { content?: string }).content);
const payments = () => model.records.filter((r) => r.path === '/finance/transactions/');

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  // Copies each user, because endSession changes the token in place and would otherwise carry a
  // changed token into later tests.
  users = { A: { ...USERS.A }, B: { ...USERS.B } };
  model = modelServer(server, users);
});

afterEach(() => {
  running.forEach(kill);
  jest.useRealTimers();
});

describe('dropping and undoing tell the truth', () => {
  it('a drop the store could not keep is not reported as done', async () => {
    const app = await signedIn('A');
    offline(app);
    const { entry } = (await app.coordinator.submit(payment('P'))) as { entry: { id: string } };
    // Both ways of changing the stored queue fail, saving a shorter list and removing the key, so
    // the drop cannot be made to last.
    app.kv.fakeKeyValueStore.failKey('setItem', 'outbox');
    app.kv.fakeKeyValueStore.failKey('removeItem', 'outbox');
    const told = await app.coordinator.cancel(entry.id).catch(() => 'not dropped');
    app.kv.fakeKeyValueStore.heal();
    online(app);
    await jest.advanceTimersByTimeAsync(5000);
    // Checks the answer and the server together: since the user was told that the payment was not
    // dropped, it must go out once the network is back.
    expect({ told, onServer: payments().length }).toEqual({ told: 'not dropped', onServer: 1 });
  });

  it('a payment sent long ago, with more than a hundred writes after it, can still be taken back', async () => {
    const app = await signedIn('A');
    offline(app);
    const { entry } = (await app.coordinator.submit(payment('P'))) as { entry: { id: string } };
    online(app);
    await jest.advanceTimersByTimeAsync(0);
    expect(payments()).toHaveLength(1);
    // Three rounds of 40 make 120 later writes. They are queued offline and flushed once per
    // round, so the payment's record has to outlive well over a hundred sent entries.
    for (let round = 0; round < 3; round++) {
      offline(app);
      for (let i = 0; i < 40; i++) await app.coordinator.submit(capture(`c${round}-${i}`));
      online(app);
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(contents().filter(Boolean)).toHaveLength(120);
    const told = await app.coordinator.cancel(entry.id);
    // The cancel answers undoing before the removal has reached the server, so time must pass
    // before the payment is gone.
    await jest.advanceTimersByTimeAsync(5000);
    expect({ told, onServer: payments().length }).toEqual({ told: 'undoing', onServer: 0 });
  });

  it('a drop of a payment on its way survives a restart before the reply, and the payment is removed', async () => {
    const app = await signedIn('A');
    offline(app);
    const { entry } = (await app.coordinator.submit(payment('P'))) as { entry: { id: string } };
    // The server records the payment but the app gets no answer. The wish to undo it must
    // therefore be in storage before cancel resolves, as stored data is all that the next boot
    // receives.
    model.fault('/finance/transactions/', 'apply-and-hang');
    online(app);
    await jest.advanceTimersByTimeAsync(0);
    await expect(app.coordinator.cancel(entry.id)).resolves.toBe('undoing');
    kill(app);
    const again = await boot(app);
    await jest.advanceTimersByTimeAsync(5000);
    expect(payments()).toEqual([]);
    expect(again.coordinator.snapshot().waiting).toEqual([]);
  });

  it('a payment whose reply was lost is taken back on Undo, never answered "dropped" while it stays', async () => {
    const app = await signedIn('A');
    model.fault('/finance/transactions/', 'lose-reply');
    const result = await app.coordinator.submit(payment('P'));
    // The app sees a waiting entry although the server already holds the payment. Deleting the
    // entry alone and answering dropped would leave the payment in place.
    expect(result.waiting).toBe(true);
    const told = await app.coordinator.cancel((result as { entry: { id: string } }).entry.id);
    await jest.advanceTimersByTimeAsync(30000);
    expect({ told, onServer: payments().length }).toEqual({ told: 'undoing', onServer: 0 });
  });
});

describe('writes belong to the account that made them', () => {
  it('after A’s session ends by itself, B signing in never sends A’s writes', async () => {
    const app = await signedIn('A');
    offline(app);
    await app.coordinator.submit(capture('A wrote this'));
    // The session ends while the phone is offline, so the app first learns of it when going online
    // makes it send the waiting write.
    endSession('A');
    online(app);
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.store.snapshot().expired).toBe(true);
    await signedIn('B', app);
    await jest.advanceTimersByTimeAsync(120000);
    expect(contents('B')).toEqual([]);
    expect(app.coordinator.snapshot().refused).toEqual([]);
    expect(app.coordinator.snapshot().waiting).toEqual([]);
  });

  it('a capture on its way while A signs out is not kept and never sent under B', async () => {
    const app = await signedIn('A');
    model.fault('/inbox/', 'hang');
    // The catch is attached at once because the promise may reject during sign-out, before
    // anything awaits it, and would then count as unhandled.
    const told = app.coordinator.submit(capture('A on its way')).catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(0);
    await app.store.signOut();
    await jest.advanceTimersByTimeAsync(25000);
    // Nothing moves the fake clock while this waits, so the hung submit must have settled within
    // the 25 seconds above or the test would stall.
    await told;
    await signedIn('B', app);
    await jest.advanceTimersByTimeAsync(120000);
    expect(contents('B')).toEqual([]);
    expect(app.coordinator.snapshot().waiting).toEqual([]);
  });

  it('a write made as the session ends waits, and goes out when the same user signs in', async () => {
    const app = await signedIn('A');
    endSession('A');
    const result = await app.coordinator.submit(capture('made as it ended')).catch((e: Error) => e);
    expect(result).toMatchObject({ waiting: true });
    await signedIn('A', app);
    await jest.advanceTimersByTimeAsync(5000);
    expect(contents('A')).toEqual(['made as it ended']);
  });

  it('a payment read while the session has expired waits on the phone for the same user', async () => {
    const app = await signedIn('A');
    endSession('A');
    // An ordinary read meets the rejected token and marks the session expired before the
    // notification arrives. Its own error does not matter.
    await app.send.api.get('/auth/me/').catch(() => undefined);
    expect(app.store.snapshot().expired).toBe(true);
    await app.handle.handleNotification({
      packageName: 'com.safaricom.mpesa',
      title: 'M-PESA',
      text: 'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24 at 10:15 AM. New M-PESA balance is Ksh5,000.00.',
      eventName: 'notificationReceived',
    });
    // The payment may end up in the review list or in the outbox. A sum of 1 rules out both losing
    // it and keeping it in both places.
    const kept = (await app.reviewList.reviewEntries()).length + app.coordinator.snapshot().waiting.length;
    expect(kept).toBe(1);
  });
});

describe('order and count', () => {
  it('two writes made together go out one after the other, in the order made', async () => {
    const app = await signedIn('A');
    // The first send fails without reaching the records. If the second write did not wait for it,
    // the order applied would be second, first.
    model.fault('/inbox/', 'no-reply');
    const first = app.coordinator.submit(capture('first'));
    const second = app.coordinator.submit(capture('second'));
    await Promise.all([first, second]);
    await jest.advanceTimersByTimeAsync(15000);
    expect(model.applied.map((w) => (w.body as { content: string }).content)).toEqual(['first', 'second']);
  });

  it('after a lost reply the write goes out again within 15 seconds, once', async () => {
    const app = await signedIn('A');
    model.fault('/inbox/', 'lose-reply');
    await expect(app.coordinator.submit(capture('lost'))).resolves.toMatchObject({ waiting: true });
    await jest.advanceTimersByTimeAsync(15000);
    expect(app.coordinator.snapshot().waiting).toEqual([]);
    // The first send was applied and the retry reached the server as well. One record shows that
    // the repeat was taken for the same write.
    expect(contents('A')).toEqual(['lost']);
  });

  it('more than fifty refusals the user has not seen are all kept', async () => {
    const app = await signedIn('A');
    server.on('POST', '/notes/', { status: 400, body: { detail: 'No.' } });
    offline(app);
    // 51 is one more than the 50 refusals at which the outbox's own list is cut, and nothing in
    // this test clears them or marks them as seen.
    for (let i = 0; i < 51; i++)
      await app.coordinator.submit({ method: 'POST', path: '/notes/', body: { i }, label: `note ${i}` });
    online(app);
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.coordinator.snapshot().refused).toHaveLength(51);
  });
});

describe('what the phone can hold', () => {
  // The largest capture the phone keeps, with room for the entry's other fields.
  const largest = (i: number) => `${i} `.padEnd(15 * 1024, 'x');

  it('200 of the largest writes it keeps are all sent after a restart', async () => {
    const app = await signedIn('A');
    offline(app);
    // capture uses the content as its label, so the label is replaced by a short one. Otherwise
    // the long text would be stored twice and the entry would no longer be within the size kept.
    for (let i = 0; i < 200; i++) await app.coordinator.submit({ ...capture(largest(i)), label: `big ${i}` });
    kill(app);
    const again = await boot(app);
    await jest.advanceTimersByTimeAsync(5000);
    expect(contents('A')).toHaveLength(200);
    expect(again.coordinator.snapshot().waiting).toEqual([]);
  });

  it('a write too large for the phone is refused with words, and nothing is kept', async () => {
    const app = await signedIn('A');
    offline(app);
    // 40 × 1024 is 40960 characters, and since the label repeats the content the entry holds about
    // twice that.
    const failure = await app.coordinator.submit(capture('y'.repeat(40 * 1024))).catch((e: Error) => e);
    expect(failure).toMatchObject({ kind: 'storage', message: expect.stringContaining('too large') });
    expect(app.coordinator.snapshot().waiting).toEqual([]);
  });
});

describe('a clock set back or forward by a day', () => {
  it.each([
    ['forward', 1],
    ['back', -1],
  ])('set %s between failures, gives nothing up early', async (_way, days) => {
    const app = await signedIn('A');
    offline(app);
    await app.coordinator.submit(capture('flaky'));
    let failures = 0;
    server.on('POST', '/inbox/', () => {
      failures += 1;
      // Shifts the date by a day at each failure without firing timers, so retries still follow
      // the 40 seconds advanced below while stored times jump by days.
      jest.setSystemTime(Date.now() + days * 86400000);
      return { status: 503, body: { detail: 'Busy.' } };
    });
    online(app);
    await jest.advanceTimersByTimeAsync(40000);
    // The flush tests refuse an entry at its fifth counted failure, so fewer failures than that
    // would prove nothing. Here the entry must still be waiting after them.
    expect(failures).toBeGreaterThanOrEqual(5);
    expect(app.coordinator.snapshot().refused).toEqual([]);
    expect(app.coordinator.snapshot().waiting.map((e) => e.label)).toEqual(['flaky']);
  });

  it('keeps the order writes were made in', async () => {
    const app = await signedIn('A');
    offline(app);
    await app.coordinator.submit(capture('first'));
    // Against the first write, the second is stamped a day earlier and the third a day later.
    // Sorting by time would send second, first, third.
    jest.setSystemTime(Date.now() - 86400000);
    await app.coordinator.submit(capture('second'));
    jest.setSystemTime(Date.now() + 2 * 86400000);
    await app.coordinator.submit(capture('third'));
    online(app);
    await jest.advanceTimersByTimeAsync(1000);
    expect(contents('A')).toEqual(['first', 'second', 'third']);
  });
});

// Submits, flushes, replies, drops, undos, account changes and restarts in
// a random order, with random faults on the way; then the network settles.
// Whatever the user was told must be what the server holds.
describe.each(Array.from({ length: 40 }, (_, i) => i + 1))('interleaving (seed %i)', (seed) => {
  it('keeps exactly-once, order, accounts, and every word told', async () => {
    const random = seededRandom(seed);
    const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
    // Microtask turns only: the fake timers move only when the schedule says so.
    const turns = seededRandom(seed * 7919);
    const delays = async () => {
      for (let i = Math.floor(turns() * 4); i > 0; i--) await Promise.resolve();
    };
    let app = await signedIn('A', await boot(undefined, delays));
    let account: 'A' | 'B' = 'A';
    // The fate is the last thing the user was told, or the reason no promise holds any more: wiped
    // by an account change, unknown after a restart. The checks at the end compare it with the
    // server.
    type Told = { tag: string; account: string; id?: string; payment: boolean; fate: string };
    const told: Told[] = [];
    let n = 0;

    // The ranges of r give 40% submits, 15% cancels, 10% network changes, 7% account changes, 8%
    // restarts and 20% passing time.
    for (let step = 0; step < 30; step++) {
      const r = random();
      if (r < 0.4) {
        // n runs on across accounts, giving tags such as A:1, A:2, B:3. The tag tells both who
        // made a write and its place in the order.
        const tag = `${account}:${++n}`;
        const isPayment = random() < 0.5;
        const request = isPayment ? payment(tag) : capture(tag);
        if (random() < 0.3) model.fault(request.path, pick(['lose-reply', 'no-reply', 'apply-and-hang'] as const));
        const record: Told = { tag, account, payment: isPayment, fate: 'pending' };
        told.push(record);
        // Not awaited, because a faulted request may hang until the clock moves, and only later
        // steps of this loop move it.
        void app.coordinator.submit(request).then(
          (res) => {
            // An account change or restart may have settled the fate before this reply arrives,
            // and a late answer must not overwrite it.
            if (record.fate !== 'pending') return;
            record.fate = res.waiting ? 'kept' : 'saved';
            if (res.waiting) record.id = res.entry.id;
          },
          () => {
            if (record.fate === 'pending') record.fate = 'not kept';
          },
        );
      } else if (r < 0.55) {
        const mine = told.filter((t) => t.account === account && t.id && (t.fate === 'kept' || t.fate === 'saved'));
        if (mine.length) {
          const target = pick(mine);
          const outcome = await app.coordinator.cancel(target.id as string).catch(() => 'failed');
          // Any other outcome, a failed cancel included, promises nothing new, so the earlier fate
          // stands and is checked at the end.
          if (outcome === 'dropped' || outcome === 'undoing') target.fate = outcome;
        }
      } else if (r < 0.65) {
        if (random() < 0.5) offline(app);
        else online(app);
      } else if (r < 0.72) {
        // Another account signs in: the phone's unsent work of the last one
        // (a removal still waiting too) is wiped, as the user is warned.
        account = account === 'A' ? 'B' : 'A';
        for (const t of told) if (['kept', 'pending', 'undoing'].includes(t.fate)) t.fate = 'wiped';
        await signedIn(account, app);
      } else if (r < 0.8) {
        kill(app);
        // An answer still on its way is never told: the program that asked is gone.
        for (const t of told) if (t.fate === 'pending') t.fate = 'unknown';
        app = await boot(app, delays);
      } else {
        await jest.advanceTimersByTimeAsync(Math.floor(random() * 25000));
      }
      if (random() < 0.5) await Promise.resolve();
    }
    online(app);
    // Six minutes in twelve steps, for retries and removals still waiting to finish before the
    // server is examined.
    for (let i = 0; i < 12; i++) await jest.advanceTimersByTimeAsync(30000);

    // Captures carry their tag in content and payments in description. A body with neither gives
    // undefined, which the order check filters out.
    const tagOf = (body: unknown) =>
      (body as { content?: string; description?: string }).content ?? (body as { description?: string }).description;
    const onServer = model.records.map((rec) => ({ tag: tagOf(rec.body) as string, user: rec.user }));
    // No write under another account's token.
    for (const rec of onServer) expect(rec.tag.split(':')[0]).toBe(rec.user);
    // Exactly once.
    expect(new Set(onServer.map((rec) => rec.tag)).size).toBe(onServer.length);
    const held = new Set(onServer.map((rec) => rec.tag));
    for (const t of told) {
      // The tag is compared along with the flag so that a failure names the write. Wiped, unknown
      // and not kept writes are left out, as the server may hold them or not.
      if (t.fate === 'dropped' || t.fate === 'undoing') expect([t.tag, held.has(t.tag)]).toEqual([t.tag, false]);
      if (t.fate === 'saved' || (t.fate === 'kept' && t.account === account))
        expect([t.tag, held.has(t.tag)]).toEqual([t.tag, true]);
    }
    // In the order made, for each account.
    for (const user of ['A', 'B']) {
      const order = model.applied
        .filter((w) => w.user === user && tagOf(w.body) !== undefined)
        .map((w) => Number((tagOf(w.body) as string).split(':')[1]));
      // Keeps the first time a number was applied, so a write applied again after an undo or retry
      // does not count against the order: 1, 2, 1, 3 becomes 1, 2, 3.
      const firsts = order.filter((x, i) => order.indexOf(x) === i);
      // Gaps are fine, since dropped writes and the other account's numbers are absent; the
      // numbers just have to rise. The comparison is numeric because the default sort would put 10
      // before 2.
      expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    }
  });
});
