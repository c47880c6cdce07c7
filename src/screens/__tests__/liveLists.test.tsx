import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { today } from '../../format/dates';
import { fakeNetwork } from '../../platform/network.fake';
import { tokens } from '../../storage/credentialStore';
import { waitingEntries, refusedEntries } from '../../sync/outbox';
import { renderApp, signedInServer } from '../../testing/renderApp';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { WAITING_MARK } from '../../ui/Card';

const server = withFakeServer();
const RENT = { id: 1, title: 'Pay rent', status: 'next', due_date: null, status_label: 'Next' };
// The phone's own calendar day, as the screens reckon "today" (not the UTC one).
const DAY = today();

beforeEach(async () => {
  await tokens.set('a', 'r');
});
afterEach(() => jest.restoreAllMocks());

async function open(path: string, text: string) {
  signedInServer(server);
  renderApp(path);
  return screen.findByText(text);
}

const row = (title: string) => screen.getByText(title).parent!.parent!;
const queue = () => waitingEntries();
const gets = (prefix: string) => server.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).length;

describe('Tasks with writes waiting', () => {
  it('an add offline shows at once, marked; once sent, the list reloads by itself and the mark goes', async () => {
    let held = [RENT];
    server.on('GET', /^\/tasks\/\?view=open/, () => ({ status: 200, body: { results: held } }));
    server.on('POST', '/tasks/', (req) => {
      held = [...held, { ...RENT, id: 2, title: (req.body as { title: string }).title }];
      return { status: 201, body: held[1] };
    });
    await open('/tasks', 'Pay rent');
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText('New task…'), 'Call mum');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Call mum')).toBeTruthy();
    expect(within(row('Call mum')).getByText(WAITING_MARK)).toBeTruthy();
    // A task with no server id yet has its box, where it will stand, but a tick there changes nothing yet.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
      'Mark "Pay rent" done',
      'Mark "Call mum" done',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark "Call mum" done' }));
    expect(await queue()).toHaveLength(1);
    const before = gets('/tasks/?view=open');
    act(() => fakeNetwork.set({ isConnected: true }));
    await waitFor(() => expect(screen.queryByText(WAITING_MARK)).toBeNull());
    await waitFor(() => expect(gets('/tasks/?view=open')).toBeGreaterThan(before));
    expect(await screen.findByRole('checkbox', { name: 'Mark "Call mum" done' })).toBeTruthy();
    expect(screen.getAllByText('Call mum')).toHaveLength(1);
  });

  it.each([
    ['back', -1],
    ['forward', 1],
  ])('with the clock set %s a day after a write went out, the list shows it once', async (_way, days) => {
    let held = [RENT];
    let jumped = false;
    server.on('GET', /^\/tasks\/\?view=open/, () => {
      if (held.length > 1 && !jumped) {
        jumped = true;
        const real = Date.now.bind(Date);
        jest.spyOn(Date, 'now').mockImplementation(() => real() + days * 86400000);
      }
      return { status: 200, body: { results: held } };
    });
    server.on('POST', '/tasks/', (req) => {
      held = [...held, { ...RENT, id: 2, title: (req.body as { title: string }).title }];
      return { status: 201, body: held[1] };
    });
    await open('/tasks', 'Pay rent');
    fireEvent.changeText(screen.getByLabelText('New task…'), 'Call mum');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Waited for by turns of the router's fake timers, not by waitFor, whose time limit reads the clock that jumps.
    const shown = () => screen.queryAllByRole('checkbox', { name: 'Mark "Call mum" done' }).length;
    const turn = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    for (let i = 0; i < 100 && !(jumped && shown() > 0); i++) await turn(20);
    await turn(100);
    expect(jumped).toBe(true);
    expect(screen.getAllByText('Call mum')).toHaveLength(1);
  });

  it('a write the server refuses takes its row away again, with the reason kept for the Sync screen', async () => {
    server.on('GET', /^\/tasks\/\?view=open/, { status: 200, body: { results: [RENT] } });
    await open('/tasks', 'Pay rent');
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText('New task…'), 'Too long a title');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Too long a title')).toBeTruthy();
    server.on('POST', '/tasks/', { status: 400, body: { title: ['Titles stop at 8 characters.'] } });
    act(() => fakeNetwork.set({ isConnected: true }));
    await waitFor(() => expect(screen.queryByText('Too long a title')).toBeNull());
    const [refused] = await refusedEntries();
    expect(refused).toMatchObject({ label: 'Too long a title' });
    expect(refused.reason).toContain('Titles stop at 8 characters.');
  });
});

