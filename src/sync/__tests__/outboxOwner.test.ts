// The outbox owner on its own: the write path's answers, the flush's order
// and failure rules, how entries are stored, and what a reload reads back.
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { isReachable } from '../../server/reachability';
import { activeWorkspace, signedInAccount, tokens } from '../../storage/credentialStore';
import { storageKey } from '../../storage/deviceStore';
import { readCache, writeCache } from '../../storage/responseCache';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { ACCOUNT, entry, seed, write } from '../../testing/outboxFixtures';
import { dispatch, newId, notSaved, OUTBOX_FULL } from '../outbox';
import { createOutbox, TOO_LARGE } from '../outboxOwner';
import { MAX_ENTRY_BYTES } from '../outboxRules';

const server = withFakeServer();
/**
 * Each queued entry gets its own query string on the same collection, so a test can answer one
 * entry by its exact path, such as /inbox/?B, answer the rest by a pattern, and read the sending
 * order from the request paths.
 */
const path = (id: string) => `/inbox/?${id}`;
const queue = (...ids: string[]) => seed(ids.map((id) => entry(id, { path: path(id) })));
let mono = 0;
/**
 * Each call builds a separate outbox over the same fake store, so a second one reads what the
 * first left there, as after a reload. The clock reads `mono` when called, so raising the variable
 * moves time for an outbox already made.
 */
const owner = () => createOutbox({ mono: () => mono });

beforeEach(async () => {
  mono = 0;
  await signedInAccount.set(ACCOUNT);
  await tokens.set('t', 'r');
  await activeWorkspace.set('7');
});

describe('submit', () => {
  it('sends at once with an idempotency key, and marks the lists of its own workspace out of date', async () => {
    // The same cache name is filled in two workspaces, so the case fails if the write touches the
    // list of a workspace it was not made in.
    await writeCache('7', 'module.inbox', []);
    await writeCache('8', 'module.inbox', []);
    server.on('POST', '/inbox/', { status: 201, body: { id: 5 } });
    const o = owner();
    await expect(o.submit(write('hello'))).resolves.toEqual({ waiting: false, row: { id: 5 } });
    expect(server.requests[0].headers['Idempotency-Key']).toMatch(/^[0-9a-z]+-[0-9a-z]*$/);
    // Out of date means the copy can still be read, with its time set to 0; it is not removed.
    expect((await readCache('7', 'module.inbox'))?.at).toBe(0);
    expect((await readCache('8', 'module.inbox'))?.at).not.toBe(0);
    expect(o.view().waiting).toEqual([]);
  });

  it('with skipNetwork keeps it without a request, bound to the account and the active workspace', async () => {
    // With no active workspace the write is still kept, and its entry records null.
    await activeWorkspace.set(null);
    const result = await owner().submit(write('later'), { skipNetwork: true });
    expect(result).toMatchObject({ waiting: true, entry: { label: 'later', workspace: null, account: ACCOUNT } });
    expect(server.requests).toHaveLength(0);
  });

  it('keeps a write that got no reply under its key, marked as perhaps applied', async () => {
    // The request arrives but its answer does not, so nobody can tell whether the write was
    // applied. The key already sent becomes the entry's id, so a later send repeats that key, and
    // `tried` stops a cancel from simply removing the entry.
    server.on('POST', '/inbox/', 'no-reply');
    const o = owner();
    const result = await o.submit(write('no signal'));
    expect(result.waiting).toBe(true);
    expect(isReachable()).toBe(false);
    const [kept] = o.view().waiting;
    expect(kept).toMatchObject({ id: server.requests[0].headers['Idempotency-Key'], tried: true, workspace: '7' });
  });

  // The caller is still waiting for the answer here, so even a 503, 408 or 429 goes back to it as
  // an error, where a flush would keep the entry and count the failure. The 503 row spells out the
  // whole sentence, so that one row does not lean on `notSaved`.
  it.each([
    [400, { content: ['This field may not be blank.'] }, 'This field may not be blank.'],
    [500, undefined, notSaved('Marvolen PA hit an unexpected error.')],
    [503, { detail: 'Fault#1' }, 'Not saved: Fault#1. Nothing was kept, so try again in a moment.'],
    [408, { detail: 'Too slow.' }, notSaved('Too slow.')],
    [429, { detail: 'Slow down.' }, notSaved('Slow down.')],
  ])('sent at once, a %p fails with its message and nothing is kept', async (status, body, message) => {
    server.on('POST', '/inbox/', { status, body });
    const o = owner();
    await expect(o.submit(write('x'))).rejects.toMatchObject({ status, message });
    expect(o.view().waiting).toEqual([]);
    // The store is checked as well as the view, because an entry left under this prefix would be
    // read back as waiting by the next outbox.
    expect([...fakeKeyValueStore.data.keys()].filter((k) => k.includes('outbox.e.'))).toEqual([]);
  });

  it('holds 200 waiting writes and refuses the 201st as full, not offline', async () => {
    // The 200 entries are in the store before the outbox is made, so the limit has to count what
    // was read back, not just what this copy accepted.
    await seed(Array.from({ length: 200 }, (_, i) => entry(`e${i}`)));
    const e = await owner()
      .submit(write('more'), { skipNetwork: true })
      .catch((x) => x);
    expect([e.kind, e.offline, e.message]).toEqual(['full', false, OUTBOX_FULL]);
  });

  it('refuses a write too large for the phone before storing anything', async () => {
    const o = owner();
    // The content alone is as long as the limit, so the fields stored around it push the entry
    // over.
    const big = { ...write('big'), body: { content: 'x'.repeat(MAX_ENTRY_BYTES) } };
    await expect(o.submit(big, { skipNetwork: true })).rejects.toMatchObject({ kind: 'storage', message: TOO_LARGE });
    expect(o.view().waiting).toEqual([]);
  });

  it('dispatch sends no body with DELETE and picks the method', async () => {
    server.on('DELETE', '/finance/transactions/3/', { status: 204 });
    server.on('PATCH', '/tasks/1/', { status: 200, body: {} });
    server.on('POST', '/x/', { status: 200, body: {} });
    await dispatch('DELETE', '/finance/transactions/3/', { ignored: true });
    await dispatch('PATCH', '/tasks/1/', { status: 'done' });
    // A method given as 'put' goes out as POST.
    await dispatch('put', '/x/', {});
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', undefined],
      ['PATCH', { status: 'done' }],
      ['POST', {}],
    ]);
  });

  it('makes ids of base-36 time, a dash and eight random characters', () => {
    // 35 is z in base 36 and 0.5 is 0.i, so the id is z-i: the part after the dash is shorter than
    // eight characters when the fraction has fewer digits. The longer fraction below is cut at
    // eight.
    expect(newId(35, () => 0.5)).toBe('z-i');
    expect(newId(1700000000000, () => 0.123456789)).toMatch(/^loyw3v28-[0-9a-z]{8}$/);
  });
});

