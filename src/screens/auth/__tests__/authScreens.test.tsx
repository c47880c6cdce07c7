/*
 * Checks the sign-in and password-reset pages through the rendered app, with a fake server that
 * records requests. The cases type into the fields, submit by button or keyboard, and compare both
 * what is shown and what was sent. Those on badly formed addresses also check that no request was
 * made. The colour scheme is mocked so that a case can choose the palette.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { renderApp } from '../../../testing/renderApp';
import { withFakeServer } from '../../../testing/fakeServerSetup';
import { entry, seed } from '../../../testing/outboxFixtures';
import { waitingWarning } from '../SignIn';

// Jest lifts this call above the imports, so the app gets the mock as well. __esModule makes the
// default import resolve to the mock function instead of the object around it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const server = withFakeServer();
/**
 * A function, not a value, so each call filters the requests made up to that moment.
 */
const logins = () => server.requests.filter((r) => r.path === '/auth/login/');

beforeEach(async () => {
  // A case may set the dark palette, and a mocked return value outlasts the case, so it is put
  // back to light here.
  (useColorScheme as jest.Mock).mockReturnValue('light');
});

async function openSignIn() {
  renderApp('/sign-in');
  await screen.findByText('Welcome back');
}

describe('SignIn', () => {
  it('is disabled until both fields hold text, spaces counting', async () => {
    await openSignIn();
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), ' ');
    fireEvent.changeText(screen.getByLabelText('Password'), ' ');
    // The button is looked up again after the typing. One space in each field is enough, because
    // the fields are only compared with empty text.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('sends the email trimmed and lower-cased and the password as typed, once for two taps', async () => {
    await openSignIn();
    // The answer is held back until release is called, so the second submit arrives while the
    // first is still on its way. If the server answered at once, the first could be over and a
    // second request would be right.
    let release!: () => void;
    server.on(
      'POST',
      '/auth/login/',
      () => new Promise((r) => (release = () => r({ status: 401, body: { detail: 'Nope.' } }))),
    );
    fireEvent.changeText(screen.getByLabelText('Email'), '  Wanjiru@Example.COM ');
    fireEvent.changeText(screen.getByLabelText('Password'), ' secret ');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The second submit comes from the keyboard, which shows that both ways in share one guard.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toEqual({ email: 'wanjiru@example.com', password: ' secret ' });
    // release gets its value when the server receives the request, so this call must come after
    // the wait above.
    release();
    expect(await screen.findByText('Nope.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('  Wanjiru@Example.COM ');
    // Counted again after the answer, as a second submit that had been held back would go out only
    // now.
    expect(logins()).toHaveLength(1);
  });

  it('asks for an email address before asking the server, as the reset page does', async () => {
    await openSignIn();
    expect(screen.getByLabelText('Password').props.placeholder).toBe('Your password');
    fireEvent.changeText(screen.getByLabelText('Email'), 'demo');
    fireEvent.changeText(screen.getByLabelText('Password'), 'marvolen-demo');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Enter your email address, such as you@example.com.')).toBeTruthy();
    expect(logins()).toHaveLength(0);
    expect(screen.getByLabelText('Email').props.value).toBe('demo');
  });

  it('warns that writes an ended session left wait for that account alone', async () => {
    // The entries are stored before the app renders, so the sign-in page can find them when it
    // opens.
    await seed([entry('a'), entry('b')]);
    await openSignIn();
    expect(await screen.findByText(waitingWarning(2))).toBeTruthy();
    // The page was compared with the function's own result, which cannot catch a wrong word. Here
    // the singular text is spelled out in full.
    expect(waitingWarning(1)).toBe(
      '1 entry written on this phone has not reached the server yet. It goes out when the same account signs in again; signing in as another account deletes it.',
    );
  });

  it('shows the connection message without signal', async () => {
    await openSignIn();
    server.on('POST', '/auth/login/', 'no-reply');
    // The shortest form the address check lets through, one character in each part, so the attempt
    // does reach the server.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Could not reach Marvolen PA. Check your connection.')).toBeTruthy();
  });

  it.each([
    ['dark', 'mark-on-dark'],
    ['light', 'mark-on-light'],
  ])('with the %s palette shows the %s mark', async (scheme, mark) => {
    // Set before the render, since the palette is read while the page is drawn.
    (useColorScheme as jest.Mock).mockReturnValue(scheme);
    await openSignIn();
    // Fails unless the page draws exactly one Image, so the source checked below is the mark's.
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    expect(JSON.stringify(image.props.source)).toContain(mark);
  });
});

describe('ForgotPassword', () => {
  it('asks for a link in lower case and confirms with the address as typed', async () => {
    await openSignIn();
    fireEvent.press(screen.getByText('Forgot your password?'));
    await screen.findByText('Reset your password');
    server.on('POST', '/auth/password-reset/', { status: 200, body: {} });
    // The sign-in page can stay mounted beneath this one, which would make two Email fields; the
    // last one belongs to the page opened later.
    fireEvent.changeText(screen.getAllByLabelText('Email').at(-1)!, ' Wanjiru@Example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
    expect(
      await screen.findByText(
        'If Wanjiru@Example.com has an account, a reset link is on its way. Open it on the web to choose a new password, then come back and sign in.',
      ),
    ).toBeTruthy();
    const request = server.requests.find((r) => r.path === '/auth/password-reset/')!;
    expect(request.body).toEqual({ email: 'wanjiru@example.com' });
    // The confirmation showed the address with its capitals, while the request carries it in lower
    // case and without a session header.
    expect(request.headers.Authorization).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign in' }));
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
  });

  it('keeps the first state and the text on a failure', async () => {
    renderApp('/forgot-password');
    await screen.findByText('Reset your password');
    server.on('POST', '/auth/password-reset/', { status: 400, body: { email: ['Enter a valid email address.'] } });
    // This address passes the check on the phone, so the message awaited below can only come from
    // the server's answer.
    fireEvent.changeText(screen.getByLabelText('Email'), 'nope@example.org');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(await screen.findByText('Enter a valid email address.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('nope@example.org');
  });

  it.each(['bad', 'a@b', 'two words@example.com', '@example.com'])(
    'says %p is no email address and asks nothing',
    async (typed) => {
      renderApp('/forgot-password');
      await screen.findByText('Reset your password');
      fireEvent.changeText(screen.getByLabelText('Email'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Send reset link' }));
      expect(await screen.findByText('Enter your email address, such as you@example.com.')).toBeTruthy();
      // Awaiting the message first means the submit has run, so the missing confirmation and the
      // missing request are real results.
      expect(screen.queryByText(/has an account/)).toBeNull();
      expect(server.requests.some((r) => r.path === '/auth/password-reset/')).toBe(false);
    },
  );
});
