/*
 * Checks the arithmetic of the month card and the sentences made from it, without rendering a
 * screen. Payments are built as the screen would show them and go into monthFigures with the
 * number of rows the server returned and a moment in time; the result is then compared directly or
 * passed to the text functions. Amounts enter as decimal strings and come out as whole cents, so
 * in the expected numbers the underscore stands where the decimal point would be: 12300_30 is
 * 12,300.30.
 */
import { MONTH_PAGE, monthFigures, weeksOf, type ShownPayment } from '../monthFigures';
import { chartSummary, otherCurrenciesLine, partialLine, previousLine, waitingLine } from '../monthText';
import type { Transaction } from '../transactionRow';

// These run in the zone of the test run; `npm test` runs this file east and
// west of UTC. Each moment is a local time, so the phone's day is known in any zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Takes the month as people write it, 1 to 12, and subtracts one for Date.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/**
 * Shared by the whole run, so ids differ between rows but depend on which tests ran before; no
 * test should expect a particular id.
 */
let seq = 0;
/**
 * extra is spread last, so it can replace any default, including the id, which waiting rows set to
 * undefined.
 */
const pay = (date: string, type: 'income' | 'expense', amount: string, extra: Partial<Transaction> = {}) => ({
  record: { id: ++seq, date, type, amount, currency: 'KES', counterparty: 'Acme Ltd', ...extra },
  waiting: false,
});

/**
 * December has 45,000 in and 300.10 + 0.20 + 12,000 = 12,300.30 out. The other dates sit on month
 * edges: both ends of November belong to the previous month, and 31 October must fall outside it.
 */
const ROWS: ShownPayment[] = [
  pay('2026-12-01', 'income', '45000'),
  pay('2026-12-07', 'expense', '300.10', { counterparty: 'KPLC' }),
  pay('2026-12-08', 'expense', '0.20', { counterparty: 'kplc ' }),
  pay('2026-12-31', 'expense', '12000', { counterparty: 'Landlord' }),
  pay('2026-11-30', 'income', '5000'),
  pay('2026-11-01', 'expense', '1000'),
  pay('2026-10-31', 'income', '999'),
];

describe(`the month of the phone's day, in ${zone}`, () => {
  // Around midnight the UTC day is another day in every zone but UTC's own.
  it.each([
    ['just after local midnight on the 1st', local(2026, 12, 1, 0, 5), '2026-12', 45000_00, 12300_30],
    ['just before local midnight on the 31st', local(2026, 12, 31, 23, 55), '2026-12', 45000_00, 12300_30],
    ['just before local midnight on the 30th of November', local(2026, 11, 30, 23, 55), '2026-11', 5000_00, 1000_00],
    ['just after local midnight on the 1st of January', local(2027, 1, 1, 0, 5), '2027-01', 0, 0],
  ])('%s counts that month', (_, now, month, inCents, outCents) => {
    // The moment alone selects the month. Five minutes into 1 January the same rows give zeros,
    // because none is dated in 2027.
    const f = monthFigures(ROWS, ROWS.length, now);
    expect([f.month, f.current.inCents, f.current.outCents]).toEqual([month, inCents, outCents]);
  });

  it('puts last month beside it, and January after December of the year before', () => {
    const f = monthFigures(ROWS, ROWS.length, local(2026, 12, 15));
    expect(f.previous).toEqual({ inCents: 5000_00, outCents: 1000_00, count: 2 });
    expect(previousLine(f)).toBe('November: in KES 5,000 · out KES 1,000 · difference KES 4,000');
    // A month with no rows of its own still reports the previous one, across the change of year.
    const jan = monthFigures(ROWS, ROWS.length, local(2027, 1, 3));
    expect([jan.previousMonth, jan.previous.inCents]).toEqual(['2026-12', 45000_00]);
  });
});

// Weeks are cut by day of the month, not by weekday. The 29th opens a fifth, shorter week, so a
// February of 28 days has four and a leap year's has a last week of one day.
describe('weeks and counterparties', () => {
  it.each([
    ['2026-02', ['01–07', '08–14', '15–21', '22–28']],
    ['2028-02', ['01–07', '08–14', '15–21', '22–28', '29–29']],
    ['2026-12', ['01–07', '08–14', '15–21', '22–28', '29–31']],
  ])('%s has the weeks %p', (month, ranges) => {
    expect(weeksOf(month).map((w) => `${w.first.slice(8)}–${w.last.slice(8)}`)).toEqual(ranges);
  });

  it('sums each week in cents, and groups a counterparty however it is written', () => {
    const f = monthFigures(ROWS, ROWS.length, local(2026, 12, 15));
    expect(f.weeks.map((w) => [w.inCents, w.outCents])).toEqual([
      [45000_00, 300_10],
      [0, 20],
      [0, 0],
      [0, 0],
      [0, 12000_00],
    ]);
    // The two spellings differ in case and in a trailing space, yet share one entry of 300.10 +
    // 0.20 = 300.30 with a count of 2, under the spelling that came first.
    expect(f.topOut).toEqual([
      { name: 'Landlord', cents: 12000_00, count: 1 },
      { name: 'KPLC', cents: 300_30, count: 2 },
    ]);
    expect(f.topIn).toEqual([{ name: 'Acme Ltd', cents: 45000_00, count: 1 }]);
    expect(chartSummary(f)).toMatch(
      /^This month: in KES 45,000, out KES 12,300.30; week of December 1: in KES 45,000, out KES 300.10; week of December 8: in KES 0, out KES 0.20;/,
    );
  });

  it('keeps three counterparties each way, the largest first', () => {
    // The amounts rise from 100 to 400, so keeping the first three rows in their given order would
    // fail; the smallest, A, is the one dropped.
    const rows = ['A', 'B', 'C', 'D'].map((name, i) =>
      pay('2026-12-02', 'expense', String(100 * (i + 1)), { counterparty: name }),
    );
    expect(monthFigures(rows, rows.length, local(2026, 12, 3)).topOut.map((p) => p.name)).toEqual(['D', 'C', 'B']);
  });
});

