/*
 * Renders the notification access card alone over a fake listener, whose state decides between a
 * button, an explanation and nothing at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeListener } from '../../../platform/notificationListener.fake';
import { NoticeAccessCard, ON_THE_PHONE } from '../NoticeAccessCard';

describe('the notification access card', () => {
  it('on a phone, "Turn it on" opens the system setting', async () => {
    render(<NoticeAccessCard />);
    // The empty async act lets the work started on mount settle before the card is examined.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Turn it on' }));
    expect(fakeListener.asked).toBe(1);
    expect(screen.queryByText(ON_THE_PHONE)).toBeNull();
  });

  it('where the device has no such service, says that it works on the phone instead of offering a dead button', async () => {
    // Set before rendering, so that the card's first look at the device already finds no service.
    fakeListener.available = false;
    render(<NoticeAccessCard />);
    await act(async () => {});
    expect(screen.getByText(ON_THE_PHONE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Turn it on' })).toBeNull();
  });

  it('is gone once access is granted', async () => {
    fakeListener.granted = true;
    render(<NoticeAccessCard />);
    await act(async () => {});
    // Absence is checked only after settling, by the card's title.
    expect(screen.queryByText('Let PA notice payments on its own')).toBeNull();
  });
});
