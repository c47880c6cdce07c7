/*
 * Tests the hooks that tie the notification listener and the review list to a screen. A small
 * component mounts both; a posted notification then travels through the fake listener to intake,
 * and the result is read from the shown count, the stored lists and the notices. Since
 * handleNotification is also registered as the background handler, a payment must still be taken
 * in once.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeForeground } from '../../platform/foreground.fake';
import { fakeListener, registerHeadlessListener } from '../../platform/notificationListener.fake';
import { fakeNotices } from '../../platform/notices.fake';
import { signedInAccount, tokens } from '../../storage/credentialStore';
import { ACCOUNT } from '../../testing/outboxFixtures';
import { readJson, writeJson } from '../../storage/deviceStore';
import { fakeFetch } from '../../testing/fakeFetch';
import { resetFakes } from '../../testing/resetFakes';
import { handleNotification } from '../handleNotification';
import { useMoneyListener, useReviewList } from '../listenerHooks';

const server = fakeFetch('http://127.0.0.1:8800/api');
const HIGH = 'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24.';
// As the library hands it over: the package as `app`, no category, no ongoing flag.
const notification = { app: 'com.safaricom.mpesa', title: 'M-PESA', text: HIGH };

/**
 * Shows the number of review entries as text, so a test can see that the hook followed a change in
 * the list.
 */
function Tab() {
  useMoneyListener();
  const { entries } = useReviewList();
  return <Text testID="count">{String(entries.length)}</Text>;
}

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
  // As the program's entry does, once.
  registerHeadlessListener(handleNotification);
});

// Resetting the listener leaves the handler registered in beforeAll in place; the full-list test
// below mounts no component and depends on it.
beforeEach(async () => {
  server.reset();
  resetFakes();
  fakeListener.reset();
  await signedInAccount.set(ACCOUNT);
  await tokens.set('a', 'r');
});

// Changing granted alone tells the hook nothing. Coming to the front makes it look again, so the
// subscriber count goes 1, 0, 1.
it('subscribes while access is granted, and follows a change made in the settings on return', async () => {
  fakeListener.granted = true;
  render(<Tab />);
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
  fakeListener.granted = false;
  act(() => fakeForeground.come());
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(0));
  fakeListener.granted = true;
  act(() => fakeForeground.come());
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
});

describe('a payment that waits for review, with the tab area shown', () => {
  // In front, the growing list is notice enough; behind another app the user is asked. The single
  // fingerprint in intake.seen shows that the message was not taken in twice.
  it.each([
    ['in front', false, []],
    ['in the background', true, ['KES 1,500 in — record it?']],
  ])('is taken in once, %s, with the notice it needs', async (_label, away, notices) => {
    fakeListener.granted = true;
    const screen = render(<Tab />);
    await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
    // Left only after the subscription exists, so both rows start from the same mounted state.
    if (away) fakeForeground.leave();
    await act(() => fakeListener.post(notification));
    await waitFor(() => expect(screen.getByTestId('count').props.children).toBe('1'));
    await waitFor(() => expect(fakeNotices.posted.map((n) => n.title)).toEqual(notices));
    expect(await readJson('intake.seen', [])).toHaveLength(1);
  });
});

// An overflow forgets its fingerprint, so the seen list cannot hold back the second and third
// update. The user must still not be told three times.
it('repeated updates of one notification give one notice while the review list is full', async () => {
  await writeJson(
    'intake.review',
    Array.from({ length: 40 }, (_, i) => ({ id: `d${i}`, at: 0, raw: 'x', parsed: {}, origin: 'shared' })),
  );
  fakeForeground.leave();
  for (let i = 0; i < 3; i++) await fakeListener.post(notification);
  expect(fakeNotices.posted.map((n) => n.title)).toEqual(['A payment could not be saved']);
});

// The app is in front here and a notice still comes: the foreground check applies to payments for
// review, not to recorded ones.
it('a recorded payment is announced on this road too', async () => {
  await writeJson('prefs.autoRecord', true);
  server.on('POST', '/finance/transactions/', { status: 201, body: { id: 1 } });
  fakeListener.granted = true;
  render(<Tab />);
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
  await act(() => fakeListener.post(notification));
  await waitFor(() => expect(fakeNotices.posted.map((n) => n.title)).toEqual(['Recorded KES 1,500 in']));
});

// Access is granted, so the hook does try to subscribe; the failure must stay inside it and let
// the screen render.
it('a subscription that fails leaves the road closed without breaking the screen', async () => {
  fakeListener.granted = true;
  fakeListener.failSubscribe = true;
  const screen = render(<Tab />);
  await waitFor(() => expect(screen.getByTestId('count')).toBeTruthy());
  expect(fakeListener.subscriberCount()).toBe(0);
});
