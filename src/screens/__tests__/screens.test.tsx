/*
 * Renders the app at a route against a fake server and a fake network, then presses and types as a
 * user would and checks the text on screen and the requests the server recorded. Replies are
 * registered before the app is rendered, because a screen may ask as soon as it mounts. The outbox
 * is the state that ties typing to sending: seed fills it before a render, going offline makes new
 * writes wait in it, and going online lets them leave. Pure helpers for labels, messages and the
 * sign-out dialog are called directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { light } from '../../ui/theme';
import { fakeNetwork } from '../../platform/network.fake';
import { tokens } from '../../storage/credentialStore';
import { entry, seed } from '../../testing/outboxFixtures';
import { renderApp, signedInServer } from '../../testing/renderApp';
import { waitingEntries, refusedEntries } from '../../sync/outbox';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { captureMessage, captureWrite, labelOf } from '../capture/captureWrite';
import { enabledCount, signOutDialog } from '../settings/signOutDialog';
import { WAITING_MESSAGE } from '../useAddRow';
import { notSentYet } from '../tasks/Tasks';

const server = withFakeServer();
/**
 * The Tasks group serves this for any GET under /tasks/, and Today uses it as the overdue list.
 * With due_date null, the row does not change with the day the tests run.
 */
const TASKS = { results: [{ id: 1, title: 'Pay rent', status: 'next', due_date: null, status_label: 'Next' }] };

beforeEach(async () => {
  // Without a stored token, the sign-out test's last check, that the access token is null, would
  // pass before anything had been signed out.
  await tokens.set('a', 'r');
});
// Puts back the real Date.now; otherwise the clock fixed by the midnight test would carry over
// into the tests that follow it.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves only once the given text is drawn, so pass text that proves the screen is ready: 'Pay
 * rent', for instance, can appear only after the task reply has arrived. Features default to none,
 * which the tests for absent calendar and note parts rely on.
 */
async function open(path: string, text: string, features: Record<string, unknown> = {}) {
  signedInServer(server, features);
  renderApp(path);
  return screen.findByText(text);
}

describe('Today', () => {
  it('asks no calendar without the feature, and shows a failed tick', async () => {
    // Overdue and open are answered separately. The overdue list has a row and the open one is
    // empty, so 'Nothing due today' has to show even though a task is on the screen.
    server.on('GET', /^\/tasks\/\?view=overdue/, { status: 200, body: TASKS });
    server.on('GET', /^\/tasks\/\?view=open/, { status: 200, body: { results: [] } });
    server.on('PATCH', '/tasks/1/', { status: 403, body: { detail: 'Not yours.' } });
    await open('/today', 'Pay rent');
    expect(screen.queryByText('ON THE CALENDAR')).toBeNull();
    // A missing heading alone would not prove this, since the screen could still ask and then hide
    // the answer.
    expect(server.requests.some((r) => r.path.startsWith('/calendar/'))).toBe(false);
    expect(screen.getByText('Nothing due today')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark "Pay rent" done' }));
    // The text is the detail field of the 403 reply, so the server's own reason reaches the user.
    expect(await screen.findByText('Not yours.')).toBeTruthy();
  });

  // In a zone three hours ahead of UTC, this moment is 21:30 on the 6th in UTC, so a day taken
  // from the UTC date would ask for 2026-05-06. Months count from 0 in the Date constructor, so 4
  // is May.
  it("asks for the phone's calendar day just after local midnight, and tones by it", async () => {
    // 00:30 on 7 May on the phone, whatever the zone: the UTC date may still be the 6th.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 4, 7, 0, 30).getTime());
    server.on('GET', /^\/tasks\/\?view=overdue/, {
      status: 200,
      body: { results: [{ id: 2, title: 'Renew permit', due_date: '2026-05-06' }] },
    });
    server.on('GET', /^\/tasks\/\?view=open/, {
      status: 200,
      body: { results: [{ id: 3, title: 'Pay KPLC', due_date: '2026-05-07' }] },
    });
    await open('/today', 'Pay KPLC');
    const asked = server.requests.filter((r) => r.path.startsWith('/tasks/')).map((r) => r.path);
    // Other requests and any order are allowed, but both queries must carry the local day. The
    // same date in due_after and due_before makes a window of one day.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.stringContaining('view=overdue&ordering=due_date&today=2026-05-07'),
        expect.stringContaining('due_after=2026-05-07&due_before=2026-05-07'),
      ]),
    );
    // The permit was due on 2026-05-06, one day before the fixed clock, so this word depends on
    // the mocked day and not on the real one.
    expect(screen.getByText('Yesterday')).toBeTruthy();
    // The due task's pill reads "Today" in the warning tone (the header and tab say "Today" too).
    const colours = screen.getAllByText('Today').map((t) => StyleSheet.flatten(t.props.style)?.color);
    expect(colours).toContain(light.warning);
  });
});

