import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeForeground } from '../../platform/foreground.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeNetwork } from '../../platform/network.fake';
import { fakeSecureStore } from '../../platform/secureStore.fake';
import { reportReachable } from '../../server/reachability';
import { activeWorkspace, tokens } from '../../storage/credentialStore';
import { fakeFetch } from '../../testing/fakeFetch';
import { entry, write } from '../../testing/outboxFixtures';
import { createCoordinator, type Coordinator } from '../coordinator';
import { pending, replace } from '../outbox';
import { keyFor, writeCache } from '../../storage/responseCache';
import { storageKey } from '../../storage/deviceStore';
import { SyncProvider, useSync } from '../SyncProvider';

const server = fakeFetch('http://127.0.0.1:8800/api');
let coordinator: Coordinator | null = null;

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakeNetwork.reset();
  fakeForeground.reset();
  reportReachable(true);
  await tokens.set('t', 'r');
  await activeWorkspace.set('7');
});

afterEach(() => {
  coordinator?.stop();
  coordinator = null;
  jest.useRealTimers();
});

async function start(now = () => 1234) {
  coordinator = createCoordinator(now);
  coordinator.start();
  await jest.advanceTimersByTimeAsync(0);
  return coordinator;
}

const posts = () => server.requests.filter((r) => r.method === 'POST');
const healthChecks = () => server.requests.filter((r) => r.path === '/health/');

it('flushes at creation when online, and notes the time of a drained flush', async () => {
  await replace([entry('A')]);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  const c = await start(() => 5000);
  expect(posts()).toHaveLength(1);
  expect(c.snapshot()).toMatchObject({ online: true, syncing: false, pending: [], lastSyncAt: 5000 });
});

it('an empty queue never shows syncing and leaves lastSyncAt', async () => {
  const c = await start();
  const seen: boolean[] = [];
  c.subscribe(() => seen.push(c.snapshot().syncing));
  await c.flush();
  expect(seen).not.toContain(true);
  expect(c.snapshot().lastSyncAt).toBeNull();
});

it('coming to the front while the server becomes reachable starts one flush, not two', async () => {
  await replace([entry('A')]);
  reportReachable(false);
  const c = await start();
  expect(c.snapshot().online).toBe(false);
  server.on('POST', '/inbox/', async () => {
    await new Promise((r) => setTimeout(r, 100));
    return { status: 201, body: {} };
  });
  fakeForeground.come();
  await jest.advanceTimersByTimeAsync(200);
  expect(posts()).toHaveLength(1);
  expect(c.snapshot().online).toBe(true);
});

it('with nothing waiting and the server unreachable, probes /health/ every minute until it answers', async () => {
  reportReachable(false);
  server.on('GET', '/health/', 'no-reply', 1);
  const c = await start();
  await jest.advanceTimersByTimeAsync(59999);
  expect(healthChecks()).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(healthChecks()).toHaveLength(1);
  expect(c.snapshot().online).toBe(false);
  server.on('GET', '/health/', { status: 503 });
  await jest.advanceTimersByTimeAsync(60000);
  expect(healthChecks()).toHaveLength(2);
  expect(c.snapshot().online).toBe(true);
  await jest.advanceTimersByTimeAsync(60000);
  expect(healthChecks()).toHaveLength(2);
});

it('a tick while unreachable with entries waiting flushes, and the send is the test', async () => {
  await replace([entry('A')]);
  reportReachable(false);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  const c = await start();
  expect(posts()).toHaveLength(0);
  await c.reload();
  await jest.advanceTimersByTimeAsync(60000);
  expect(posts()).toHaveLength(1);
  expect(healthChecks()).toHaveLength(0);
  expect(c.snapshot()).toMatchObject({ online: true, pending: [] });
});

it('without a connection the timer does nothing; when it returns a flush starts', async () => {
  await replace([entry('A')]);
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  expect(c.snapshot().online).toBe(false);
  await jest.advanceTimersByTimeAsync(180000);
  expect(server.requests).toHaveLength(0);
  server.on('POST', '/inbox/', { status: 201, body: {} });
  fakeNetwork.set({ isConnected: true, isInternetReachable: null });
  await jest.advanceTimersByTimeAsync(0);
  expect(posts()).toHaveLength(1);
  expect(c.snapshot().online).toBe(true);
});