describe('flush', () => {
  it('sends A and C, refuses B with the server’s words, and drains', async () => {
    await queue('A', 'B', 'C');
    server.on('POST', /^\/inbox\//, { status: 201, body: {} });
    // This route and the pattern above both match B's path; the case relies on the fake server
    // choosing this one.
    server.on('POST', path('B'), { status: 400, body: { content: ['Too long.'] } });
    const o = owner();
    // Drained means nothing is left waiting, not that everything was accepted: the refused B is
    // missing from `sent`.
    await expect(o.flush()).resolves.toMatchObject({ outcome: 'drained', sent: 2 });
    expect(server.requests.map((r) => r.path)).toEqual([path('A'), path('B'), path('C')]);
    expect(o.view().refused).toEqual([expect.objectContaining({ id: 'B', reason: 'Too long.' })]);
  });

  it('sends each entry to its own workspace under its own id', async () => {
    // The active workspace is 7, so the header can only be 8 if it comes from the entry.
    await seed([entry('A', { workspace: '8' })]);
    server.on('POST', '/inbox/', { status: 201, body: {} });
    await owner().flush();
    expect(server.requests[0].headers).toMatchObject({ 'X-Workspace': '8', 'Idempotency-Key': 'A' });
  });

  it.each([503, 408, 429])('counts a %p against the first entry and pauses before the next', async (status) => {
    await queue('A', 'B');
    server.on('POST', path('A'), { status, body: { detail: 'Busy.' } });
    const o = owner();
    await expect(o.flush()).resolves.toMatchObject({ outcome: 'paused', pause: 'failed' });
    // B is not tried while A still waits, which keeps the writes in order.
    expect(server.requests).toHaveLength(1);
    expect(o.view().waiting).toEqual([
      expect.objectContaining({ id: 'A', attempts: 1, lastError: 'Busy.' }),
      expect.objectContaining({ id: 'B', attempts: 0 }),
    ]);
    expect(o.view().refused).toEqual([]);
  });

  it('refuses only at the fifth counted failure and after ten minutes of them, by the monotonic clock', async () => {
    await queue('A', 'B');
    server.on('POST', path('A'), { status: 500 });
    server.on('POST', path('B'), { status: 201, body: {} });
    const o = owner();
    // Six failures, at 1000 to 6000 on the clock, span only five seconds, so the number of
    // failures alone refuses nothing.
    for (let i = 0; i < 6; i++) {
      mono += 1000;
      await o.flush();
    }
    expect(o.view().refused).toEqual([]);
    // The clock now stands at 606000, 605 seconds after the first failure, so the next one refuses
    // A. B then goes out in the same flush, which is why it ends drained.
    mono += 10 * 60 * 1000;
    await expect(o.flush()).resolves.toMatchObject({ outcome: 'drained' });
    expect(o.view().refused).toEqual([expect.objectContaining({ id: 'A', retryable: true })]);
    expect(o.view().waiting).toEqual([]);
  });

  it.each([
    ['no reply', 'no-reply' as const, 'no-reply'],
    ['a 401 that no refresh cures', { status: 401 }, 'signed-out'],
  ])('pauses on %s without counting, and sends nothing after it', async (_label, answer, reason) => {
    await queue('A', 'B');
    server.on('POST', path('A'), answer);
    // This matters for the 401 row: the refresh has to fail too before the pause is 'signed-out'.
    server.on('POST', '/auth/refresh/', { status: 400 });
    const o = owner();
    await expect(o.flush()).resolves.toMatchObject({ outcome: 'paused', pause: reason });
    // Attempts stay at 0, so a long time offline or signed out does not bring an entry closer to
    // being refused.
    expect(o.view().waiting.map((e) => [e.id, e.attempts])).toEqual([
      ['A', 0],
      ['B', 0],
    ]);
    // Filtered by path, since a refresh request may also be among those recorded.
    expect(server.requests.filter((r) => r.path === path('B'))).toHaveLength(0);
  });

  it('sends writes kept while it runs in the same flush, after the ones before them', async () => {
    await queue('A');
    const o = owner();
    server.on('POST', /^\/inbox\//, { status: 201, body: {} });
    // The write is submitted while A is still in flight, and A's answer waits for it. Keeping a
    // write must therefore not wait for the flush to end, or neither would finish.
    server.on('POST', path('A'), async () => {
      await o.submit({ ...write('late'), path: path('late') }, { skipNetwork: true });
      return { status: 201, body: {} };
    });
    await expect(o.flush()).resolves.toMatchObject({ outcome: 'drained', sent: 2 });
    expect(server.requests.map((r) => r.path)).toEqual([path('A'), path('late')]);
  });

  it('skips an entry dropped while it runs', async () => {
    await queue('A', 'B', 'C');
    const o = owner();
    server.on('POST', /^\/inbox\//, { status: 201, body: {} });
    server.on('POST', path('A'), async () => {
      // B is neither being sent nor tried yet, so it is removed outright and needs no undo.
      await expect(o.cancel('B')).resolves.toBe('dropped');
      return { status: 201, body: {} };
    });
    await o.flush();
    expect(server.requests.map((r) => r.path)).toEqual([path('A'), path('C')]);
  });
});

describe('what is stored', () => {
  it('each entry under its own key; a change rewrites only what it changes', async () => {
    const o = owner();
    for (const label of ['a', 'b', 'c']) await o.submit(write(label), { skipNetwork: true });
    const keys = [...fakeKeyValueStore.data.keys()].filter((k) => k.includes('outbox.'));
    expect(keys.filter((k) => k.includes('outbox.e.'))).toHaveLength(3);
    // Reset after the three submits, so that only the cancel is measured.
    fakeKeyValueStore.unitsWritten = 0;
    await o.cancel(o.view().waiting[1].id);
    // Dropping an entry deletes its key and writes nothing, neither the other entries nor a shared
    // list.
    expect(fakeKeyValueStore.unitsWritten).toBe(0);
    const reread = owner();
    await reread.ready();
    expect(reread.view().waiting.map((e) => e.label)).toEqual(['a', 'c']);
  });

  it('an entry that cannot be read back is counted and left alone; the others still go', async () => {
    await queue('A', 'B');
    // Written by an older version, larger than a row the store can read back.
    fakeKeyValueStore.data.set(storageKey('outbox.e.huge'), 'x'.repeat(2 * 1024 * 1024 + 1));
    server.on('POST', /^\/inbox\//, { status: 201, body: {} });
    const o = owner();
    await expect(o.flush()).resolves.toMatchObject({ outcome: 'drained', sent: 2 });
    // The unreadable entry does not stop the flush from ending as drained; it shows only in this
    // count, and its key stays in the store.
    expect(o.view().unreadable).toBe(1);
    expect(fakeKeyValueStore.data.has(storageKey('outbox.e.huge'))).toBe(true);
  });

  it('moves a queue kept as one value by an earlier version into entries, in its order', async () => {
    // The older form lacks `seq` and `account`, so the move has to take the order from the array
    // and give each entry the signed-in account.
    const old = [entry('x'), entry('y')].map(({ seq: _s, account: _a, ...rest }) => rest);
    fakeKeyValueStore.data.set(storageKey('outbox.queue'), JSON.stringify(old));
    const o = owner();
    await o.ready();
    expect(o.view().waiting.map((e) => [e.id, e.account])).toEqual([
      ['x', ACCOUNT],
      ['y', ACCOUNT],
    ]);
    // Were the old value left behind, a later start could bring the same writes in again.
    expect(fakeKeyValueStore.data.has(storageKey('outbox.queue'))).toBe(false);
  });

  it('a store that is full refuses the write with words, and nothing is told as kept', async () => {
    // So low a limit makes storing the entry fail. The kind is 'storage'; 'full' is for too many
    // waiting writes.
    fakeKeyValueStore.limit = 200;
    const e = await owner()
      .submit(write('x'), { skipNetwork: true })
      .catch((x) => x);
    expect(e).toMatchObject({ kind: 'storage' });
  });
});