describe('Tasks', () => {
  beforeEach(() => {
    // The pattern has no end anchor, so it answers whatever view is asked for. Tests that need
    // another answer for the completed view register a narrower pattern afterwards and depend on
    // that one being used.
    server.on('GET', /^\/tasks\//, { status: 200, body: TASKS });
  });

  it('adds offline: the box empties and says the write is on the phone', async () => {
    await open('/tasks', 'Pay rent');
    // The app is already mounted, so the change goes through act to let the screens redraw before
    // the next check.
    act(() => fakeNetwork.set({ isConnected: false }));
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    // Three spaces count as empty: the button stays disabled until there is something left after
    // trimming.
    fireEvent.changeText(screen.getByLabelText('New task…'), '   ');
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('New task…'), '  Call mum  ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(WAITING_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('New task…').props.value).toBe('');
    const [queued] = await waitingEntries();
    // '  Call mum  ' was typed, so both the title and the label are taken from the trimmed text.
    expect(queued).toMatchObject({ body: { title: 'Call mum', status: 'next' }, label: 'Call mum' });
    // The waiting task is drawn with its box; ticking it says why it cannot be ticked yet.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark "Call mum" done' }));
    expect(await screen.findByText(notSentYet('Call mum'))).toBeTruthy();
    // Still one entry: the tick on a waiting task explains itself and queues no second write.
    expect(await waitingEntries()).toHaveLength(1);
  });

  it('says the write is on the phone only while it waits', async () => {
    server.on('POST', '/tasks/', { status: 201, body: { id: 7, title: 'Call mum' } });
    await open('/tasks', 'Pay rent');
    // Going offline before the press is what makes the write wait. The POST reply is already
    // registered, so the write can succeed as soon as the connection returns.
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText('New task…'), 'Call mum');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(WAITING_MESSAGE)).toBeTruthy();
    act(() => fakeNetwork.set({ isConnected: true }));
    await waitFor(() => expect(screen.queryByText(WAITING_MESSAGE)).toBeNull());
    // The message disappearing would not rule out a double send, so the requests are counted too.
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === '/tasks/')).toHaveLength(1);
  });

  it('keeps the text and shows the message when the outbox is full', async () => {
    // Entries e0 to e199 fill the outbox to its limit, so the next write is the 201st and is
    // turned away.
    await seed(Array.from({ length: 200 }, (_, i) => entry(`e${i}`)));
    await open('/tasks', 'Pay rent');
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText('New task…'), 'One more');
    // Submits from the keyboard instead of the Add button, so this way of adding has to report a
    // full outbox too.
    fireEvent(screen.getByLabelText('New task…'), 'submitEditing');
    expect(
      await screen.findByText(
        'This phone is already holding 200 unsent items. Connect to send them before writing more.',
      ),
    ).toBeTruthy();
    // Nothing was stored, so emptying the box here would lose what the user wrote.
    expect(screen.getByLabelText('New task…').props.value).toBe('One more');
  });

  it('shows done tasks ticked and without a date pill, and reopens one', async () => {
    // The due date is years in the past on purpose. If done tasks were given a date pill, it would
    // count days late, and the check for that wording below would catch it.
    server.on('GET', /^\/tasks\/\?view=completed/, {
      status: 200,
      body: { results: [{ id: 9, title: 'Filed VAT', status: 'done', due_date: '2020-01-01' }] },
    });
    server.on('PATCH', '/tasks/9/', { status: 200, body: {} });
    await open('/tasks', 'Pay rent');
    expect(screen.getByRole('checkbox', { name: 'Mark "Pay rent" done' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Open' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeSelected());
    expect(screen.getByRole('button', { name: 'Open' })).not.toBeSelected();
    // The label now offers the reverse action, 'not done'. The row comes from a second request, so
    // it has to be awaited after the filter changes.
    const box = await screen.findByRole('checkbox', { name: 'Mark "Filed VAT" not done' });
    expect(box).toBeChecked();
    expect(screen.queryByText(/days late/)).toBeNull();
    fireEvent.press(box);
    await waitFor(() => expect(server.requests.some((r) => r.method === 'PATCH')).toBe(true));
    // Reopening sends 'next', whatever the status was before the task was done.
    expect(server.requests.find((r) => r.method === 'PATCH')).toMatchObject({
      path: '/tasks/9/',
      body: { status: 'next' },
    });
  });

  it('gives the Done filter its own empty text', async () => {
    server.on('GET', /^\/tasks\/\?view=completed/, { status: 200, body: { results: [] } });
    await open('/tasks', 'Pay rent');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The hint to add a first task must stay away here, because an empty Done list does not mean
    // there are no tasks.
    expect(await screen.findByText('Nothing done yet')).toBeTruthy();
    expect(screen.queryByText('Add the first one above.')).toBeNull();
  });
});

describe('Capture', () => {
  // The two sides of the limit: 60 characters are kept whole, while 61 are cut to 57 plus an
  // ellipsis, 58 in all.
  it.each([
    ['x'.repeat(60), 'x'.repeat(60)],
    ['x'.repeat(61), `${'x'.repeat(57)}…`],
  ])('labels %p as %p', (text, label) => {
    expect(labelOf(text)).toBe(label);
  });

  it('cuts task and note titles and names each destination', () => {
    const long = 'y'.repeat(300);
    // From 300 characters a task keeps 255 as its title and sends the rest nowhere, while a note
    // keeps 200 as its title and the full text as content. toEqual also rules out extra fields in
    // either body.
    expect(captureWrite('task', long).body).toEqual({ title: 'y'.repeat(255), status: 'next' });
    expect(captureWrite('note', long).body).toEqual({ title: 'y'.repeat(200), content: long });
    expect(captureWrite('inbox', 'z')).toMatchObject({
      path: '/inbox/',
      body: { content: 'z', source: 'mobile' },
      invalidates: ['module.inbox'],
    });
    // The second argument says whether the write is still waiting on the phone: true gives the
    // promise to send, false the finished wording.
    expect(captureMessage('inbox', true)).toBe('Saved on this phone. It goes to your Inbox when there is signal.');
    expect(captureMessage('note', false)).toBe('Saved as a note.');
  });

  // The last column is the text expected afterwards. It is null for a refusal, where the test only
  // checks that the screen does not claim success. The first column just fills in the test name.
  it.each([
    ['sent', { status: 201, body: { id: 3 } }, 'Captured to your Inbox.'],
    ['refused', { status: 400, body: { content: ['Too long.'] } }, null],
  ])('turns the waiting line into what became of the capture once it is %s', async (_fate, reply, after) => {
    server.on('POST', '/inbox/', reply);
    await open('/capture', 'Get it out of your head');
    act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText('What is it?'), 'Ask about the venue');
    fireEvent.press(screen.getByRole('button', { name: 'Capture to Inbox' }));
    const waiting = captureMessage('inbox', true);
    expect(await screen.findByText(waiting)).toBeTruthy();
    act(() => fakeNetwork.set({ isConnected: true }));
    // The outcome is read without waiting once this line has gone, so the success text must
    // already be there when the waiting text disappears.
    await waitFor(() => expect(screen.queryByText(waiting)).toBeNull());
    if (after) expect(screen.getByText(after)).toBeTruthy();
    else expect(screen.queryByText('Captured to your Inbox.')).toBeNull();
  });

  it('sends trimmed text to the inbox, and offers notes only with the feature', async () => {
    server.on('POST', '/inbox/', { status: 201, body: {} });
    await open('/capture', 'Get it out of your head');
    // The app was opened with no features, so the note destination is not offered at all.
    expect(screen.queryByRole('button', { name: 'As a note' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('What is it?'), '\n  Ask about the venue \n');
    fireEvent.press(screen.getByRole('button', { name: 'Capture to Inbox' }));
    expect(await screen.findByText('Captured to your Inbox.')).toBeTruthy();
    // Spaces and line breaks at both ends are dropped, while those between the words stay.
    expect(server.requests.find((r) => r.path === '/inbox/')!.body).toEqual({
      content: 'Ask about the venue',
      source: 'mobile',
    });
  });

  it('ignores a second destination tapped while the first is still sending', async () => {
    // Starts as an empty function and is replaced when the POST reaches the handler, so calling it
    // earlier would release nothing.
    let release: (a: { status: number; body: unknown }) => void = () => {};
    server.on('POST', '/inbox/', () => new Promise((resolve) => (release = resolve)));
    await open('/capture', 'Get it out of your head');
    fireEvent.changeText(screen.getByLabelText('What is it?'), 'Call the supplier');
    fireEvent.press(screen.getByRole('button', { name: 'Capture to Inbox' }));
    const captures = () =>
      server.requests.filter((r) => r.method === 'POST' && ['/inbox/', '/tasks/'].includes(r.path)).map((r) => r.path);
    // Waits until the first request is really on its way; only then is the next tap a second one
    // during sending, and only then is release the real resolver.
    await waitFor(() => expect(captures()).toEqual(['/inbox/']));
    fireEvent.press(screen.getByRole('button', { name: 'As a task' }));
    // Busy belongs to the destination that was pressed, so the ignored one must not look as if it
    // were working.
    expect(screen.getByRole('button', { name: 'As a task' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Capture to Inbox' })).toBeBusy();
    release({ status: 201, body: {} });
    expect(await screen.findByText('Captured to your Inbox.')).toBeTruthy();
    // Checked again after the release, in case the ignored tap had merely been held back.
    expect(captures()).toEqual(['/inbox/']);
  });
});

describe('Sync', () => {
  it('lists what waits with its attempts and error, drops an entry on tap, and clears refusals', async () => {
    // Set before seeding and rendering so that the waiting entries are not sent at start-up. The
    // closing check for zero inbox requests depends on it.
    fakeNetwork.set({ isConnected: false });
    await seed([
      entry('a', { label: 'Call mum', attempts: 2, lastError: 'Marvolen PA hit an unexpected error.', at: Date.now() }),
      entry('b', { label: 'Plain', at: Date.now() }),
    ]);
    // The first list holds waiting entries and the second refused ones. An empty first list leaves
    // the two seeded above in place, as both are still drawn below.
    await seed([], [{ ...entry('c', { label: 'Bad one' }), rejectedAt: Date.now(), reason: 'Too long.' }]);
    await open('/sync', 'Offline');
    expect(await screen.findByText('just now · 2 attempts · Marvolen PA hit an unexpected error.')).toBeTruthy();
    expect(screen.getByText('Too long. · just now')).toBeTruthy();
    // There is nothing to send over while offline, so the button is left out.
    expect(screen.queryByRole('button', { name: 'Send now' })).toBeNull();
    // A tap asks first; keeping it changes nothing.
    fireEvent.press(screen.getByText('Plain'));
    expect(await screen.findByText('Drop “Plain”?')).toBeTruthy();
    expect(screen.getByText('It will not be sent.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(screen.getByText('Plain')).toBeTruthy();
    fireEvent.press(screen.getByText('Plain'));
    fireEvent.press(await screen.findByRole('button', { name: 'Drop' }));
    await waitFor(() => expect(screen.queryByText('Plain')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Clear the list' }));
    // The heading is drawn in capitals, so the search has to be for 'NOT ACCEPTED'.
    await waitFor(() => expect(screen.queryByText('Not accepted'.toUpperCase())).toBeNull());
    expect(server.requests.filter((r) => r.path === '/inbox/')).toHaveLength(0);
  });

  it('with refusals does not say everything is on the server, and sends one that failed only for a while again', async () => {
    // The two refusals differ in retryable, which decides whether the app offers to send one
    // again.
    await seed(
      [],
      [
        { ...entry('t', { label: 'Flaky one' }), rejectedAt: Date.now(), reason: 'Busy.', retryable: true },
        { ...entry('r', { label: 'Bad one' }), rejectedAt: Date.now(), reason: 'Too long.' },
      ],
    );
    server.on('POST', '/inbox/', { status: 201, body: { id: 1 } });
    await open('/sync', 'Connected');
    expect(screen.getByText('Nothing is waiting, but the server did not accept everything: see below.')).toBeTruthy();
    expect(screen.getByText('The writes below were not accepted.')).toBeTruthy();
    expect(screen.queryByText('Everything on this phone is on the server.')).toBeNull();
    expect(screen.queryByText('Everything you have written is saved.')).toBeNull();
    expect(screen.getAllByText('Try again')).toHaveLength(1);
    fireEvent.press(screen.getByText('Flaky one'));
    await waitFor(() => expect(screen.queryByText('Flaky one')).toBeNull());
    // The resend carries the entry's own id as its key, so a server that had already taken the
    // write could recognise the repeat.
    expect(
      server.requests
        .filter((r) => r.method === 'POST' && r.path === '/inbox/')
        .map((r) => r.headers['Idempotency-Key']),
    ).toEqual(['t']);
    // A refusal of the server's own choosing stays where it is.
    fireEvent.press(screen.getByText('Bad one'));
    expect(await refusedEntries()).toEqual([expect.objectContaining({ id: 'r' })]);
    // The count is still 1, the retry of 't': tapping the final refusal sent nothing.
    expect(server.requests.filter((r) => r.path === '/inbox/')).toHaveLength(1);
  });
});

describe('Settings', () => {
  // With 0 waiting the question is plain. With unsent work it warns, and 'Send first' is offered
  // only online, so the row for 2 entries offline lacks it.
  it.each([
    [0, true, 'Sign out?', ['Cancel', 'Sign out']],
    [1, true, 'Sign out and lose unsent work?', ['Cancel', 'Send first', 'Sign out anyway']],
    [2, false, 'Sign out and lose unsent work?', ['Cancel', 'Sign out anyway']],
  ])('with %p waiting (online %p) asks %p', (waiting, online, title, buttons) => {
    const d = signOutDialog(waiting, online, { finish: () => {}, flush: () => {} });
    expect(d.title).toBe(title);
    expect(d.buttons.map((b) => b.text)).toEqual(buttons);
  });

  it('words the warning for one and for two entries', () => {
    const none = { finish: () => {}, flush: () => {} };
    // One entry takes 'has' and 'it', two take 'have' and 'them', so more than the noun has to
    // change with the count.
    expect(signOutDialog(1, false, none).message).toBe(
      '1 entry written on this phone has not reached the server yet. Signing out deletes it.',
    );
    expect(signOutDialog(2, false, none).message).toBe(
      '2 entries written on this phone have not reached the server yet. Signing out deletes them.',
    );
    // The count is of values that are switched on: a and c are true, which gives 2.
    expect(enabledCount({ a: true, b: false, c: true, d: 0, e: '' })).toBe(2);
  });

  it('shows the account, no switch list for one workspace, and signs out after the question', async () => {
    server.on('POST', '/auth/logout/', { status: 204 });
    signedInServer(server, { a: true, b: false, c: true });
    renderApp('/settings');
    expect(await screen.findByText('Wanjiru')).toBeTruthy();
    expect(screen.getByText('2 enabled')).toBeTruthy();
    expect(screen.queryByText('SWITCH WORKSPACE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('You will need your password to sign back in.')).toBeTruthy();
    // Once the question is open, its confirming button shares its name with the one on the screen.
    // The dialog's comes last, and pressing the first would only ask again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign out' }).at(-1)!);
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    await expect(tokens.access()).resolves.toBeNull();
  });
});
