// Amounts as "KES 1,500" or "KES 1,500.50", grouped by the device locale.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const EDGE_SPACE =
  /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

/** An amount as a number: a number as it is, a decimal text read (blank counts as 0), anything else null. */
export function amountOf(amount: unknown): number | null {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return null;
  const text = amount.replace(EDGE_SPACE, '');
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

export function formatMoney(currency: string, amount: number | string | null | undefined): string {
  const n = amountOf(amount);
  if (n === null || !Number.isFinite(n)) return '';
  const decimals = Number.isInteger(n) ? 0 : 2;
  const written = n.toLocaleString(undefined, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
  return `${currency} ${written}`;
}

/**
 * An amount as people write it on a chart's axis: "950", "5K", "12.5K",
 * "1.2M". One decimal at most, dropped when it is zero; the minus sign stays.
 */
export function shortAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const size = Math.abs(amount);
  const [divisor, unit] = size >= 999950 ? [1e6, 'M'] : size >= 999.5 ? [1e3, 'K'] : [1, ''];
  const scaled = Math.round((size / divisor) * (unit ? 10 : 1)) / (unit ? 10 : 1);
  const written = scaled.toLocaleString(undefined, { maximumFractionDigits: unit ? 1 : 0 });
  return `${amount < 0 && scaled !== 0 ? '-' : ''}${written}${unit}`;
}
