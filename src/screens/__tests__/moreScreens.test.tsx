import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { today } from '../../format/dates';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeForeground } from '../../platform/foreground.fake';
import { fakeNetwork } from '../../platform/network.fake';
import { handOver } from '../../shell/shareHandoff';
import { tokens } from '../../storage/credentialStore';
import { readJson, writeJson } from '../../storage/deviceStore';
import { renderApp, signedInServer } from '../../testing/renderApp';
import { waitingEntries } from '../../sync/outbox';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { ResultRows } from '../ask/ResultRows';
import { moduleFor } from '../modules/modules';
import { unreadBadge } from '../more/More';
import { CANNOT_UNDO } from '../money/Money';

const server = withFakeServer();
const HIGH = 'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24 at 10:15 AM.';
const ALL = { finance: true, waiting: true, ideas: true, projects: true, notes: true, contacts: true, inbox: true };

beforeEach(async () => {
  fakeClipboard.reset();
  await tokens.set('a', 'r');
  server.on('GET', /^\/finance\/transactions\//, { status: 200, body: { results: [] } });
  server.on('GET', '/notifications/unread-count/', { status: 200, body: { count: 3 } });
});

const posts = (path: string) => server.requests.filter((r) => r.method === 'POST' && r.path === path);

describe('Money', () => {
  it('shows a payment on the clipboard when nothing was shared', async () => {
    fakeClipboard.text = `  ${HIGH}  `;
    signedInServer(server, ALL);
    renderApp('/money');
    expect(await screen.findByText('FROM YOUR CLIPBOARD')).toBeTruthy();
    expect(screen.getByText('KES 1,500')).toBeTruthy();
    expect(screen.getByText('SLK4XY2Z9A')).toBeTruthy();
  });

  it('reads the clipboard once the window has focus: Android gives a read without it nothing', async () => {
    fakeClipboard.text = HIGH;
    fakeForeground.blurWindow();
    signedInServer(server, ALL);
    renderApp('/money');
    await screen.findByText('Record a payment');
    expect(screen.queryByText('FROM YOUR CLIPBOARD')).toBeNull();
    act(() => fakeForeground.focusWindow());
    expect(await screen.findByText('FROM YOUR CLIPBOARD')).toBeTruthy();
  });

  it('never records a pasted message without asking, and records it offline on the phone', async () => {
    await writeJson('prefs.autoRecord', true);
    signedInServer(server, ALL);
    renderApp('/money');
    await screen.findByText('Record a payment');
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText('Payment message'), HIGH);
    fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    expect(await screen.findByText('READ FROM THE MESSAGE')).toBeTruthy();
    expect(posts('/finance/transactions/')).toHaveLength(0);
    server.on('POST', '/finance/transactions/', 'no-reply');
    fireEvent.press(screen.getByRole('button', { name: 'Record it' }));
    expect(await screen.findByText('KES 1,500 in · saved on this phone')).toBeTruthy();
    expect(await waitingEntries()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(screen.queryByText('Recorded')).toBeNull());
    expect(await waitingEntries()).toHaveLength(0);
  });

  describe('Undo undoes, whenever it is pressed', () => {
    const deletes = () => server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

    async function recordOffline() {
      signedInServer(server, ALL);
      renderApp('/money');
      await screen.findByText('Record a payment');
      act(() => fakeNetwork.set({ isConnected: false }));
      fireEvent.changeText(screen.getByLabelText('Payment message'), HIGH);
      fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
      expect(await screen.findByText('KES 1,500 in · saved on this phone')).toBeTruthy();
    }

    it('after the flush sent the recording: the card stops saying it is on the phone, and Undo removes the server row', async () => {
      await recordOffline();
      server.on('POST', '/finance/transactions/', { status: 201, body: { id: 55 } });
      server.on('DELETE', '/finance/transactions/55/', { status: 204 });
      act(() => fakeNetwork.set({ isConnected: true }));
      expect(await screen.findByText('KES 1,500 in')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await waitFor(() => expect(deletes()).toEqual(['/finance/transactions/55/']));
      expect(screen.queryByText('Recorded')).toBeNull();
    });

    it('while the flush is sending it: the row is removed once the reply comes', async () => {
      await recordOffline();
      let release: (a: { status: number; body: unknown }) => void = () => {};
      server.on('POST', '/finance/transactions/', () => new Promise((resolve) => (release = resolve)));
      server.on('DELETE', '/finance/transactions/56/', { status: 204 });
      act(() => fakeNetwork.set({ isConnected: true }));
      await waitFor(() => expect(posts('/finance/transactions/')).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await waitFor(() => expect(screen.queryByText('Recorded')).toBeNull());
      release({ status: 201, body: { id: 56 } });
      await waitFor(() => expect(deletes()).toEqual(['/finance/transactions/56/']));
    });

    it('a recording the server answered without an id keeps the card and says why it cannot be undone', async () => {
      server.on('POST', '/finance/transactions/', { status: 201, body: {} });
      signedInServer(server, ALL);
      renderApp('/money');
      await screen.findByText('Record a payment');
      fireEvent.changeText(screen.getByLabelText('Payment message'), HIGH);
      fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
      expect(await screen.findByText(CANNOT_UNDO)).toBeTruthy();
      expect(screen.getByText('Recorded')).toBeTruthy();
      expect(deletes()).toEqual([]);
    });
  });

  it('a recording sent at once that meets a server error says it was not saved and can be tried again', async () => {
    server.on('POST', '/finance/transactions/', { status: 503, body: { detail: 'Fault#1' } });
    signedInServer(server, ALL);
    renderApp('/money');
    await screen.findByText('Record a payment');
    fireEvent.changeText(screen.getByLabelText('Payment message'), HIGH);
    fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    expect(await screen.findByText('Not saved: Fault#1. Nothing was kept, so try again in a moment.')).toBeTruthy();
    expect(screen.queryByText('Recorded')).toBeNull();
  });

  it('the same message pasted again says when it was recorded, and takes a second tap to record again', async () => {
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: 5 } });
    signedInServer(server, ALL);
    renderApp('/money');
    await screen.findByText('Record a payment');
    const pasteAndRead = () => {
      fireEvent.changeText(screen.getByLabelText('Payment message'), HIGH);
      fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    };
    pasteAndRead();
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    expect(await screen.findByText('KES 1,500 in')).toBeTruthy();
    expect(posts('/finance/transactions/')[0].body).toMatchObject({ external_ref: 'SLK4XY2Z9A' });
    // Recorded by hand, it is also seen: the same payment as a notification is a duplicate.
    expect(await readJson<string[]>('intake.seen', [])).toEqual(['ref:SLK4XY2Z9A']);

    pasteAndRead();
    expect(await screen.findByText('Already recorded just now.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record it' }));
    expect(
      await screen.findByText('Already recorded just now. Tap “Record it” again to record it a second time.'),
    ).toBeTruthy();
    expect(posts('/finance/transactions/')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Record it' }));
    await waitFor(() => expect(posts('/finance/transactions/')).toHaveLength(2));
  });

  it('an undone recording no longer counts as recorded', async () => {
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: 5 } });
    server.on('DELETE', '/finance/transactions/5/', { status: 204 });
    signedInServer(server, ALL);
    renderApp('/money');
    await screen.findByText('Record a payment');
    fireEvent.changeText(screen.getByLabelText('Payment message'), HIGH);
    fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(screen.queryByText('Recorded')).toBeNull());
    await expect(readJson('intake.recorded', [])).resolves.toEqual([]);
  });

  it('a paste without a figure says so', async () => {
    signedInServer(server, ALL);
    renderApp('/money');
    await screen.findByText('Record a payment');
    fireEvent.changeText(screen.getByLabelText('Payment message'), 'hello there');
    fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    expect(await screen.findByText('No amount in that. Paste the whole message, including the figure.')).toBeTruthy();
  });

  it('a shared text from a link is not trusted to be recorded; a duplicate still shows its card', async () => {
    await writeJson('prefs.autoRecord', true);
    await writeJson('intake.seen', []);
    signedInServer(server, ALL);
    renderApp(`/money?shared=${encodeURIComponent(HIGH)}`);
    expect(await screen.findByText('1 PAYMENT NOTICED')).toBeTruthy();
    expect(posts('/finance/transactions/')).toHaveLength(0);
  });

  it('a shared text handed over by the share receiver is recorded without asking', async () => {
    await writeJson('prefs.autoRecord', true);
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: 5 } });
    handOver(HIGH);
    signedInServer(server, ALL);
    renderApp(`/money?shared=${encodeURIComponent(HIGH)}`);
    await waitFor(() => expect(posts('/finance/transactions/')).toHaveLength(1));
    expect(screen.queryByText('Recorded')).toBeNull();
  });

  it('heads two noticed payments in the plural and shows a duplicate share as a card', async () => {
    const p = {
      amount: 5,
      currency: 'KES',
      direction: 'in',
      counterparty: 'A',
      reference: null,
      mode: null,
      date: null,
      confidence: 'medium',
      raw: 'x',
    };
    await writeJson('intake.review', [
      { id: 'a', at: 1, raw: 'x', parsed: p, origin: 'notification' },
      { id: 'b', at: 1, raw: 'y', parsed: p, origin: 'shared' },
    ]);
    await writeJson('intake.seen', ['ref:SLK4XY2Z9A']);
    signedInServer(server, ALL);
    renderApp(`/money?shared=${encodeURIComponent(HIGH)}`);
    expect(await screen.findByText('2 PAYMENTS NOTICED')).toBeTruthy();
    expect(screen.getByText('READ FROM A NOTIFICATION')).toBeTruthy();
    expect(screen.getByText('SHARED TO MARVOLEN PA')).toBeTruthy();
    expect(await screen.findByText('READ FROM THE MESSAGE')).toBeTruthy();
  });

  it('shows only the plan gate without finance, yet still loads the list', async () => {
    signedInServer(server, {});
    renderApp('/money');
    expect(await screen.findByText("Money is not included in this workspace's subscription.")).toBeTruthy();
    await waitFor(() => expect(server.requests.some((r) => r.path.startsWith('/finance/transactions/'))).toBe(true));
  });
});

