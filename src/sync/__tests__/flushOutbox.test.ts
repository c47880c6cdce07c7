/*
 * Flushes stored outbox entries against a fake server and checks both sides of the outcome: the
 * requests that went out, and what is left in the waiting and refused lists. A test fills the
 * queue, scripts replies by path, flushes, then reads the recorded requests and the lists. The
 * flush resolves to idle when nothing waited, drained when it got through the queue, refusals
 * included, and paused when it stopped with entries still waiting. The lists live in storage, not
 * in the flush's result, so they are read back only after it has resolved.
 */
import { isReachable } from '../../server/reachability';
import { activeWorkspace, tokens } from '../../storage/credentialStore';
import { readCache, writeCache } from '../../storage/responseCache';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { entry } from '../../testing/outboxFixtures';
import { enqueue, forget, pending, rejected, replace } from '../outbox';
import { flushOutbox } from '../flushOutbox';

const server = withFakeServer();
/**
 * The id sits in the query, so a route can answer one entry differently and a recorded request
 * shows which entry it was.
 */
const path = (id: string) => `/inbox/?${id}`;
const queue = (...ids: string[]) => replace(ids.map((id) => entry(id, { path: path(id) })));
const ids = async () => (await pending()).map((e) => e.id);

beforeEach(async () => {
  await tokens.set('t', 'r');
  // Workspace 9 is active while one test below stores an entry for 7, so a header taken from the
  // active workspace would show up there.
  await activeWorkspace.set('9');
});

it('gives "idle" for an empty queue without calling onStart', async () => {
  const onStart = jest.fn();
  await expect(flushOutbox({ onStart })).resolves.toBe('idle');
  expect(onStart).not.toHaveBeenCalled();
});

it('sends A and C, refuses B with the server’s words, and drains', async () => {
  await queue('A', 'B', 'C');
  server.on('POST', /^\/inbox\//, { status: 201, body: {} });
  // The pattern above matches B's path as well; B gets its 400 because the exact path wins over
  // it.
  server.on('POST', path('B'), { status: 400, body: { content: ['Too long.'] } });
  const onStart = jest.fn();
  await expect(flushOutbox({ onStart })).resolves.toBe('drained');
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(server.requests.map((r) => r.path)).toEqual([path('A'), path('B'), path('C')]);
  await expect(ids()).resolves.toEqual([]);
  expect(await rejected()).toEqual([expect.objectContaining({ id: 'B', reason: 'Too long.' })]);
});

it('sends each entry to its own workspace with its id as idempotency key, and drops that workspace’s caches', async () => {
  await replace([entry('A', { workspace: '7' })]);
  await writeCache('7', 'module.inbox', []);
  await writeCache('9', 'module.inbox', []);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  await flushOutbox();
  expect(server.requests[0].headers).toMatchObject({ 'X-Workspace': '7', 'Idempotency-Key': 'A' });
  await expect(readCache('7', 'module.inbox')).resolves.toBeNull();
  await expect(readCache('9', 'module.inbox')).resolves.not.toBeNull();
});

it('counts a server error against the first entry and pauses before B', async () => {
  await queue('A', 'B');
  // B has no route here, since the flush must stop before reaching it.
  server.on('POST', path('A'), { status: 503 });
  await expect(flushOutbox()).resolves.toBe('paused');
  expect(server.requests).toHaveLength(1);
  expect(await pending()).toEqual([
    expect.objectContaining({ id: 'A', attempts: 1, lastError: 'Marvolen PA hit an unexpected error.' }),
    expect.objectContaining({ id: 'B', attempts: 0 }),
  ]);
});

it.each([408, 429])('treats a %p as a failure to try again, not a refusal', async (status) => {
  await queue('A');
  server.on('POST', path('A'), { status, body: { detail: 'Slow down.' } });
  await expect(flushOutbox()).resolves.toBe('paused');
  expect(await pending()).toEqual([expect.objectContaining({ attempts: 1, lastError: 'Slow down.' })]);
  await expect(rejected()).resolves.toEqual([]);
});

it('refuses at the fifth counted failure and goes on with the next entry', async () => {
  // With 4 failures already counted, the 500 below is the fifth. The refused record still says
  // attempts 4: the last failure becomes the reason and is not added to the count.
  await replace([entry('A', { path: path('A'), attempts: 4, lastError: 'x' }), entry('B', { path: path('B') })]);
  server.on('POST', path('A'), { status: 500 });
  server.on('POST', path('B'), { status: 201, body: {} });
  await expect(flushOutbox()).resolves.toBe('drained');
  expect(await rejected()).toEqual([
    expect.objectContaining({ id: 'A', attempts: 4, reason: 'Marvolen PA hit an unexpected error.' }),
  ]);
  await expect(ids()).resolves.toEqual([]);
});

it.each([
  ['no reply', 'no-reply' as const],
  ['a 401 that no refresh cures', { status: 401 }],
])('pauses on %s without counting', async (_label, answer) => {
  await queue('A', 'B');
  server.on('POST', path('A'), answer);
  // The 401 leads to a refresh, and this 400 makes that fail, so the trouble lies with the session
  // and is not counted against the entry.
  server.on('POST', '/auth/refresh/', { status: 400 });
  await expect(flushOutbox()).resolves.toBe('paused');
  expect(await pending()).toEqual([
    expect.objectContaining({ id: 'A', attempts: 0 }),
    expect.objectContaining({ id: 'B' }),
  ]);
  expect(server.requests.filter((r) => r.path === path('B'))).toHaveLength(0);
});

it('no reply leaves the server unreachable', async () => {
  await queue('A');
  server.on('POST', path('A'), 'no-reply');
  await flushOutbox();
  expect(isReachable()).toBe(false);
});

it('skips an entry that the user dropped while the flush ran', async () => {
  await queue('A', 'B', 'C');
  server.on('POST', /^\/inbox\//, { status: 201, body: {} });
  server.on('POST', path('A'), async () => {
    // The drop lands after the flush has started and before B's turn, so a flush working from a
    // list read once at the start would still send B.
    await forget('B');
    return { status: 201, body: {} };
  });
  await expect(flushOutbox()).resolves.toBe('drained');
  expect(server.requests.map((r) => r.path)).toEqual([path('A'), path('C')]);
});

it('sends entries queued while it runs in the same flush, after the ones before them', async () => {
  await queue('A');
  server.on('POST', /^\/inbox\//, { status: 201, body: {} });
  server.on('POST', path('A'), async () => {
    await enqueue({ ...entry('late'), path: path('late'), workspace: '9' }, 'late');
    return { status: 201, body: {} };
  });
  await expect(flushOutbox()).resolves.toBe('drained');
  expect(server.requests.map((r) => r.path)).toEqual([path('A'), path('late')]);
  await expect(ids()).resolves.toEqual([]);
});