it('asks /health/ at once when the connection returns after a call got no reply', async () => {
  fakeNetwork.set({ isConnected: false });
  reportReachable(false);
  server.on('GET', '/health/', { status: 200, body: { status: 'ok' } });
  const c = await start();
  fakeNetwork.set({ isConnected: true });
  await jest.advanceTimersByTimeAsync(0);
  expect(healthChecks()).toHaveLength(1);
  expect(c.snapshot().online).toBe(true);
});

it('restarts the minute when connectivity changes', async () => {
  await replace([entry('A')]);
  fakeNetwork.set({ isInternetReachable: false });
  const c = await start();
  await c.reload();
  await jest.advanceTimersByTimeAsync(30000);
  fakeNetwork.set({ isInternetReachable: true, isConnected: true });
  server.on('POST', '/inbox/', 'no-reply');
  await jest.advanceTimersByTimeAsync(0);
  const afterOnline = server.requests.length;
  expect(afterOnline).toBe(1);
  await jest.advanceTimersByTimeAsync(59999);
  expect(server.requests).toHaveLength(afterOnline);
});

it('submit while offline makes no request, keeps the write and shows it waiting', async () => {
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  const result = await c.submit(write('offline note'));
  expect(result.queued).toBe(true);
  expect(server.requests).toHaveLength(0);
  expect(c.snapshot().pending.map((e) => e.label)).toEqual(['offline note']);
});

it('submit taken at once gives the row and starts a flush that sends what waited', async () => {
  const c = await start();
  await replace([entry('old')]);
  server.on('POST', '/inbox/', { status: 201, body: { id: 1 } });
  await expect(c.submit(write('now'))).resolves.toEqual({ queued: false, row: { id: 1 } });
  await jest.advanceTimersByTimeAsync(0);
  expect(posts()).toHaveLength(2);
  await expect(pending()).resolves.toEqual([]);
});

it('lists the writes the server accepted, once their caches are gone; never a refused or waiting one', async () => {
  await writeCache('7', 'module.inbox', ['old']);
  await replace([entry('A'), entry('B', { path: '/notes/', invalidates: ['module.notes'] }), entry('C')]);
  server.on('POST', '/notes/', { status: 400, body: { detail: 'No.' } });
  server.on('POST', '/inbox/', { status: 201, body: {} });
  // What a screen would find on the phone at the moment the sent writes are published.
  const seen: { labels: string[]; cached: boolean }[] = [];
  const c = createCoordinator(() => 9000);
  coordinator = c;
  c.subscribe(() => {
    const labels = c.snapshot().sent.map((w) => w.label);
    if (labels.join() !== (seen.at(-1)?.labels ?? []).join()) seen.push({ labels, cached: fakeKeyValueStore.data.has(storageKey(keyFor('7', 'module.inbox'))) });
  });
  c.start();
  await jest.advanceTimersByTimeAsync(0);
  expect(c.snapshot().sent).toMatchObject([
    { label: 'A', workspace: '7', invalidates: ['module.inbox'], at: 9000, seq: 1 },
    { label: 'C', seq: 2 },
  ]);
  expect(seen[0]).toEqual({ labels: ['A', 'C'], cached: false });
  await c.submit(write('direct'));
  expect(c.snapshot().sent.at(-1)).toMatchObject({ label: 'direct', workspace: '7', seq: 3 });
  fakeNetwork.set({ isConnected: false });
  await c.submit(write('kept'));
  expect(c.snapshot().sent).toHaveLength(3);
});

it('cancel drops a waiting entry without asking the server; dismissRejected empties the refused list', async () => {
  fakeNetwork.set({ isConnected: false });
  const c = await start();
  const { entry: queued } = (await c.submit(write('x'))) as { entry: { id: string } };
  await c.cancel(queued.id);
  expect(c.snapshot().pending).toEqual([]);
  expect(server.requests).toHaveLength(0);
  await c.dismissRejected();
  expect(c.snapshot().rejected).toEqual([]);
});

describe('useSync', () => {
  function Probe() {
    const sync = useSync();
    return <Text>{sync.online ? 'online' : 'offline'}</Text>;
  }

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useSync must be used inside <SyncProvider>');
  });

  it('shows the coordinator’s state and follows it', async () => {
    render(
      <SyncProvider>
        <Probe />
      </SyncProvider>,
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(screen.getByText('online')).toBeTruthy();
    fakeNetwork.set({ isConnected: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(await screen.findByText('offline')).toBeTruthy();
  });
});
