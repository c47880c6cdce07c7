// The words of the month card: amounts, week names, the notes under the
// figures and the chart's text alternative. Plain TypeScript.
import { dayAndMonth } from '../../format/dates';
import { formatMoney } from '../../format/money';
import { HOME_CURRENCY, MONTH_PAGE, type MonthFigures, type Totals, type Week } from './monthFigures';

/** Cents of the home currency as "KES 1,500" or "KES 1,500.50". */
export function money(cents: number, currency: string = HOME_CURRENCY): string {
  return formatMoney(currency, cents / 100);
}

/** "December" for "2026-12", in the device locale. */
export function monthName(month: string): string {
  const [y, m] = month.split('-').map(Number);
  return new Date(y, m - 1, 1).toLocaleDateString(undefined, { month: 'long' });
}

export function difference(t: Totals): string {
  return money(t.inCents - t.outCents);
}

/** "Week of December 1" (the week's first day in the device locale). */
export function weekName(week: Pick<Week, 'first'>): string {
  return `Week of ${dayAndMonth(week.first)}`;
}

function payments(n: number): string {
  return n === 1 ? '1 payment' : `${n} payments`;
}

/** "and USD 23.20 not counted", or null when every payment was in the home currency. */
export function otherCurrenciesLine(f: Pick<MonthFigures, 'otherCurrencies'>): string | null {
  if (!f.otherCurrencies.length) return null;
  const amounts = f.otherCurrencies.map((o) => money(o.cents, o.currency || 'no currency'));
  const listed = amounts.length === 1 ? amounts[0] : `${amounts.slice(0, -1).join(', ')} and ${amounts.at(-1)}`;
  return `and ${listed} not counted`;
}

/** What of the figures still waits on this phone, or null when nothing does. */
export function waitingLine(f: Pick<MonthFigures, 'waiting'>): string | null {
  const w = f.waiting;
  if (!w.count) return null;
  const parts = [w.inCents ? `${money(w.inCents)} in` : '', w.outCents ? `${money(w.outCents)} out` : ''];
  return `Includes ${payments(w.count)} waiting to sync: ${parts.filter(Boolean).join(', ')}.`;
}

/** Said when the server's answer may have left some of this month's payments out. */
export function partialLine(f: Pick<MonthFigures, 'currentPartial'>): string | null {
  return f.currentPartial
    ? `This month may have more than ${MONTH_PAGE} payments: these figures cover the latest ${MONTH_PAGE}.`
    : null;
}

/** Last month in one line: "November: in KES 3,000 · out KES 1,000 · difference KES 2,000". */
export function previousLine(f: MonthFigures): string {
  const p = f.previous;
  const head = `${monthName(f.previousMonth)}${f.previousPartial ? ` (latest ${MONTH_PAGE} payments only)` : ''}`;
  if (!p.count) return `${head}: no payments in ${HOME_CURRENCY}`;
  return `${head}: in ${money(p.inCents)} · out ${money(p.outCents)} · difference ${difference(p)}`;
}

/** One week as a screen reader hears it: "week of December 1: in KES 4,000, out KES 1,200". */
export function weekSummary(week: Week): string {
  return `week of ${dayAndMonth(week.first)}: in ${money(week.inCents)}, out ${money(week.outCents)}`;
}

/** The chart's text alternative: the month, then each week. */
export function chartSummary(f: MonthFigures): string {
  const head = `This month: in ${money(f.current.inCents)}, out ${money(f.current.outCents)}`;
  return [head, ...f.weeks.map(weekSummary)].join('; ') + '.';
}
