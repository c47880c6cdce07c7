// The keyword search may say a word is there when it is not, never the
// other way round, and a tracked word's first place is never late nor its
// last place early.
import * as fc from 'fast-check';
import { keywordScan, type KeywordLiteral } from '../keywords';

const LITERALS: KeywordLiteral[] = [
  { word: 'balance', groups: [0, 1], track: 0 },
  { word: 'balance was', groups: [2] },
  { word: 'bal', groups: [3] },
  { word: 'mpesa', groups: [4] },
  { word: 'mpesa balance', groups: [5] },
  { word: 'withdraw', groups: [6], anywhere: true },
  { word: 'with', groups: [7] },
  { word: 'dtb', groups: [40], anywhere: true },
  { word: 'ksh to', groups: [41], anywhere: true },
  { word: 'transact', groups: [42], track: 1 },
  { word: 'transaction', groups: [43] },
  { word: 'i&m', groups: [60] },
];
// The engine's alternation (V8) and the loop over word starts (Hermes) must agree on what they promise.
const SCANS = [
  ['the alternation', keywordScan(LITERALS, 2, false)],
  ['the loop over word starts', keywordScan(LITERALS, 2, true)],
] as const;

const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&');
// Where the rule that needs the word could find it, as its own pattern would.
const places = (l: KeywordLiteral, text: string) =>
  [...text.matchAll(new RegExp(`(?=${l.anywhere ? '' : '\\b'}${escape(l.word)})`, 'gi'))].map((m) => m.index);
const groupSet = (found: { a: number; b: number }, g: number) =>
  g < 31 ? (found.a & (1 << g)) !== 0 : (found.b & (1 << (g - 31))) !== 0;

const piece = fc.constantFrom(
  'balance',
  'BALANCE was',
  'bal',
  'M-PESA',
  'mpesa balance',
  'MPESA Balance',
  'PMWithdraw',
  'withdrawn',
  'with',
  'xdtb',
  '50.00Ksh to',
  'Transaction',
  'transact',
  'I&M',
  'x',
  '1',
  '.',
  ' ',
  '\u212a',
  'İ',
  '_',
);
const text = fc.array(piece, { maxLength: 14 }).map((parts) => parts.join(''));

describe.each(SCANS)('keywordScan, %s', (_search, scan) => {
  it('sets the groups of every word its rule could find, and tracks its first and last places', () => {
    fc.assert(
      fc.property(text, (t) => {
        const found = scan(t, t.toLowerCase());
        for (const l of LITERALS) {
          const at = places(l, t);
          if (at.length === 0) continue;
          for (const g of l.groups) expect(groupSet(found, g)).toBe(true);
          if (l.track !== undefined) {
            expect(found.at[l.track]).toBeGreaterThanOrEqual(0);
            expect(found.at[l.track]).toBeLessThanOrEqual(at[0]);
            expect(found.last[l.track]).toBeGreaterThanOrEqual(at[at.length - 1]);
          }
        }
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a word inside another word', 'xbalance', [], [-1, -1]],
    ['a boundary word and the longer one it begins', 'MPESA balance was', [0, 1, 2, 3, 4, 5], [6, -1]],
    ['an anywhere word inside a word', 'at 1:15 PMWithdraw', [6, 7], [-1, -1]],
    ['a Kelvin sign, read ignoring case', '\u212aSH TO x dtb', [40], [-1, -1]],
    ['a letter that lower-cases to two', 'İ Transaction', [42, 43], [-1, 2]],
  ])('%s', (_name, t, groups, at) => {
    const found = scan(t, t.toLowerCase());
    const set = [0, 1, 2, 3, 4, 5, 6, 7, 40, 41, 42, 43, 60].filter((g) => groupSet(found, g));
    expect(set).toEqual(groups);
    expect([...found.at]).toEqual(at);
  });
});

describe.each([false, true])('keywordScan of words looked for anywhere (loop over word starts: %s)', (loop) => {
  const anywhereWords: KeywordLiteral[] = ['sent to', 'sent', 'ksh to', 'to', 'transfer of', 'transfer'].map(
    (word, i) => ({
      word,
      groups: [i],
      anywhere: true,
    }),
  );
  const anywhereScan = keywordScan(anywhereWords, 0, loop);
  const soup = fc
    .array(
      fc.constantFrom(
        'sent to',
        'Sent',
        'ksh to',
        'to',
        'transfer of',
        'TRANSFER',
        'se',
        'nt',
        'x',
        ' ',
        '.',
        '\u212a',
      ),
      {
        maxLength: 12,
      },
    )
    .map((parts) => parts.join(''));

  it('sets a group exactly where its word is', () => {
    fc.assert(
      fc.property(soup, (t) => {
        const lower = t.toLowerCase();
        const found = anywhereScan(lower, lower);
        for (const l of anywhereWords) expect(groupSet(found, l.groups[0])).toBe(lower.includes(l.word));
      }),
      { numRuns: 2000 },
    );
  });
});
