// When a payment happened, in the words people use, and what a reading lacks.
import { describeDate, describePastDay, today } from '../../format/dates';
import type { ParsedPayment } from '../../reader/parser';

// "at 10:15 AM" or "at 14:05" in English; "saa 9:15 AM" in Swahili, which
// M-Pesa writes with the day's twelve-hour clock. A Swahili "saa" without
// AM or PM may count the hours from dawn, so it is not taken.
const CLOCK =
  /\b(?:at\s+(\d{1,2})[:.](\d{2})(?:\s*([ap])\.?\s?m\b\.?)?|saa\s+(\d{1,2})[:.](\d{2})\s*([ap])\.?\s?m\b\.?)/i;

/** The time of day a message states ("at 10:15 AM", "at 14:05", "saa 9:15 AM"), or null. */
export function timeInMessage(raw: string): string | null {
  const m = CLOCK.exec(raw);
  if (!m) return null;
  const [hourText, minuteText, half] = m[1] !== undefined ? [m[1], m[2], m[3]] : [m[4], m[5], m[6]];
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59 || hour > 23 || (half && (hour < 1 || hour > 12))) return null;
  return half ? `${hour}:${minuteText} ${half.toUpperCase()}M` : `${String(hour).padStart(2, '0')}:${minuteText}`;
}

/**
 * "Today", "Yesterday" or the short date (with the year when it is not this
 * year's), then the message's time of day when it gives one. A reading
 * without a date is filed under today's date, and says so.
 */
export function paymentWhen(payment: Pick<ParsedPayment, 'date' | 'raw'>, now: number = Date.now()): string {
  if (!payment.date) return `${describeDate(today(now), now)} (no date in the message)`;
  const day = describePastDay(payment.date, now);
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
