// The app's real outbox and flush against the development server.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../workspace-server/demo';
import { startServer } from '../../workspace-server/testServer';
import { signInClient } from '../signInClient';

type Owner = typeof import('../../src/sync/outboxOwner');

/**
 * The tests share one server and one outbox, so each has to leave nothing waiting for the next.
 */
let server: Awaited<ReturnType<typeof startServer>>;
let owner: Owner;
let outbox: ReturnType<Owner['createOutbox']>;
// The monotonic clock the outbox times failures by.
let mono = 0;
let workspace: number;
let token: string;

beforeAll(async () => {
  server = await startServer({ testFaults: true });
  ({ token, workspace } = await signInClient(server, DEMO_EMAIL, DEMO_PASSWORD));
  owner = require('../../src/sync/outboxOwner');
  // The outbox reads mono through a function, so adding to the variable moves its time forward
  // without waiting. It is created after the sign-in, when the tokens and the workspace are
  // already stored.
  outbox = owner.createOutbox({ mono: () => mono });
});
/**
 * The outcome is 'drained' when nothing is left waiting, even if a write was refused on the way,
 * and 'paused' when a failure leaves an entry queued.
 */
const flushed = async () => (await outbox.flush()).outcome;
/**
 * The comma expression waits for ready() and only then reads view(), so the list is not read
 * before the outbox is ready.
 */
const waitingEntries = async () => (await outbox.ready(), outbox.view().waiting);
const refusedEntries = async () => (await outbox.ready(), outbox.view().refused);
afterAll(() => server.close());
// Clears faults a test did not use up, which would otherwise hit the writes of the next one.
afterEach(() => server.control('DELETE', '/__test__/faults'));

/**
 * Asks the server directly rather than through the app's client, so it shows what was really
 * stored. Ordering by created_at puts the newest entries last.
 */
const inbox = async () =>
  (await server.call('GET', '/inbox/?ordering=created_at', { token, workspace })).body.results.map(
    (r: { content: string }) => r.content,
  );
const capture = (content: string) => ({
  method: 'POST',
  path: '/inbox/',
  body: { content, source: 'mobile' },
  label: content,
  invalidates: ['module.inbox'],
});

it('sends writes kept offline in order once online, refusing a bad one with the server’s words', async () => {
  // skipNetwork queues each text without trying to send it. The empty one is the write the server
  // will refuse.
  for (const text of ['first', '', 'third']) await outbox.submit(capture(text), { skipNetwork: true });
  await expect(flushed()).resolves.toBe('drained');
  const contents = await inbox();
  // Only the last two are compared, since the inbox may already hold other entries. Finding
  // 'first' and 'third' side by side shows that the refused blank neither arrived nor held up the
  // one behind it.
  expect(contents.slice(-2)).toEqual(['first', 'third']);
  expect((await refusedEntries())[0]).toMatchObject({ reason: 'This field may not be blank.', label: '' });
  await expect(waitingEntries()).resolves.toEqual([]);
});

it('retries injected 503s, refuses the write only after ten minutes of them, and lets it be tried again', async () => {
  // The blank entry refused in the test above is still listed, and would otherwise be the first
  // one read below.
  await outbox.clearRefused();
  await outbox.submit(capture('unlucky'), { skipNetwork: true });
  // Six faults for six flushes: attempts grows by one per flush, so each flush sends the entry
  // once and then pauses.
  await server.control('POST', '/__test__/faults', {
    path: '/inbox/',
    method: 'POST',
    mode: 'status',
    status: 503,
    times: 6,
  });
  // Six failures within a few seconds of flapping signal count, but give nothing up.
  for (let i = 1; i <= 6; i++) {
    mono += 800;
    await expect(flushed()).resolves.toBe('paused');
    expect((await waitingEntries())[0]).toMatchObject({ attempts: i, lastError: 'Injected fault.' });
  }
  await server.control('POST', '/__test__/faults', { path: '/inbox/', method: 'POST', mode: 'status', status: 503 });
  // The loop moved the clock only 6 × 800 = 4,800 ms. This adds 600,000 ms, so the seventh failure
  // comes more than ten minutes after the first and the write is given up. Its attempts still read
  // 6, so that last failure is not counted in them.
  mono += 10 * 60 * 1000;
  await expect(flushed()).resolves.toBe('drained');
  const [refused] = await refusedEntries();
  expect(refused).toMatchObject({ label: 'unlucky', attempts: 6, retryable: true, reason: 'Injected fault.' });
  expect(await inbox()).not.toContain('unlucky');
  // "Try again" puts it back in its place in line, and this time it goes through.
  await outbox.retry(refused.id);
  expect(await refusedEntries()).toEqual([]);
  await expect(flushed()).resolves.toBe('drained');
  expect((await inbox()).filter((c: string) => c === 'unlucky')).toHaveLength(1);
});

it('a write made while an older one waits after a 500 goes behind it, so the user’s last action stands', async () => {
  // Created directly on the server, outside the outbox, so nothing is waiting when the offline
  // change is queued.
  const task = (await server.call('POST', '/tasks/', { token, workspace, body: { title: 'water the plants' } }))
    .body as { id: number };
  const patch = (status: string) => ({
    method: 'PATCH',
    path: `/tasks/${task.id}/`,
    body: { status },
    label: `${status}: water the plants`,
  });
  // Looks the task up by id in a large page, as the list holds other tasks too; the result is
  // undefined if the task is not on that page.
  const statusOnServer = async () =>
    (
      (await server.call('GET', '/tasks/?page_size=200', { token, workspace })).body.results as {
        id: number;
        status: string;
      }[]
    ).find((t) => t.id === task.id)?.status;
  // "Mark done" was made offline; its first send meets a 500 and it stays queued.
  await outbox.submit(patch('done'), { skipNetwork: true });
  await server.control('POST', '/__test__/faults', {
    path: `/tasks/${task.id}/`,
    method: 'PATCH',
    mode: 'status',
    status: 500,
  });
  await expect(flushed()).resolves.toBe('paused');
  expect(await statusOnServer()).toBe('next');
  // The user reopens the task while the server answers: it must not overtake "done".
  const reopened = await outbox.submit(patch('next'));
  // This submit did not skip the network and the one fault is already used up, so it is the older
  // entry that holds it back.
  expect(reopened.waiting).toBe(true);
  expect((await waitingEntries()).map((e) => e.body)).toEqual([{ status: 'done' }, { status: 'next' }]);
  await expect(flushed()).resolves.toBe('drained');
  expect(await statusOnServer()).toBe('next');
  // With nothing of the workspace waiting, a write goes out at once.
  await expect(outbox.submit(patch('done'))).resolves.toMatchObject({ waiting: false });
  expect(await statusOnServer()).toBe('done');
});

it('a reply lost after the server applied the write does not make a second record', async () => {
  // In this mode the server applies the write but the app gets no answer, so the outbox has to
  // keep the entry and send it again. One record at the end shows the second send was recognised
  // as the same write.
  await server.control('POST', '/__test__/faults', { path: '/inbox/', method: 'POST', mode: 'lose-reply' });
  const result = await outbox.submit(capture('exactly once'));
  expect(result.waiting).toBe(true);
  await expect(flushed()).resolves.toBe('drained');
  expect((await inbox()).filter((c: string) => c === 'exactly once')).toHaveLength(1);
});
