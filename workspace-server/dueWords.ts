// The words of a day in what the assistant is told: "today", "tomorrow" and
// the names of the week's days, read into a calendar date and taken out of
// the words that are left (a task's title).

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type DueReading = {
  /** The words without the day's, tidied. */
  rest: string;
  /** The day as year-month-day, or null when no day was named. */
  due: string | null;
  /** How the day was named: "today", "tomorrow" or the weekday ("Friday"). */
  said: string | null;
};

const DAY = '(today|tomorrow|sunday|monday|tuesday|wednesday|thursday|friday|saturday)';
// A day word that belongs to something else ("today's list") is not a date.
const NOT_OWNED = `(?![’'\\w])`;
// "on Friday", "by tomorrow", "due next Monday": anywhere in the words.
const LED = new RegExp(`(?:^|[\\s,])(?:(?:due|on|by|this|next)\\s+)+${DAY}${NOT_OWNED}`, 'i');
// "today" and "tomorrow" stand alone anywhere; a bare weekday only at the end,
// where it cannot be part of a name ("the Monday meeting").
const BARE_RELATIVE = new RegExp(`(?:^|[\\s,])(today|tomorrow)${NOT_OWNED}`, 'i');
const BARE_WEEKDAY = new RegExp(`(?:^|[\\s,])${DAY}[\\s.!?]*$`, 'i');

/** The calendar day `days` after `day` (year-month-day). */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** "Saturday 26 December". */
export function longDate(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const weekday = WEEKDAYS[date.getUTCDay()];
  return `${weekday[0].toUpperCase()}${weekday.slice(1)} ${d} ${MONTHS[m - 1]}`;
}

/**
 * The date a day word names, seen from `today`: a weekday is the next such
 * day after today, so "Friday" said on a Friday is a week on.
 */
function dateOf(word: string, today: string): string {
  const w = word.toLowerCase();
  if (w === 'today') return today;
  if (w === 'tomorrow') return addDays(today, 1);
  const [y, m, d] = today.split('-').map(Number);
  const now = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return addDays(today, (WEEKDAYS.indexOf(w) - now + 7) % 7 || 7);
}

function tidy(text: string): string {
  return text
    .replace(/\s{2,}/g, ' ')
    .replace(/\s+([,.!?])/g, '$1')
    .replace(/^[\s,:;–—-]+|[\s,:;–—-]+$/g, '');
}

/** Reads the first day the words name; `today` is the caller's calendar day. */
export function readDue(text: string, today: string): DueReading {
  for (const pattern of [LED, BARE_RELATIVE, BARE_WEEKDAY]) {
    const m = pattern.exec(text);
    if (!m) continue;
    const word = m[1];
    const said = /^to/i.test(word) ? word.toLowerCase() : `${word[0].toUpperCase()}${word.slice(1).toLowerCase()}`;
    const rest = tidy(`${text.slice(0, m.index)} ${text.slice(m.index + m[0].length)}`);
    return { rest, due: dateOf(word, today), said };
  }
  return { rest: text, due: null, said: null };
}

/** How a reply names a due date: "tomorrow, Saturday 26 December", "Friday 1 January". */
export function describeDue(reading: DueReading): string {
  if (!reading.due) return '';
  const long = longDate(reading.due);
  return reading.said === 'today' || reading.said === 'tomorrow' ? `${reading.said}, ${long}` : long;
}
