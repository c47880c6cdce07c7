// This month's money in figures: what came in and went out in the calendar
// month of the phone's own day, the month before it, each week of the month,
// and the counterparties the money moved with most. Plain TypeScript, so the
// tests run it as it is. Amounts are summed in cents, so that 0.10 + 0.20
// makes 0.30.
import { today } from '../../format/dates';
import { amountOf } from '../../format/money';
import { flowOf, type Transaction } from './transactionRow';

/** The currency the figures count; payments in any other are said apart. */
export const HOME_CURRENCY = 'KES';

/** How many rows the month's request asks for. */
export const MONTH_PAGE = 200;

/**
 * A payment as the figures take it: the row, whether a write about it still
 * waits on the phone, and whether it was added on this phone (not yet in the
 * server's answer).
 */
export type ShownPayment = { record: Transaction; waiting: boolean; local?: boolean };

export type Totals = { inCents: number; outCents: number; count: number };

export type Week = Totals & { first: string; last: string };

export type Party = { name: string; cents: number; count: number };

export type MonthFigures = {
  /** "YYYY-MM" of the phone's day, and of the month before. */
  month: string;
  previousMonth: string;
  current: Totals;
  previous: Totals;
  /** What of the current month's totals is still waiting on this phone. */
  waiting: Totals;
  /** This month's payments in other currencies, in and out together, by currency. */
  otherCurrencies: { currency: string; cents: number }[];
  /** Days 1–7, 8–14, 15–21, 22–28 and 29 to the end, as far as the month has them. */
  weeks: Week[];
  topOut: Party[];
  topIn: Party[];
  /**
   * The server's answer held as many rows as were asked for, and its oldest is
   * of this month (or the month before): there may be older ones it left out.
   */
  currentPartial: boolean;
  previousPartial: boolean;
};

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const empty = (): Totals => ({ inCents: 0, outCents: 0, count: 0 });

function monthBefore(month: string): string {
  const [y, m] = month.split('-').map(Number);
  return m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
}

function daysIn(month: string): number {
  const [y, m] = month.split('-').map(Number);
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** The weeks of a month as day ranges: 1–7, 8–14, 15–21, 22–28, 29–end. */
export function weeksOf(month: string): { first: string; last: string }[] {
  const days = daysIn(month);
  const weeks = [];
  for (let start = 1; start <= days; start += 7) {
    const end = Math.min(start + 6, days);
    weeks.push({
      first: `${month}-${String(start).padStart(2, '0')}`,
      last: `${month}-${String(end).padStart(2, '0')}`,
    });
  }
  return weeks;
}

/** The week index of a day of the month, 0 for days 1 to 7. */
function weekOf(date: string): number {
  return Math.floor((Number(date.slice(8, 10)) - 1) / 7);
}

function cents(amount: unknown): number | null {
  const n = amountOf(amount);
  return n === null || !Number.isFinite(n) ? null : Math.round(Math.abs(n) * 100);
}

function add(totals: Totals, flow: 'in' | 'out', amount: number) {
  if (flow === 'in') totals.inCents += amount;
  else totals.outCents += amount;
  totals.count += 1;
}

function partyName(t: Transaction): string {
  return (t.counterparty ?? '').trim() || (t.description ?? '').trim() || 'Unnamed';
}

function top(parties: Map<string, Party>): Party[] {
  return [...parties.values()]
    .sort((a, b) => b.cents - a.cents || b.count - a.count || a.name.localeCompare(b.name))
    .slice(0, 3);
}

/**
 * The figures of the month of the phone's day at `now`, from the rows as
 * shown (the server's answer with the writes waiting on the phone laid over
 * it). `serverRows` is how many rows the server's answer held.
 */
export function monthFigures(payments: ShownPayment[], serverRows: number, now: number = Date.now()): MonthFigures {
  const month = today(now).slice(0, 7);
  const previousMonth = monthBefore(month);
  const current = empty();
  const previous = empty();
  const waiting = empty();
  const others = new Map<string, number>();
  const weeks: Week[] = weeksOf(month).map((w) => ({ ...w, ...empty() }));
  const outParties = new Map<string, Party>();
  const inParties = new Map<string, Party>();
  let oldest: string | null = null;

  for (const { record, waiting: isWaiting, local = false } of payments) {
    const date = typeof record.date === 'string' && PLAIN_DATE.test(record.date) ? record.date : null;
    if (date && !local && (oldest === null || date < oldest)) oldest = date;
    const flow = flowOf(record);
    const amount = cents(record.amount);
    if (!date || !flow || amount === null) continue;
    const inMonth = date.slice(0, 7);
    if (inMonth !== month && inMonth !== previousMonth) continue;
    const currency = (record.currency ?? '').trim().toUpperCase();
    if (currency !== HOME_CURRENCY) {
      if (inMonth === month) others.set(currency, (others.get(currency) ?? 0) + amount);
      continue;
    }
    if (inMonth === previousMonth) {
      add(previous, flow, amount);
      continue;
    }
    add(current, flow, amount);
    if (isWaiting) add(waiting, flow, amount);
    add(weeks[weekOf(date)], flow, amount);
    const parties = flow === 'in' ? inParties : outParties;
    const name = partyName(record);
    const key = name.toLocaleLowerCase();
    const party = parties.get(key) ?? { name, cents: 0, count: 0 };
    party.cents += amount;
    party.count += 1;
    parties.set(key, party);
  }

  // A full page whose oldest row is of a month may have left that month's older rows out.
  const full = serverRows >= MONTH_PAGE;
  const oldestMonth = oldest?.slice(0, 7) ?? null;
  return {
    month,
    previousMonth,
    current,
    previous,
    waiting,
    otherCurrencies: [...others].map(([currency, c]) => ({ currency, cents: c })).sort((a, b) => b.cents - a.cents),
    weeks,
    topOut: top(outParties),
    topIn: top(inParties),
    currentPartial: full && oldestMonth !== null && oldestMonth >= month,
    previousPartial: full && oldestMonth !== null && oldestMonth >= previousMonth,
  };
}
