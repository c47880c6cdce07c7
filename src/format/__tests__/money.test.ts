/*
 * Checks how amounts are read and written: in full with a currency, shortened to K or M, and
 * parsed to a number. Text with grouping commas is refused rather than guessed at.
 */
import { amountOf, formatMoney, shortAmount } from '../money';

describe('formatMoney', () => {
  it.each([
    [1500, 'KES 1,500'],
    ['1500', 'KES 1,500'],
    [' 1500 ', 'KES 1,500'],
    [1500.5, 'KES 1,500.50'],
    [12.5, 'KES 12.50'],
    [0.125, 'KES 0.13'],
    [-0.125, 'KES -0.13'],
    [1.005, 'KES 1.01'],
    [-2500, 'KES -2,500'],
    ['', 'KES 0'],
    ['   ', 'KES 0'],
    ['12.345', 'KES 12.35'],
    [1234567.891, 'KES 1,234,567.89'],
  ])('writes %p as %p', (amount, text) => {
    // Halves round away from zero, on the decimal as written: 1.005 is stored slightly below that
    // value, so toFixed(2) would give 1.00.
    expect(formatMoney('KES', amount)).toBe(text);
  });

  it.each([['abc'], ['1,500'], ['0x10'], ['1e3'], [null], [undefined], [Infinity], [-Infinity], [NaN], [{}]])(
    'gives the empty text for %p',
    (amount) => {
      expect(formatMoney('KES', amount as never)).toBe('');
    },
  );

  it('keeps the currency text as given', () => {
    expect(formatMoney('usd', 40)).toBe('usd 40');
  });
});

describe('shortAmount', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [999.4, '999'],
    [999.5, '1K'],
    [5000, '5K'],
    [12500, '12.5K'],
    [12549, '12.5K'],
    [45000, '45K'],
    [999949, '999.9K'],
    [999950, '1M'],
    [1250000, '1.3M'],
    [-5000, '-5K'],
    [-0.2, '0'],
  ])('writes %p as %p', (amount, text) => {
    // The unit is chosen after rounding: 999950 would read 1000K, so it becomes 1M, and -0.2 loses
    // its sign.
    expect(shortAmount(amount)).toBe(text);
  });

  it('gives the empty text for an amount that is not finite', () => {
    expect(shortAmount(NaN)).toBe('');
  });
});

describe('amountOf', () => {
  it.each([
    ['45000.50', 45000.5],
    [' 12 ', 12],
    [300, 300],
    ['1,500', null],
    [null, null],
  ])('reads %p as %p', (amount, n) => {
    expect(amountOf(amount)).toBe(n);
  });
});
