import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNotices } from '../../platform/notices.fake';
import { fakeShare } from '../../platform/shareReceiver.fake';
import { fakeSplash } from '../../platform/splash.fake';
import { writeCache } from '../../storage/responseCache';
import { tokens } from '../../storage/credentialStore';
import { renderApp } from '../../testing/renderApp';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { takeHandedOver } from '../shareHandoff';
import { routeFor, sharedText } from '../shareRouting';
import { Text } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';

const server = withFakeServer();
const ME = { id: 1, email: 'w@example.com', display_name: 'Wanjiru' };
const CACHED = { user: ME, workspaces: [{ id: 3, name: 'Work' }], workspaceId: 3, features: { finance: true } };

beforeEach(async () => {
  server.on('POST', '/notifications/devices/', { status: 201, body: {} });
});

function serverKnowsUser() {
  server.on('GET', /^\/(tasks|calendar)\//, { status: 200, body: { results: [] } });
  server.on('GET', '/auth/me/', { status: 200, body: ME });
  server.on('GET', '/workspaces/', { status: 200, body: { results: [{ id: 3, name: 'Work' }] } });
  server.on('GET', '/billing/features/', { status: 200, body: { features: {} } });
}

describe('the route guard', () => {
  it('sends a visitor without a token to sign-in and hides the splash', async () => {
    renderApp('/today');
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(fakeSplash.hidden).toBeGreaterThan(0);
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });

  it('opens the page a signed-out visitor asked for once they sign in, and Today after a sign-out', async () => {
    serverKnowsUser();
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'a', refresh: 'r' } });
    server.on('POST', '/auth/logout/', { status: 204 });
    renderApp('/tasks');
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    const signIn = async () => {
      fireEvent.changeText(await screen.findByLabelText('Email'), 'w@example.com');
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    };
    await signIn();
    await waitFor(() => expect(screen).toHavePathname('/tasks'));
    act(() => router.push('/settings'));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await screen.findByText('You will need your password to sign back in.');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign out' }).at(-1)!);
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    await signIn();
    await waitFor(() => expect(screen).toHavePathname('/today'));
  });

  it('opens a module a signed-out visitor asked for once they sign in', async () => {
    serverKnowsUser();
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'a', refresh: 'r' } });
    server.on('GET', /^\/ideas\//, { status: 200, body: { results: [] } });
    renderApp('/module/ideas');
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'w@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(screen).toHavePathname('/module/ideas'));
  });

  it('moves a signed-in user away from sign-in to Today', async () => {
    await tokens.set('a', 'r');
    serverKnowsUser();
    renderApp('/sign-in');
    await waitFor(() => expect(screen).toHavePathname('/today'));
    expect(await screen.findByText('Work')).toBeTruthy();
  });

  it('opens Today from the cache when the server cannot be reached', async () => {
    await tokens.set('a', 'r');
    await writeCache(null, 'session', CACHED);
    server.on('GET', /.*/, 'no-reply');
    renderApp('/');
    await waitFor(() => expect(screen).toHavePathname('/today'));
    expect(await screen.findByText('Offline — showing what was loaded')).toBeTruthy();
  });

  it('opens the tab area with no user when offline with no cache, and registers no device', async () => {
    await tokens.set('a', 'r');
    server.on('GET', /.*/, 'no-reply');
    renderApp('/');
    await waitFor(() => expect(screen).toHavePathname('/today'));
    expect(await screen.findByText('Offline — showing what was loaded')).toBeTruthy();
    expect(server.requests.filter((r) => r.path === '/notifications/devices/')).toHaveLength(0);
  });

  it('shows sign-in after a 500 at start, keeping the tokens', async () => {
    await tokens.set('a', 'r');
    server.on('GET', /.*/, { status: 500 });
    renderApp('/today');
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    await expect(tokens.access()).resolves.toBe('a');
  });

  it('registers the device once a workspace is known', async () => {
    await tokens.set('a', 'r');
    serverKnowsUser();
    renderApp('/');
    await waitFor(() => expect(server.requests.some((r) => r.path === '/notifications/devices/')).toBe(true));
    expect(server.requests.find((r) => r.path === '/notifications/devices/')!.body).toEqual({
      token: 'push-token-1',
      platform: 'android',
      device_name: 'Test phone',
      app_version: '1.0.0',
    });
  });
});

describe('a tap on a notice', () => {
  const ideas = { url: '/(app)/module/ideas' };
  function Ideas() {
    return <Text>ideas screen</Text>;
  }

  it('that started the app opens its screen once, after the session is known', async () => {
    await tokens.set('a', 'r');
    serverKnowsUser();
    fakeNotices.tapWhileClosed(ideas);
    renderApp('/', { '(app)/module/[key]': Ideas });
    expect(await screen.findByText('ideas screen')).toBeTruthy();
    expect(screen).toHavePathname('/module/ideas');
    expect(fakeNotices.lastTap()).toBeNull();
  });

  it('that started the app waits for the sign-in, then opens its screen', async () => {
    serverKnowsUser();
    server.on('POST', '/auth/login/', { status: 200, body: { access: 'a', refresh: 'r' } });
    fakeNotices.tapWhileClosed(ideas);
    renderApp('/', { '(app)/module/[key]': Ideas });
    fireEvent.changeText(await screen.findByLabelText('Email'), 'w@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('ideas screen')).toBeTruthy();
  });

  it('while the app runs opens its screen; a link outside the app opens nothing', async () => {
    await tokens.set('a', 'r');
    serverKnowsUser();
    renderApp('/', { '(app)/module/[key]': Ideas });
    await waitFor(() => expect(screen).toHavePathname('/today'));
    act(() => fakeNotices.tap({ url: 'https://elsewhere.example/' }));
    expect(screen).toHavePathname('/today');
    act(() => fakeNotices.tap(ideas));
    expect(await screen.findByText('ideas screen')).toBeTruthy();
    // Heard, so the next start of the app does not open it again.
    expect(fakeNotices.lastTap()).toBeNull();
  });
});

describe('share routing', () => {
  it.each([
    [
      { text: '  SLK4XY2Z9A Confirmed. Ksh1,500.00 sent to JANE DOE  ' },
      'SLK4XY2Z9A Confirmed. Ksh1,500.00 sent to JANE DOE',
      '/(app)/money',
    ],
    [{ text: 'Buy milk' }, 'Buy milk', '/(app)/capture'],
    [{ webUrl: 'https://example.com/a' }, 'https://example.com/a', '/(app)/capture'],
    [{ text: '', webUrl: 'https://example.com/a' }, '', null],
  ])('%p is routed as %p to %p', (share, text, route) => {
    expect(sharedText(share)).toBe(text);
    if (route) expect(routeFor(text)).toBe(route);
  });

  it('hands a share over to the screen once the app is ready', async () => {
    await tokens.set('a', 'r');
    serverKnowsUser();
    function Capture() {
      const { shared } = useLocalSearchParams<{ shared: string }>();
      return <Text>{`captured: ${shared}`}</Text>;
    }
    renderApp('/', { '(app)/capture': Capture });
    await waitFor(() => expect(screen).toHavePathname('/today'));
    act(() => fakeShare.arrive({ text: ' Buy milk ' }));
    expect(await screen.findByText('captured: Buy milk')).toBeTruthy();
    expect(fakeShare.current()).toBeNull();
    expect(takeHandedOver('Buy milk')).toBe(true);
    expect(takeHandedOver('Buy milk')).toBe(false);
  });
});
