import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeForeground } from '../../platform/foreground.fake';
import { fakeListener } from '../../platform/notificationListener.fake';
import { fakeNotices } from '../../platform/notices.fake';
import { tokens } from '../../storage/credentialStore';
import { writeJson } from '../../storage/deviceStore';
import { fakeFetch } from '../../testing/fakeFetch';
import { resetFakes } from '../../testing/resetFakes';
import { useMoneyListener, useReviewQueue } from '../listenerHooks';

const server = fakeFetch('http://127.0.0.1:8800/api');
const HIGH = 'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24.';
const record = { packageName: 'com.safaricom.mpesa', title: 'M-PESA', text: HIGH };

function Tab() {
  useMoneyListener();
  const { queue } = useReviewQueue();
  return <Text testID="count">{String(queue.length)}</Text>;
}

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

beforeEach(async () => {
  server.reset();
  resetFakes();
  fakeListener.reset();
  await tokens.set('a', 'r');
});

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

it('a payment put on the review list gives no notice, and the list grows at once', async () => {
  fakeListener.granted = true;
  const screen = render(<Tab />);
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
  act(() => fakeListener.post(record));
  await waitFor(() => expect(screen.getByTestId('count').props.children).toBe('1'));
  expect(fakeNotices.posted).toEqual([]);
});

it('a recorded payment is announced on this road too', async () => {
  await writeJson('prefs.autoRecord', true);
  server.on('POST', '/finance/transactions/', { status: 201, body: { id: 1 } });
  fakeListener.granted = true;
  render(<Tab />);
  await waitFor(() => expect(fakeListener.subscriberCount()).toBe(1));
  act(() => fakeListener.post(record));
  await waitFor(() => expect(fakeNotices.posted.map((n) => n.title)).toEqual(['Recorded KES 1,500 in']));
});

it('a subscription that fails leaves the road closed without breaking the screen', async () => {
  fakeListener.granted = true;
  fakeListener.failSubscribe = true;
  const screen = render(<Tab />);
  await waitFor(() => expect(screen.getByTestId('count')).toBeTruthy());
  expect(fakeListener.subscriberCount()).toBe(0);
});