describe('what the figures leave out, and say', () => {
  it('counts other currencies apart and says so', () => {
    // Money in and out of another currency is added together, whatever the case of its code: 20.00
    // + 3.20 = USD 23.20. The GBP row belongs to November and must not be mentioned.
    const rows = [
      ...ROWS,
      pay('2026-12-03', 'income', '20.00', { currency: 'USD' }),
      pay('2026-12-04', 'expense', '3.20', { currency: 'usd' }),
      pay('2026-12-04', 'expense', '10', { currency: 'EUR' }),
      pay('2026-11-04', 'expense', '99', { currency: 'GBP' }),
    ];
    const f = monthFigures(rows, rows.length, local(2026, 12, 15));
    expect(f.current.inCents).toBe(45000_00);
    expect(otherCurrenciesLine(f)).toBe('and USD 23.20 and EUR 10 not counted');
    expect(otherCurrenciesLine(monthFigures(ROWS, ROWS.length, local(2026, 12, 15)))).toBeNull();
  });

  it('skips rows without a plain date, a readable amount or a known way', () => {
    // Only the first row counts. The others each break one rule: a time after the date, a
    // thousands comma in the amount, and a type that is neither income nor expense.
    const rows = [
      pay('2026-12-02', 'income', '100'),
      pay('2026-12-02T10:00:00Z', 'income', '100'),
      pay('2026-12-02', 'income', '1,000'),
      { record: { date: '2026-12-02', type: 'refund', amount: '50', currency: 'KES' }, waiting: false },
    ];
    expect(monthFigures(rows, rows.length, local(2026, 12, 3)).current).toEqual({
      inCents: 100_00,
      outCents: 0,
      count: 1,
    });
  });

  it('counts writes waiting on the phone in the figures, and says how much of them waits', () => {
    const rows = [
      ...ROWS,
      { ...pay('2026-12-10', 'income', '2450', { id: undefined }), waiting: true, local: true },
      { ...pay('2026-12-11', 'expense', '350', { id: undefined }), waiting: true, local: true },
    ];
    // The second argument stays at the server's row count although two local rows were added. The
    // totals become 45,000 + 2,450 = 47,450 in and 12,300.30 + 350 = 12,650.30 out.
    const f = monthFigures(rows, ROWS.length, local(2026, 12, 15));
    expect([f.current.inCents, f.current.outCents]).toEqual([47450_00, 12650_30]);
    expect(f.waiting).toEqual({ inCents: 2450_00, outCents: 350_00, count: 2 });
    expect(waitingLine(f)).toBe('Includes 2 payments waiting to sync: KES 2,450 in, KES 350 out.');
    expect(waitingLine(monthFigures(ROWS, ROWS.length, local(2026, 12, 15)))).toBeNull();
  });

  // A full page may have been cut off at its oldest row. If that row is in November, December is
  // complete but November may not be; if it is in October, both are complete. One row fewer than a
  // page means nothing was cut.
  it.each([
    // A full page reaching back only into this month may have left this month's older payments out.
    ['a full page of this month only', MONTH_PAGE, '2026-12-01', true, true],
    ['a full page reaching into last month', MONTH_PAGE, '2026-11-20', false, true],
    ['a full page reaching back two months', MONTH_PAGE, '2026-10-31', false, false],
    ['fewer rows than asked for', MONTH_PAGE - 1, '2026-12-01', false, false],
  ])('%s: this month partial %p, last month partial %p', (_, count, oldest, current, previous) => {
    // Every row is dated 20 December except the last, which carries the oldest date of the case.
    const rows = Array.from({ length: count }, (_, i) => pay(i === count - 1 ? oldest : '2026-12-20', 'expense', '10'));
    // A payment added on this phone is no sign of what the server left out.
    rows.push({ ...pay('2026-09-01', 'expense', '10'), waiting: true, local: true } as never);
    // The local row is older than every server row here. Were it taken as the oldest, the first
    // two cases would wrongly come out as complete.
    const f = monthFigures(rows, count, local(2026, 12, 24));
    expect([f.currentPartial, f.previousPartial]).toEqual([current, previous]);
    expect(partialLine(f)).toBe(
      current ? 'This month may have more than 200 payments: these figures cover the latest 200.' : null,
    );
  });
});
