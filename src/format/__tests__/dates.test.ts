/*
 * Checks how dates and times are worded for the reader, against the phone's own calendar day
 * rather than the UTC one. The helpers below build instants and ISO days from local fields, so the
 * same expectations hold in whichever zone the run has. Most cases pass a fixed now, which keeps
 * the results independent of the real clock.
 */
import { ago, dayAndMonth, describeDate, describePastDay, dueTone, timeOf, today } from '../dates';

const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
/**
 * Reads local fields because toISOString would give the UTC day: at 00:30 on 7 May in UTC+3 it
 * would still say 6 May.
 */
const isoDay = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Moves the calendar day, not 24 hours. From 23:30 before a 23-hour day, adding 24 hours would
 * land at 00:30 two dates later.
 */
const plusDays = (ms: number, n: number) => {
  const d = new Date(ms);
  d.setDate(d.getDate() + n);
  return d.getTime();
};
// Newer ICU puts a narrow no-break space before AM/PM.
const plain = (s: string) => s.replace(/[\u202f\u00a0]/g, ' ');

// These run in whatever zone the test run has; `npm test` runs this file in
// several zones (TZ), east and west of UTC, with and without daylight saving.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`in ${zone}`, () => {
  it('describes days around now', () => {
    const now = at(2026, 5, 6, 10);
    expect([-2, -1, 0, 1, 2, 7].map((n) => describeDate(isoDay(plusDays(now, n)), now))).toEqual([
      '2 days late',
      'Yesterday',
      'Today',
      'Tomorrow',
      'In 2 days',
      'In 7 days',
    ]);
    // Seven days ahead is still a count; the eighth turns into a date, here 6 May plus 8.
    expect(describeDate(isoDay(plusDays(now, 8)), now)).toBe('May 14');
  });

  it.each(['', null, undefined])('describes %p as the empty text', (value) => {
    expect(describeDate(value)).toBe('');
  });

  // The first two have the right shape but name no real day, so a Date that rolls 30 February into
  // March must not be accepted. The others have the wrong shape.
  it.each(['2024-13-40', '2024-02-30', '2024-03-12T10:00:00', '12/03/2024', '2024-3-1'])(
    'gives %p back unchanged',
    (text) => {
      expect(describeDate(text)).toBe(text);
    },
  );

  it('gives "Tomorrow" across daylight-saving changes', () => {
    // The nights before the spring and autumn changes in both hemispheres' rules.
    for (const [y, m, d] of [
      [2026, 3, 7],
      [2026, 3, 28],
      [2026, 10, 24],
      [2026, 10, 31],
    ]) {
      const now = at(y, m, d, 23, 30);
      expect(describeDate(isoDay(plusDays(now, 1)), now)).toBe('Tomorrow');
      // Only an hour apart, yet on different days. For 31 October, d + 1 is 32, which the Date
      // constructor rolls into 1 November.
      expect(describeDate(isoDay(now), at(y, m, d + 1, 0, 30))).toBe('Yesterday');
    }
  });

  it('gives the tone against the local day', () => {
    const now = at(2026, 5, 6, 12);
    expect(dueTone('2026-05-06', now)).toBe('warning');
    expect(dueTone('2026-05-05', now)).toBe('critical');
    expect(dueTone('2026-05-07', now)).toBe('neutral');
    expect(dueTone('', now)).toBe('neutral');
    expect(dueTone(undefined, now)).toBe('neutral');
    expect(dueTone('soon', now)).toBe('neutral');
  });

  it('gives the time of day of numbers and date-times', () => {
    expect(plain(timeOf(at(2026, 5, 6, 9, 5)))).toBe('9:05 AM');
    expect(plain(timeOf('2026-05-06T21:30:00'))).toBe('9:30 PM');
    expect(timeOf('not a time')).toBe('');
    // A day without a time has no time of day to show; JavaScript would parse it as midnight UTC.
    expect(timeOf('2026-05-06')).toBe('');
    expect(timeOf(null)).toBe('');
    expect(timeOf(Number.NaN)).toBe('');
  });
});

