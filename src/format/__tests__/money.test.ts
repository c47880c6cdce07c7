import { formatMoney } from '../money';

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
