/*
 * Checks the stored outbox on its own: its waiting and refused lists with their limits, and
 * submitRequest, which sends a write at once or leaves it in the queue. The list tests call the
 * functions directly and read the stored result back, with faults and delays injected through the
 * fake key-value store. The submitRequest tests add the fake server and follow a write to one of
 * three ends: a row from the server, a queued entry, or an error saying that nothing was kept.
 * Injected faults last until heal, so they are lifted before a list is read back.
 */
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { isReachable } from '../../server/reachability';
import { activeWorkspace, tokens } from '../../storage/credentialStore';
import { readCache, writeCache } from '../../storage/responseCache';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { entry, write } from '../../testing/outboxFixtures';
import { randomPause, seededRandom } from '../../testing/seededRandom';
import {
  clearRejected,
  countAttempt,
  dispatch,
  enqueue,
  forget,
  newId,
  NOT_KEPT,
  notSaved,
  pending,
  QUEUE_FULL,
  reject,
  rejected,
  replace,
  submitRequest,
} from '../outbox';

const server = withFakeServer();

beforeEach(async () => {
  await tokens.set('t', 'r');
  await activeWorkspace.set('7');
});

const fill = (n: number) => replace(Array.from({ length: n }, (_, i) => entry(`e${i}`)));

describe('the two lists', () => {
  it('stores the 200th entry and refuses the 201st', async () => {
    // 199 stored plus one makes 200, the last that fits. The next enqueue resolves to null instead
    // of throwing, and submitRequest turns a full queue into an error of kind full.
    await fill(199);
    expect(await enqueue({ ...write('200th'), workspace: null })).toMatchObject({ label: '200th', attempts: 0 });
    await expect(enqueue({ ...write('201st'), workspace: null })).resolves.toBeNull();
    expect(await pending()).toHaveLength(200);
    const e = await submitRequest(write('more'), { skipNetwork: true }).catch((x) => x);
    // A full outbox is no sign of being offline: nothing would take the write.
    expect([e.kind, e.status, e.offline, e.message]).toEqual(['full', 0, false, QUEUE_FULL]);
    expect(QUEUE_FULL).toContain('200 unsent items');
  });

  it('gives a new entry its own id, time and attempts over any given', async () => {
    const made = await enqueue({ ...write('x'), workspace: null, id: 'mine', attempts: 3 } as never, 'fresh', 42);
    expect(made).toMatchObject({ id: 'fresh', at: 42, attempts: 0 });
  });

  it('keeps 50 refusals, newest first, with their attempts and last error', async () => {
    // i runs from 0 to 50, so 51 refusals meet a limit of 50: r50 ends up first, r1 last, and r0,
    // the oldest, falls off.
    for (let i = 0; i < 51; i++) await reject(entry(`r${i}`, { attempts: 4, lastError: 'boom' }), `no ${i}`, i);
    const list = await rejected();
    expect(list).toHaveLength(50);
    expect(list[0]).toMatchObject({ id: 'r50', reason: 'no 50', rejectedAt: 50, attempts: 4, lastError: 'boom' });
    expect(list.at(-1)!.id).toBe('r1');
    await clearRejected();
    await expect(rejected()).resolves.toEqual([]);
  });

  it('forgetting an id that is not waiting changes nothing; a refusal removes it from the queue', async () => {
    await fill(2);
    await forget('nope');
    expect((await pending()).map((e) => e.id)).toEqual(['e0', 'e1']);
    await reject(entry('e0'), 'bad');
    expect((await pending()).map((e) => e.id)).toEqual(['e1']);
  });

  it('a refusal that the refused list could not hold leaves the entry waiting', async () => {
    await replace([entry('A')]);
    // Just the refused list fails to save here. The entry may leave the queue only once its
    // refusal is stored, or this failure would lose it from both lists.
    fakeKeyValueStore.failKey('setItem', 'outbox.rejected');
    await expect(reject(entry('A'), 'No.')).resolves.toBeNull();
    fakeKeyValueStore.heal();
    expect((await pending()).map((e) => e.id)).toEqual(['A']);
    await expect(rejected()).resolves.toEqual([]);
  });

  it('reads a stored value that is not a list as empty', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.outbox.queue', '{"oops":1}');
    await expect(pending()).resolves.toEqual([]);
  });

  it('makes ids of base-36 time, a dash and eight random characters', () => {
    // 35 is z in base 36, and 0.5 is 0.i there because 18/36 is a half. That fraction has one
    // digit, so eight is the upper limit of the random part, not a fixed length.
    expect(newId(35, () => 0.5)).toBe('z-i');
    expect(newId(1700000000000, () => 0.123456789)).toMatch(/^loyw3v28-[0-9a-z]{8}$/);
  });

  // Screens enqueue, the flush forgets and counts attempts, users cancel: under
  // random storage delays none of them may lose or revive another's entry.
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))(
    'overlapping list changes lose and revive nothing (schedule %i)',
    async (seed) => {
      const random = seededRandom(seed);
      await fill(10);
      fakeKeyValueStore.setPause(randomPause(random));
      // The expected set changes when a call is made, not when it finishes, so the outbox must
      // apply changes in call order: a forget issued right after its enqueue still has to remove
      // that entry.
      const alive = new Set(Array.from({ length: 10 }, (_, i) => `e${i}`));
      const ops: Promise<unknown>[] = [];
      for (let i = 0; i < 25; i++) {
        const r = random();
        if (r < 0.4) {
          const id = `n${i}`;
          alive.add(id);
          ops.push(enqueue({ ...write(id), workspace: null }, id));
        } else if (r < 0.7 && alive.size) {
          const id = [...alive][Math.floor(random() * alive.size)];
          alive.delete(id);
          ops.push(forget(id));
        } else if (alive.size) {
          const id = [...alive][Math.floor(random() * alive.size)];
          // The id is alive at this moment, but a later forget may remove it while the count is
          // being stored. Writing back a list read too early would revive it.
          ops.push(countAttempt(id, 1, 'later'));
        }
        // Half the time one microtask passes, so some calls start in the same turn and others find
        // earlier ones under way.
        if (random() < 0.5) await Promise.resolve();
      }
      await Promise.all(ops);
      fakeKeyValueStore.setPause(async () => {});
      expect(new Set((await pending()).map((e) => e.id))).toEqual(alive);
    },
  );
});