describe(`one calendar day, the phone's, in ${zone}`, () => {
  // Around local midnight the UTC date differs from the local one in every
  // zone but UTC's own; `npm test` runs this east and west of UTC.
  it.each([
    [0, 30],
    [2, 59],
    [19, 30],
    [23, 59],
  ])('at %p:%p local time counts from the local day', (h, min) => {
    // In UTC+3, 02:59 is still 6 May in UTC; in UTC-5, 19:30 is already 8 May there.
    const now = at(2026, 5, 7, h, min);
    expect(today(now)).toBe('2026-05-07');
    expect([describeDate('2026-05-07', now), dueTone('2026-05-07', now)]).toEqual(['Today', 'warning']);
    expect([describeDate('2026-05-06', now), dueTone('2026-05-06', now)]).toEqual(['Yesterday', 'critical']);
    expect([describeDate('2026-05-08', now), dueTone('2026-05-08', now)]).toEqual(['Tomorrow', 'neutral']);
  });

  it('timeOf reads a zone offset at that offset and a bare date-time as local', () => {
    const local = plain(timeOf(at(2026, 5, 6, 6, 0)));
    expect(local).toBe('6:00 AM');
    expect(plain(timeOf('2026-05-06T06:00:00'))).toBe(local);
    const utc = plain(timeOf('2026-05-06T06:00:00Z'));
    expect(plain(timeOf('2026-05-06T07:00:00+01:00'))).toBe(utc);
    // The offset without a colon is outside the ISO form that JavaScript guarantees to parse, so
    // it is checked separately.
    expect(plain(timeOf('2026-05-06T07:00:00+0100'))).toBe(utc);
  });
});

describe('ago', () => {
  const now = Date.UTC(2026, 4, 20, 12);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  it.each([
    [0, 'just now'],
    [-5 * m, 'just now'],
    [44 * s, 'just now'],
    [44.4 * s, 'just now'],
    [44.5 * s, '1m ago'],
    [45 * s, '1m ago'],
    [90 * s, '2m ago'],
    [59 * m + 29 * s, '59m ago'],
    [59 * m + 30 * s, '1h ago'],
    [89 * m, '1h ago'],
    [89 * m + 30 * s, '2h ago'],
    [23 * h + 29 * m, '23h ago'],
    [23 * h + 29 * m + 30 * s, '1d ago'],
    [23 * h + 30 * m, '1d ago'],
    [35 * h + 30 * m, '2d ago'],
    [155 * h + 29 * m, '6d ago'],
  ])('%p ms ago gives %p', (elapsed, text) => {
    // The expected texts fit rounding at each unit in turn: 89m 30s becomes 90 minutes, then 1.5
    // hours, then 2h. A negative elapsed time, a moment in the future, reads as just now.
    expect(ago(now - elapsed, now)).toBe(text);
  });

  it('gives the short date from six days and twelve hours', () => {
    const week = now - (6 * 24 + 12) * h;
    // This instant is 14 May 00:00 UTC, so zones west of UTC show May 13.
    expect(ago(week, now)).toMatch(/^May 1[34]$/);
    expect(ago(now - (155 * h + 29 * m + 30 * s), now)).toMatch(/^May 1[34]$/);
    // A now of 0 lies in 1970, far from the date, so no relative wording applies.
    expect(ago(week, now)).toBe(describeDate(isoDay(week), 0));
  });
});

describe(`a day that has passed, in ${zone}`, () => {
  const now = at(2026, 12, 24, 0, 30);
  it.each([
    ['2026-12-24', 'Today'],
    ['2026-12-23', 'Yesterday'],
    // Never "2 days late": a payment is not due.
    ['2026-12-22', 'Dec 22'],
    ['2026-01-05', 'Jan 5'],
    ['2025-12-31', 'Dec 31, 2025'],
    ['', ''],
    ['24/12/2026', '24/12/2026'],
  ])('%p reads %p', (text, shown) => {
    // The year appears only when it differs from that of now: 2025 gets it, January 2026 does not.
    expect(describePastDay(text, now)).toBe(shown);
  });

  it('names the day and month in full', () => {
    expect(dayAndMonth('2026-12-01')).toBe('December 1');
    expect(dayAndMonth('not a date')).toBe('not a date');
  });
});
