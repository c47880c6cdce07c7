// The word scan finds exactly the words that a search of the text, its
// white space collapsed, finds: the same lanes, the same first and last
// places, on text with white-space runs of every kind inside and around the
// words.
import * as fc from 'fast-check';
import { collapseSpace } from '../text';
import { wordScan, type ScanWord } from '../wordScan';

const WORDS: ScanWord[] = [
  { word: 'sent to', bounded: true, lanes: [[0, 1]], track: 0 },
  { word: 'to', bounded: true, lanes: [[0, 2]], track: 1 },
  { word: 'to', bounded: false, lanes: [[1, 1]], track: 2 },
  { word: 'card ', bounded: true, lanes: [[0, 4]], track: 3 },
  { word: ' a', bounded: false, lanes: [[1, 2]] },
  { word: 'a b a', bounded: true, lanes: [[1, 4]], track: 4 },
  { word: 'ab', bounded: true, lanes: [[2, 1 << 31]] },
  { word: 'bab', bounded: false, lanes: [[2, 2]], track: 5 },
  { word: 'i&m', bounded: true, lanes: [[0, 8]] },
  { word: 'k.sh', bounded: false, lanes: [[0, 16]], track: 6 },
];
const LANES = 3;
const TRACKED = 7;
const scan = wordScan(WORDS, LANES, TRACKED);

const isWordCode = (c: number) => /[A-Za-z0-9_]/.test(String.fromCharCode(c));

/** What the scan must find, by a plain search of each word in the text collapsed. */
function searched(text: string) {
  const collapsed = collapseSpace(text);
  const lanes = new Array<number>(LANES).fill(0);
  const first = new Array<number>(TRACKED).fill(-1);
  const last = new Array<number>(TRACKED).fill(-1);
  for (const { word, bounded, lanes: bits, track } of WORDS) {
    for (let p = collapsed.indexOf(word); p >= 0; p = collapsed.indexOf(word, p + 1)) {
      if (bounded && p > 0 && isWordCode(collapsed.charCodeAt(p - 1))) continue;
      for (const [lane, b] of bits) lanes[lane] |= b;
      if (track !== undefined) {
        if (first[track] < 0) first[track] = p;
        last[track] = p;
      }
    }
  }
  return { lanes, first, last, spaced: collapsed !== text };
}

const piece = fc.constantFrom(
  'sent to',
  'sent',
  'to',
  'card',
  'a',
  'b',
  'ab',
  'bab',
  'i&m',
  'k.sh',
  'x',
  '_',
  '1',
  '.',
  'é',
  'ı',
);
const gap = fc.constantFrom('', ' ', '  ', '\n', '\t ', '\u00a0', ' \u2003\r\n', '\ufeff');
const texts = fc.array(fc.tuple(piece, gap), { maxLength: 12 }).map((parts) => parts.map(([p, g]) => p + g).join(''));

describe('wordScan', () => {
  it('finds what a search of the collapsed text finds', () => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(scan(text)).toEqual(searched(text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a word across a run of white space', 'x sent \n\t to y'],
    ['a bounded word after a collapsed run, inside another word', 'xx  \n ab bsent  to'],
    ['a word that ends with a space, at a run', 'card\n\nx card  '],
    ['words that overlap', 'babab a b a b a'],
    ['a word at the very start and end', 'to  x to'],
  ])('on %s', (_, text) => {
    expect(scan(text)).toEqual(searched(text));
  });

  it('refuses a word it cannot read the way the reader collapses text', () => {
    expect(() => wordScan([{ word: 'a  b', bounded: false, lanes: [] }], 1, 0)).toThrow();
    expect(() => wordScan([{ word: 'a\tb', bounded: false, lanes: [] }], 1, 0)).toThrow();
    expect(() => wordScan([{ word: 'é', bounded: false, lanes: [] }], 1, 0)).toThrow();
  });
});