describe('Everything and modules', () => {
  it.each([
    [0, undefined],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %p shows %p', (n, badge) => {
    expect(unreadBadge(n)).toBe(badge);
  });

  it('shows no modules when the plan has none', async () => {
    signedInServer(server, {});
    renderApp('/more');
    expect(await screen.findByText('No modules available')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('an unknown key is "Not found" with no request', async () => {
    signedInServer(server, ALL);
    renderApp('/module/calendar');
    expect(await screen.findByText('That module does not exist')).toBeTruthy();
    expect(server.requests.some((r) => r.path.startsWith('/calendar'))).toBe(false);
  });

  it('adds to Waiting For with its label and cache', async () => {
    server.on('GET', /^\/waiting\//, { status: 200, body: { results: [] } });
    server.on('POST', '/waiting/', { status: 201, body: {} });
    signedInServer(server, ALL);
    renderApp('/module/waiting');
    expect(await screen.findByText('Nothing is blocked.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Waiting for…'), '  Signed lease  ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(posts('/waiting/')).toHaveLength(1));
    expect(posts('/waiting/')[0].body).toEqual({ title: 'Signed lease', status: 'waiting' });
  });

  it('the Money module has no add box, and rows follow their module', () => {
    expect(moduleFor('finance')!.toBody).toBeUndefined();
    expect(moduleFor('projects')!.toRow({ name: 'P' })).toEqual({
      title: 'P',
      meta: undefined,
      pill: '0%',
      tone: 'success',
    });
    expect(moduleFor('Waiting')).toBeUndefined();
  });
});

describe('Ask', () => {
  it('shows five of eight suggestions, and confirms with the token', async () => {
    const suggestions = Array.from({ length: 8 }, (_, i) => `Suggestion ${i}`);
    server.on('POST', '/chat/message/', (req) => {
      const body = req.body as { content: string; confirm_token?: string };
      if (body.confirm_token) return { status: 200, body: { type: 'result', message: 'Done it.' } };
      if (body.content === 'add a task')
        return { status: 200, body: { type: 'confirmation', message: 'Add it?', token: 'T1' } };
      return { status: 200, body: { type: 'unknown', message: 'Lost.', suggestions } };
    });
    signedInServer(server, ALL);
    renderApp('/ask');
    fireEvent.changeText(await screen.findByLabelText('Question'), 'sing');
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    expect(await screen.findByText('Lost.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Suggestion/ })).toHaveLength(5);
    fireEvent.changeText(screen.getByLabelText('Question'), '  add a task ');
    fireEvent(screen.getByLabelText('Question'), 'submitEditing');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, do it' }));
    expect(await screen.findByText('Done it.')).toBeTruthy();
    const chats = posts('/chat/message/');
    // The phone's day goes with every question, so that "today" and "tomorrow" mean the user's.
    expect(chats.at(-1)!.body).toEqual({ content: 'add a task', confirm_token: 'T1', today: today() });
  });

  it('sends a question once while its answer is awaited, however often it is submitted', async () => {
    let release: (a: { status: number; body: unknown }) => void = () => {};
    server.on('POST', '/chat/message/', () => new Promise((resolve) => (release = resolve)));
    signedInServer(server, ALL);
    renderApp('/ask');
    fireEvent.changeText(await screen.findByLabelText('Question'), 'what is due');
    fireEvent(screen.getByLabelText('Question'), 'submitEditing');
    expect(await screen.findByText('Thinking…')).toBeTruthy();
    // The question stays on screen while it is answered, and above its answer after.
    expect(screen.getByText('You asked: what is due')).toBeTruthy();
    fireEvent(screen.getByLabelText('Question'), 'submitEditing');
    release({ status: 200, body: { type: 'result', message: 'Two things.' } });
    expect(await screen.findByText('Two things.')).toBeTruthy();
    expect(screen.getByText('You asked: what is due')).toBeTruthy();
    expect(posts('/chat/message/')).toHaveLength(1);
  });

  it('result rows show ten of twelve, titled by title, name, description or the list key', () => {
    const data = {
      empty: [],
      tasks: Array.from({ length: 12 }, (_, i) => ({ title: `T${i}`, project_name: 'P' })),
      people: [{ name: 'Amina' }, 7, {}],
    };
    render(<ResultRows data={data} />);
    expect(screen.getAllByText(/^T\d+$/)).toHaveLength(10);
    expect(screen.getByText('Amina')).toBeTruthy();
    expect(screen.getAllByText('people')).toHaveLength(2);
  });
});
