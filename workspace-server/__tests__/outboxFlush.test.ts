// The app's real outbox and flush against the development server.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo';
import { startServer } from '../testServer';

jest.mock('../../src/platform/keyValueStore', () => require('../../src/platform/keyValueStore.fake'));
jest.mock('../../src/platform/secureStore', () => require('../../src/platform/secureStore.fake'));
jest.mock('../../src/platform/appConfig', () => require('../../src/platform/appConfig.fake'));

type Outbox = typeof import('../../src/sync/outbox');
type Flush = typeof import('../../src/sync/flushOutbox');

let server: Awaited<ReturnType<typeof startServer>>;
let outbox: Outbox;
let flush: Flush;
let workspace: number;
let token: string;

beforeAll(async () => {
  server = await startServer({ testFaults: true });
  ({ token, workspace } = await server.signInClient(DEMO_EMAIL, DEMO_PASSWORD));
  outbox = require('../../src/sync/outbox');
  flush = require('../../src/sync/flushOutbox');
});
afterAll(() => server.close());
afterEach(() => server.control('DELETE', '/__test__/faults'));

const inbox = async () =>
  (await server.call('GET', '/inbox/?ordering=created_at', { token, workspace })).body.results.map((r: { content: string }) => r.content);
const capture = (content: string) => ({ method: 'POST', path: '/inbox/', body: { content, source: 'mobile' }, label: content, invalidates: ['module.inbox'] });

it('sends writes kept offline in order once online, refusing a bad one with the server’s words', async () => {
  for (const text of ['first', '', 'third']) await outbox.submitRequest(capture(text), { skipNetwork: true });
  await expect(flush.flushOutbox()).resolves.toBe('drained');
  const contents = await inbox();
  expect(contents.slice(-2)).toEqual(['first', 'third']);
  expect((await outbox.rejected())[0]).toMatchObject({ reason: 'This field may not be blank.', label: '' });
  await expect(outbox.pending()).resolves.toEqual([]);
});

it('retries injected 503s and refuses the write at the fifth', async () => {
  await outbox.clearRejected();
  await outbox.submitRequest(capture('unlucky'), { skipNetwork: true });
  await server.control('POST', '/__test__/faults', { path: '/inbox/', method: 'POST', mode: 'status', status: 503, times: 5 });
  for (let i = 1; i <= 4; i++) {
    await expect(flush.flushOutbox()).resolves.toBe('paused');
    expect((await outbox.pending())[0]).toMatchObject({ attempts: i, lastError: 'Injected fault.' });
  }
  await expect(flush.flushOutbox()).resolves.toBe('drained');
  expect(await outbox.rejected()).toEqual([expect.objectContaining({ label: 'unlucky', attempts: 4 })]);
  expect(await inbox()).not.toContain('unlucky');
});

it('a reply lost after the server applied the write does not make a second record', async () => {
  await server.control('POST', '/__test__/faults', { path: '/inbox/', method: 'POST', mode: 'lose-reply' });
  const result = await outbox.submitRequest(capture('exactly once'));
  expect(result.queued).toBe(true);
  await expect(flush.flushOutbox()).resolves.toBe('drained');
  expect((await inbox()).filter((c: string) => c === 'exactly once')).toHaveLength(1);
});
