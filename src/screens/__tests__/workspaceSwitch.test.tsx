/*
 * Renders the app against a fake server and checks that messages and answers from one workspace
 * are gone after a move to another. Each case starts with stored tokens and two workspaces on
 * offer; switchTo then picks one on the settings screen, as a user would. A last case checks where
 * the back control of the Ask screen leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { tokens } from '../../storage/credentialStore';
import { renderApp, signedInServer } from '../../testing/renderApp';
import { withFakeServer } from '../../testing/fakeServerSetup';

const server = withFakeServer();

// Runs before a case renders anything, so the tokens and the answers are in place when the app
// starts.
beforeEach(async () => {
  await tokens.set('a', 'r');
  signedInServer(server, { notes: true });
  server.on('GET', '/workspaces/', {
    status: 200,
    body: {
      results: [
        { id: 3, name: 'Work', my_role: 'owner' },
        { id: 4, name: 'Home', my_role: 'owner' },
      ],
    },
  });
  server.on('GET', /^\/tasks\//, { status: 200, body: { results: [] } });
});

/**
 * Waits until exactly one workspace is labelled Current and the name is on screen, so a case does
 * not go on while the switch is still being drawn. findByText fails if the name shows twice.
 */
async function switchTo(name: string) {
  act(() => router.push('/settings'));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.getAllByText('Current')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText(name)).toBeTruthy());
}

describe('a workspace switch', () => {
  it('clears what Capture said and what Ask answered in the last workspace', async () => {
    server.on('POST', '/inbox/', { status: 201, body: {} });
    server.on('POST', '/chat/message/', {
      status: 200,
      body: { type: 'result', message: 'Work has 2 tasks due today.' },
    });
    renderApp('/capture');
    fireEvent.changeText(await screen.findByLabelText('What is it?'), 'Ring the bank');
    fireEvent.press(screen.getByRole('button', { name: 'Capture to Inbox' }));
    expect(await screen.findByText('Captured to your Inbox.')).toBeTruthy();
    act(() => router.push('/ask'));
    fireEvent.changeText(await screen.findByLabelText('Question'), 'What is due today?');
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    // Both texts are seen before the switch. Without that, their absence afterwards would prove
    // nothing.
    expect(await screen.findByText('Work has 2 tasks due today.')).toBeTruthy();

    await switchTo('Home');
    // More than one request means the workspaces were loaded again; waiting for it keeps the
    // checks below from running too early.
    await waitFor(() => expect(server.requests.filter((r) => r.path === '/workspaces/').length).toBeGreaterThan(1));
    act(() => router.push('/capture'));
    // queryByText looks once and does not wait, so on a screen not drawn yet it would find nothing
    // and pass. The standing text of the screen is awaited first.
    await screen.findByText('Get it out of your head');
    expect(screen.queryByText('Captured to your Inbox.')).toBeNull();
    act(() => router.push('/ask'));
    await screen.findByText('Ask about your work');
    expect(screen.queryByText('Work has 2 tasks due today.')).toBeNull();
  });

  it('clears a failed "mark as read" of the last workspace', async () => {
    server.on('GET', /^\/notifications\/\?/, {
      status: 200,
      body: { results: [{ id: 1, title: 'Rent is due', is_read: false }] },
    });
    server.on('POST', '/notifications/1/read/', { status: 500 });
    renderApp('/notifications');
    fireEvent.press(await screen.findByText('Rent is due'));
    expect(await screen.findByText(/^Could not mark as read\./)).toBeTruthy();
    await switchTo('Home');
    act(() => router.push('/notifications'));
    // The fake server gives the same notification in either workspace, so its return shows that
    // the list has loaded and only the error line is gone.
    await screen.findByText('Rent is due');
    expect(screen.queryByText(/^Could not mark as read\./)).toBeNull();
  });
});

describe('Ask', () => {
  it('has the back control of the screens opened from Everything', async () => {
    server.on('GET', '/notifications/unread-count/', { status: 200, body: { count: 0 } });
    // The app opens straight on this screen, so there is no earlier one to return to, and the
    // control still has to lead to /more.
    renderApp('/ask');
    await screen.findByText('Ask about your work');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen).toHavePathname('/more'));
  });
});
