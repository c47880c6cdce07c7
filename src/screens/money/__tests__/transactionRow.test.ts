import { MODULES } from '../../modules/modules';
import { transactionRow } from '../transactionRow';

const now = new Date(2026, 11, 24, 9, 0).getTime();
const finance = MODULES.find((m) => m.key === 'finance')!;

describe('a payment row', () => {
  it.each([
    [
      {
        counterparty: 'Acme Ltd',
        payment_method: 'Bank',
        date: '2026-12-24',
        currency: 'KES',
        amount: '45000',
        type: 'income',
      },
      { title: 'Acme Ltd', meta: 'Bank · Today', pill: 'KES 45,000 in', tone: 'success' },
    ],
    [
      { description: 'To Mama Mboga', date: '2026-12-20', currency: 'KES', amount: '12300.5', type: 'expense' },
      { title: 'To Mama Mboga', meta: 'Dec 20', pill: 'KES 12,300.50 out', tone: 'neutral' },
    ],
    [
      { currency: 'USD', amount: 'x', type: 'income' },
      { title: 'Payment', meta: undefined, pill: undefined, tone: 'success' },
    ],
    [
      { currency: 'KES', amount: 5, type: 'refund' },
      { title: 'Payment', meta: undefined, pill: 'KES 5', tone: 'neutral' },
    ],
  ])('%p reads %p', (t, row) => {
    expect(transactionRow(t, now)).toEqual(row);
  });

  it('the Money module marks the way too, and dates as a past day', () => {
    const row = finance.toRow({
      description: 'Office rent',
      date: '2025-11-02',
      currency: 'KES',
      amount: '12000',
      type: 'expense',
      status: 'overdue',
    });
    expect(row).toEqual({ title: 'Office rent', meta: 'Nov 2, 2025', pill: 'KES 12,000 out', tone: 'critical' });
  });
});
