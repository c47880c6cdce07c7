import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ParsedPayment } from '../../../reader/parser';
import { ParsedCard } from '../ParsedCard';
import { missingLine, paymentWhen, timeInMessage } from '../paymentWhen';

const reading = (over: Partial<ParsedPayment> = {}): ParsedPayment => ({
  amount: 1500,
  currency: 'KES',
  direction: 'in',
  counterparty: 'JOHN DOE',
  reference: 'SLK4XY2Z9A',
  mode: 'M-Pesa',
  date: null,
  confidence: 'high',
  raw: 'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE',
  ...over,
});

const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe('the reading card', () => {
  it('offers recording for a full reading', () => {
    const onRecord = jest.fn();
    render(
      <ParsedCard
        payment={reading()}
        source="From your clipboard"
        busy={false}
        onRecord={onRecord}
        onDiscard={() => {}}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Record it' }));
    expect(onRecord).toHaveBeenCalled();
  });

  it.each([
    [{ direction: null }, 'The message does not say which way the money moved.'],
    [{ amount: null }, 'The message does not say how much moved.'],
    [
      { amount: null, direction: null, confidence: 'low' as const },
      'The message does not say how much moved, or which way.',
    ],
  ])('for %p says what is missing and offers only Discard', (over, line) => {
    const onDiscard = jest.fn();
    render(
      <ParsedCard
        payment={reading(over)}
        source="Read from the message"
        busy={false}
        onRecord={() => {}}
        onDiscard={onDiscard}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Record it' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(onDiscard).toHaveBeenCalled();
    expect(missingLine(reading(over))).toBe(line);
  });
});

describe('when a payment happened', () => {
  const now = local(2026, 12, 22, 15);

  it.each([
    [{ date: '2026-12-22', raw: 'received Ksh10 on 22/12/26 at 10:15 AM.' }, 'Today, 10:15 AM'],
    [{ date: '2026-12-21', raw: 'received Ksh10 on 21/12/26' }, 'Yesterday'],
    [{ date: '2026-12-14', raw: 'sent on 14/12/2026 at 14:05' }, 'Dec 14, 14:05'],
    [{ date: '2024-03-12', raw: 'received on 12/3/24 at 9:05 pm' }, 'Mar 12, 2024, 9:05 PM'],
    [{ date: null, raw: 'received Ksh10' }, 'Today (no date in the message)'],
    [{ date: '2026-12-22', raw: 'Umepokea Ksh1.00 kutoka John Doe mnamo 22/12/26 saa 9:15 AM' }, 'Today, 9:15 AM'],
  ])('%p reads %p', (payment, text) => {
    expect(paymentWhen(payment, now).replace(/[\u202f\u00a0]/g, ' ')).toBe(text);
  });

  it.each([
    ['at 25:10', null],
    ['at 13:10 PM', null],
    ['at 7.30am', '7:30 AM'],
    ['tarehe 14/1/25 saa 6:34 PM. Baki', '6:34 PM'],
    // Without AM or PM a Swahili hour may count from dawn: not taken.
    ['tarehe 14/1/25 saa 3:00 asubuhi', null],
    ['no time here', null],
  ])('reads the time in %p as %p', (raw, time) => {
    expect(timeInMessage(raw)).toBe(time);
  });
});