describe('submitRequest', () => {
  it('sends at once, with an idempotency key, and drops the named caches of the workspace it was made in', async () => {
    await writeCache('7', 'module.inbox', []);
    await writeCache('8', 'module.inbox', []);
    server.on('POST', '/inbox/', { status: 201, body: { id: 5 } });
    await expect(submitRequest(write('hello'))).resolves.toEqual({ queued: false, row: { id: 5 } });
    expect(server.requests[0].headers['Idempotency-Key']).toMatch(/^[0-9a-z]+-[0-9a-z]*$/);
    await expect(readCache('7', 'module.inbox')).resolves.toBeNull();
    await expect(readCache('8', 'module.inbox')).resolves.not.toBeNull();
    await expect(pending()).resolves.toEqual([]);
  });

  it('with skipNetwork queues without a request, under the active workspace even when none', async () => {
    await activeWorkspace.set(null);
    const result = await submitRequest(write('later'), { skipNetwork: true });
    expect(result).toMatchObject({ queued: true, entry: { label: 'later', workspace: null, attempts: 0 } });
    expect(server.requests).toHaveLength(0);
  });

  it('queues a write that got no reply, keeping its key as the entry id, and drops no cache yet', async () => {
    await writeCache('7', 'module.inbox', []);
    server.on('POST', '/inbox/', 'no-reply');
    const result = await submitRequest(write('no signal'));
    expect(result.queued).toBe(true);
    expect(isReachable()).toBe(false);
    const [queued] = await pending();
    // The server may have applied a write whose reply was lost. A resend under the entry id
    // carries the same key, which lets the server recognise it.
    expect(queued.id).toBe(server.requests[0].headers['Idempotency-Key']);
    expect(queued).toMatchObject({ workspace: '7', body: { content: 'no signal' }, invalidates: ['module.inbox'] });
    await expect(readCache('7', 'module.inbox')).resolves.not.toBeNull();
  });

  // The 400 passes on the server's words as they are, while the other statuses go through
  // notSaved. An error status is not queued here, unlike a lost reply, even for 408 and 429, which
  // a flush would count and try again.
  it.each([
    [400, { content: ['This field may not be blank.'] }, 'This field may not be blank.'],
    [500, undefined, notSaved('Marvolen PA hit an unexpected error.')],
    [503, { detail: 'Fault#1' }, 'Not saved: Fault#1. Nothing was kept, so try again in a moment.'],
    [408, { detail: 'Too slow.' }, notSaved('Too slow.')],
    [429, { detail: 'Slow down.' }, notSaved('Slow down.')],
  ])('a %p fails with its message and is not stored', async (status, body, message) => {
    server.on('POST', '/inbox/', { status, body });
    await expect(submitRequest(write('x'))).rejects.toMatchObject({ status, message });
    await expect(pending()).resolves.toEqual([]);
  });

  it('a write made while writes of its workspace wait joins the queue behind them; another workspace’s do not hold it', async () => {
    await replace([entry('old', { workspace: '7' })]);
    server.on('POST', '/inbox/', { status: 201, body: { id: 1 } });
    const behind = await submitRequest(write('new'));
    expect(behind).toMatchObject({ queued: true });
    expect(server.requests).toHaveLength(0);
    expect((await pending()).map((e) => e.label)).toEqual(['old', 'new']);
    await replace([entry('elsewhere', { workspace: '8' })]);
    await expect(submitRequest(write('at once'))).resolves.toEqual({ queued: false, row: { id: 1 } });
  });

  it('a write sent at once that gets no reply waits ahead of writes queued while it was out', async () => {
    let answer: (r: 'no-reply') => void = () => {};
    server.on('POST', '/inbox/', () => new Promise((resolve) => (answer = resolve)));
    const first = submitRequest(write('first'));
    // Gives the first request time to reach the handler, which sets answer. Called sooner, answer
    // would still be the empty function and first would not settle.
    await new Promise((r) => setTimeout(r, 5));
    // The second write is stored before the first one fails, so simply appending the first at that
    // point would reverse their order.
    await submitRequest(write('second'), { skipNetwork: true });
    answer('no-reply');
    await first;
    expect((await pending()).map((e) => e.label)).toEqual(['first', 'second']);
  });

  it('fails, and says so, when the phone could not store the write', async () => {
    fakeKeyValueStore.fail('setItem');
    await expect(submitRequest(write('x'), { skipNetwork: true })).rejects.toMatchObject({
      kind: 'storage',
      status: 0,
      offline: false,
      message: NOT_KEPT,
    });
    fakeKeyValueStore.heal();
    // Writing works again but the queue cannot be read. Taking that for an empty queue would
    // overwrite what is stored, so the write fails with the same message.
    fakeKeyValueStore.fail('getItem');
    await expect(submitRequest(write('x'), { skipNetwork: true })).rejects.toMatchObject({ message: NOT_KEPT });
  });

  it('dispatch sends no body with DELETE and picks the method', async () => {
    server.on('DELETE', '/finance/transactions/3/', { status: 204 });
    server.on('PATCH', '/tasks/1/', { status: 200, body: {} });
    server.on('POST', '/x/', { status: 200, body: {} });
    await dispatch('DELETE', '/finance/transactions/3/', { ignored: true });
    await dispatch('PATCH', '/tasks/1/', { status: 'done' });
    // The lowercase put is neither DELETE nor PATCH and goes out as POST, which is why /x/ is
    // routed as POST.
    await dispatch('put', '/x/', {});
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', undefined],
      ['PATCH', { status: 'done' }],
      ['POST', {}],
    ]);
    expect(server.requests[0].headers['Content-Type']).toBeUndefined();
  });
});
