// When a payment happened, in the words people use, and what a reading lacks.
import { describeDate, shortDate, today } from '../../format/dates';
import type { ParsedPayment } from '../../reader/parser';

const NEAR = new Set(['Today', 'Yesterday', 'Tomorrow']);
const CLOCK = /\bat\s+(\d{1,2})[:.](\d{2})(?:\s*([ap])\.?\s?m\b\.?)?/i;

/** The time of day a message states ("at 10:15 AM", "at 14:05"), or null. */
export function timeInMessage(raw: string): string | null {
  const m = CLOCK.exec(raw);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (minute > 59 || hour > 23 || (m[3] && (hour < 1 || hour > 12))) return null;
  return m[3] ? `${hour}:${m[2]} ${m[3].toUpperCase()}M` : `${String(hour).padStart(2, '0')}:${m[2]}`;
}

/**
 * "Today", "Yesterday" or the short date (with the year when it is not this
 * year's), then the message's time of day when it gives one. A reading
 * without a date is filed under today's date, and says so.
 */
export function paymentWhen(payment: Pick<ParsedPayment, 'date' | 'raw'>, now: number = Date.now()): string {
  if (!payment.date) return `${describeDate(today(now), now)} (no date in the message)`;
  const near = describeDate(payment.date, now);
  let day = near;
  if (!NEAR.has(near)) {
    const d = new Date(`${payment.date}T00:00:00`);
    if (Number.isNaN(d.getTime())) day = payment.date;
    else if (d.getFullYear() === new Date(now).getFullYear()) day = shortDate(d);
    else day = d.toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
  }
  const time = timeInMessage(payment.raw);
  return time ? `${day}, ${time}` : day;
}

/** What the card says when a reading cannot be recorded, or null when it can. */
export function missingLine(payment: Pick<ParsedPayment, 'amount' | 'direction'>): string | null {
  if (payment.amount === null && payment.direction === null)
    return 'The message does not say how much moved, or which way.';
  if (payment.amount === null) return 'The message does not say how much moved.';
  if (payment.direction === null) return 'The message does not say which way the money moved.';
  return null;
}
