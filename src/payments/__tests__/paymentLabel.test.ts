/*
 * Checks the one-line label of a payment, which leads either with the amount and direction or with
 * the party. Each row changes a few fields of one complete payment and names the options and the
 * expected text.
 */
import { paymentLabel } from '../paymentLabel';
import type { ParsedPayment } from '../../reader/parser';

const base: ParsedPayment = {
  amount: 1500,
  currency: 'KES',
  direction: 'in',
  counterparty: 'John Doe',
  reference: null,
  mode: 'M-Pesa',
  date: null,
  confidence: 'high',
  raw: '',
};

describe('paymentLabel', () => {
  // The direction picks "in" or "out", or "From" or "To" when the party leads. Without a party the
  // mode stands in, and without either the plain word "Payment".
  it.each<[string, Partial<ParsedPayment>, Parameters<typeof paymentLabel>[1], string]>([
    ['amount and way, money in', {}, undefined, 'KES 1,500 in'],
    ['amount and way, money out', { direction: 'out' }, {}, 'KES 1,500 out'],
    ['a write still waiting', {}, { saved: true }, 'KES 1,500 in · saved on this phone'],
    ['the party first, money in', {}, { lead: 'party' }, 'From John Doe · KES 1,500'],
    ['the party first, money out', { direction: 'out' }, { lead: 'party' }, 'To John Doe · KES 1,500'],
    ['no party: the way it moved', { counterparty: null }, { lead: 'party' }, 'M-Pesa payment · KES 1,500'],
    ['no party and no way', { counterparty: null, mode: null }, { lead: 'party' }, 'Payment · KES 1,500'],
  ])('%s', (_, change, options, expected) => {
    expect(paymentLabel({ ...base, ...change }, options)).toBe(expected);
  });
});
