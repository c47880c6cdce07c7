// How one transaction reads in a list: who it was with, how and when it
// moved, and the amount marked in or out.
import { describePastDay } from '../../format/dates';
import { formatMoney } from '../../format/money';

export type Transaction = {
  id?: string | number;
  counterparty?: string;
  description?: string;
  payment_method?: string;
  date?: string;
  currency?: string;
  amount?: string | number;
  type?: string;
  source?: string;
  status?: string;
};

/** Which way the money moved by the transaction's type, or null when the type says neither. */
export function flowOf(t: Pick<Transaction, 'type'>): 'in' | 'out' | null {
  if (t.type === 'income') return 'in';
  if (t.type === 'expense') return 'out';
  return null;
}

/** "KES 45,000 in", "KES 12,300 out", or the amount alone when the type says neither. */
export function amountLabel(t: Pick<Transaction, 'currency' | 'amount' | 'type'>): string {
  const money = formatMoney(t.currency ?? '', t.amount);
  const flow = flowOf(t);
  return money && flow ? `${money} ${flow}` : money;
}

/** The row of a payment in the Money screen's lists. */
export function transactionRow(t: Transaction, now: number = Date.now()) {
  return {
    title: t.counterparty || t.description || 'Payment',
    meta: [t.payment_method, describePastDay(t.date, now)].filter(Boolean).join(' · ') || undefined,
    pill: amountLabel(t) || undefined,
    tone: flowOf(t) === 'in' ? ('success' as const) : ('neutral' as const),
  };
}
