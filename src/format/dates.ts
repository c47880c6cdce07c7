// Dates and elapsed times as screens show them. Pure: the clock is a
// parameter with the real one as default; the locale is the device's.

export type DateTone = 'critical' | 'warning' | 'neutral';

const DAY = 86400000;
const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** The phone's calendar day of now as YYYY-MM-DD: the day every screen counts from. */
export function today(now: number = Date.now()): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Local midnight that begins a YYYY-MM-DD day, or null when it is no real date. */
function localMidnight(text: string): Date | null {
  const m = PLAIN_DATE.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  d.setHours(0, 0, 0, 0);
  if (d.getFullYear() !== year || d.getMonth() !== month || d.getDate() !== day) return null;
  return d;
}

function startOfLocalDay(now: number): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d;
}

function dayDifference(a: Date, b: Date): number {
  return Math.round((a.getTime() - b.getTime()) / DAY);
}

export function shortDate(moment: Date): string {
  return moment.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/**
 * A day that has passed, as a list of past events shows it: "Today",
 * "Yesterday", else the short date, with the year when it is not this year's.
 * A text that is not a plain date comes back as it was.
 */
export function describePastDay(text: string | null | undefined, now: number = Date.now()): string {
  if (!text) return '';
  const day = localMidnight(text);
  if (!day) return text;
  const near = describeDate(text, now);
  if (near === 'Today' || near === 'Yesterday' || near === 'Tomorrow') return near;
  if (day.getFullYear() === new Date(now).getFullYear()) return shortDate(day);
  return day.toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
}

/** A plain date as the day number and the month's full name (in an English locale: December 1). */
export function dayAndMonth(text: string): string {
  const day = localMidnight(text);
  return day ? day.toLocaleDateString(undefined, { month: 'long', day: 'numeric' }) : text;
}

export function describeDate(text: string | null | undefined, now: number = Date.now()): string {
  if (!text) return '';
  const day = localMidnight(text);
  if (!day) return text;
  const days = dayDifference(day, startOfLocalDay(now));
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  if (days < -1) return `${-days} days late`;
  if (days <= 7) return `In ${days} days`;
  return shortDate(day);
}

export function dueTone(text: string | null | undefined, now: number = Date.now()): DateTone {
  if (!text) return 'neutral';
  const day = localMidnight(text);
  if (!day) return 'neutral';
  const days = dayDifference(day, startOfLocalDay(now));
  if (days < 0) return 'critical';
  if (days === 0) return 'warning';
  return 'neutral';
}

export function timeOf(value: number | string | null | undefined): string {
  let ms: number;
  if (typeof value === 'number') ms = value;
  else if (typeof value === 'string' && ISO_MOMENT.test(value.trim())) ms = Date.parse(withColonOffset(value.trim()));
  else return '';
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return d.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

/** Date.parse wants "+03:00"; ISO 8601 also allows "+0300". */
function withColonOffset(text: string): string {
  return text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
}

/**
 * An age counted in steps, each rounded from the rounded value of the step
 * before: `first` is the age in the first step's unit, and each later step
 * divides by its `per`. Gives the count and the step it stopped at (the
 * number of steps when it is past them all).
 */
function stepped(first: number, steps: readonly (readonly [per: number, below: number])[]) {
  let count = Math.max(0, first);
  for (let step = 0; step < steps.length; step++) {
    const [per, below] = steps[step];
    count = Math.round(count / per);
    if (count < below) return { count, step };
  }
  return { count, step: steps.length };
}

/**
 * How long ago a moment was. Short ("just now", "5m ago", "3h ago", "2d ago",
 * then the date) counts from whole seconds; long ("a moment ago",
 * "5 minutes ago", "1 hour ago", "2 days ago", for the stale line) counts
 * from whole minutes.
 */
export function ago(moment: number, now: number = Date.now(), length: 'short' | 'long' = 'short'): string {
  const age = now - moment;
  if (length === 'long') {
    const { count, step } = stepped(Math.round(age / 60000), LONG_STEPS);
    if (step === 0) return 'a moment ago';
    if (step === 1) return `${count} minutes ago`;
    const unit = step === 2 ? 'hour' : 'day';
    return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  const { count, step } = stepped(Math.round(age / 1000), SHORT_STEPS);
  if (step < SHORT_STEPS.length) return step === 0 ? 'just now' : `${count}${'mhd'[step - 1]} ago`;
  return shortDate(new Date(moment));
}

// From seconds: below 45 "just now", then minutes below 60, hours below 24, days below 7.
const SHORT_STEPS = [
  [1, 45],
  [60, 60],
  [60, 24],
  [24, 7],
] as const;
// From minutes: below 2 "a moment ago", then minutes below 60, hours below 24, then days.
const LONG_STEPS = [
  [1, 2],
  [1, 60],
  [60, 24],
  [24, Infinity],
] as const;
