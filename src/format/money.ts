// Amounts as "KES 1,500" or "KES 1,500.50", grouped by the device locale.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const EDGE_SPACE =
  /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

function toNumber(amount: unknown): number | null {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return null;
  const text = amount.replace(EDGE_SPACE, '');
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

export function formatMoney(currency: string, amount: number | string | null | undefined): string {
  const n = toNumber(amount);
  if (n === null || !Number.isFinite(n)) return '';
  const decimals = Number.isInteger(n) ? 0 : 2;
  const written = n.toLocaleString(undefined, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
  return `${currency} ${written}`;
}