describe('a list never loaded on this phone', () => {
  it('still shows what was written offline, under the offline failure', async () => {
    server.on('GET', /^\/tasks\//, 'no-reply');
    signedInServer(server);
    renderApp('/tasks');
    expect(await screen.findByText('You are offline')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New task…'), 'Call mum');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Call mum')).toBeTruthy();
    expect(within(row('Call mum')).getByText(WAITING_MARK)).toBeTruthy();
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});

describe('a change of filter', () => {
  it.each([
    ['offline', () => server.on('GET', /^\/tasks\/\?view=completed/, 'no-reply'), 'You are offline'],
    [
      'after a server error',
      () => server.on('GET', /^\/tasks\/\?view=completed/, { status: 500, body: {} }),
      'Marvolen PA hit an unexpected error.',
    ],
  ])('%s never shows the open tasks under "Done"', async (_, fault, shown) => {
    server.on('GET', /^\/tasks\//, { status: 200, body: { results: [RENT] } });
    await open('/tasks', 'Pay rent');
    fault();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Pay rent')).toBeNull();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Pay rent')).toBeNull();
  });
});

describe('a list the phone cannot reload', () => {
  it('keeps its copy after a tick went out, and shows it with the tick laid over when offline', async () => {
    const OLD = { ...RENT, id: 5, title: 'Filed taxes', status: 'done' };
    server.on('GET', /^\/tasks\/\?view=open/, { status: 200, body: { results: [RENT] } });
    server.on('GET', /^\/tasks\/\?view=completed/, { status: 200, body: { results: [OLD] } });
    server.on('PATCH', '/tasks/1/', { status: 200, body: { ...RENT, status: 'done' } });
    await open('/tasks', 'Pay rent');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Filed taxes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mark "Pay rent" done' }));
    await waitFor(() => expect(server.requests.some((r) => r.method === 'PATCH')).toBe(true));
    act(() => fakeNetwork.set({ isConnected: false }));
    server.on('GET', /^\/tasks\//, 'no-reply');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Filed taxes')).toBeTruthy();
    expect(await screen.findByText('Pay rent')).toBeTruthy();
  });
});

describe('Today with writes waiting', () => {
  it('a tick offline shows ticked and marked; a second tick reopens it, and both wait in order', async () => {
    server.on('GET', /^\/tasks\/\?view=overdue/, { status: 200, body: { results: [] } });
    server.on('GET', /^\/tasks\/\?view=open/, { status: 200, body: { results: [{ ...RENT, due_date: DAY }] } });
    await open('/today', 'Pay rent');
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark "Pay rent" done' }));
    const ticked = await screen.findByRole('checkbox', { name: 'Mark "Pay rent" not done' });
    expect(ticked.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText(WAITING_MARK)).toBeTruthy();
    fireEvent.press(ticked);
    expect(await screen.findByRole('checkbox', { name: 'Mark "Pay rent" done' })).toBeTruthy();
    expect(screen.getByText(WAITING_MARK)).toBeTruthy();
    expect((await queue()).map((e) => [e.method, e.path, e.body, e.label])).toEqual([
      ['PATCH', '/tasks/1/', { status: 'done' }, 'Complete: Pay rent'],
      ['PATCH', '/tasks/1/', { status: 'next' }, 'Reopen: Pay rent'],
    ]);
  });

  it('a tick sent from Tasks reloads Today, which stays mounted behind it', async () => {
    let done = false;
    server.on('GET', /^\/tasks\/\?view=overdue/, { status: 200, body: { results: [] } });
    server.on('GET', /^\/tasks\/\?view=open&due_after/, () => ({
      status: 200,
      body: { results: done ? [] : [{ ...RENT, due_date: DAY }] },
    }));
    server.on('GET', /^\/tasks\/\?view=open&ordering/, () => ({ status: 200, body: { results: done ? [] : [RENT] } }));
    server.on('PATCH', '/tasks/1/', () => {
      done = true;
      return { status: 200, body: {} };
    });
    await open('/today', 'Pay rent');
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: /Tasks/ }));
    });
    await waitFor(() => expect(gets('/tasks/?view=open&ordering')).toBe(1));
    const before = gets('/tasks/?view=open&due_after');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mark "Pay rent" done' }));
    await waitFor(() => expect(gets('/tasks/?view=open&due_after')).toBeGreaterThan(before));
  });
});

describe('coming back to a screen', () => {
  const tab = (name: RegExp) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

  it('reloads a list held longer than 30 seconds, not a fresh one; the Everything badge every time', async () => {
    let unread = 1;
    server.on('GET', /^\/tasks\//, { status: 200, body: { results: [RENT] } });
    server.on('GET', '/notifications/unread-count/', () => ({ status: 200, body: { count: unread } }));
    await open('/tasks', 'Pay rent');
    // The router's test renderer runs on fake timers, whose clock the test moves.
    const start = Date.now();
    await tab(/Everything/);
    expect(await screen.findByText('1')).toBeTruthy();
    await tab(/Tasks/);
    expect(gets('/tasks/?view=open')).toBe(1);
    jest.setSystemTime(start + 31000);
    await tab(/Everything/);
    unread = 5;
    await tab(/Tasks/);
    await waitFor(() => expect(gets('/tasks/?view=open')).toBe(2));
    await tab(/Everything/);
    expect(await screen.findByText('5')).toBeTruthy();
  });

  it('the shown screen reloads when the connection comes back, even with nothing waiting', async () => {
    server.on('GET', /^\/tasks\//, { status: 200, body: { results: [RENT] } });
    await open('/tasks', 'Pay rent');
    act(() => fakeNetwork.set({ isConnected: false }));
    await screen.findByText('Offline · showing what is on this phone');
    const before = gets('/tasks/?view=open');
    act(() => fakeNetwork.set({ isConnected: true }));
    await waitFor(() => expect(gets('/tasks/?view=open')).toBe(before + 1));
  });
});
