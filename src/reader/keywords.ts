// One search over a message for every word that some rule of the reader
// needs before its pattern can match, so that each rule can tell at once
// whether to run. Pure; the search keeps no state between calls.
import { BACKTRACKING_ENGINE } from './text';

/**
 * A word some rule needs. `groups` are the bits (0 to 61) of the rules that
 * need it; `anywhere` when the rule may find it inside a word, otherwise it
 * is looked for at a word boundary only; `track` asks for the first and
 * last places it was found (an index into `Found.at` and `Found.last`).
 */
export type KeywordLiteral = {
  word: string;
  groups: readonly number[];
  anywhere?: boolean;
  track?: number;
};

/**
 * The groups found (bits 0–30 in `a`, 31–61 in `b`) and, for each tracked
 * word, where it was first and last found, or -1: never after its first
 * place, never before its last.
 */
export type Found = { a: number; b: number; at: number[]; last: number[] };

/**
 * A number for the `length` characters of `text` from `start`, made of the
 * length and the first, middle and last characters (seven bits of each).
 */
function keyAt(text: string, start: number, length: number): number {
  const end = start + length - 1;
  return (
    (((length & 31) * 128 + (text.charCodeAt(start) & 127)) * 128 + (text.charCodeAt(end) & 127)) * 128 +
    (text.charCodeAt((start + end) >> 1) & 127)
  );
}

// Which search to run: the engine's own alternation where it is quick (V8),
// a walk over the word starts where it backtracks (Hermes).
const LOOP_SEARCH = BACKTRACKING_ENGINE;

// A run of characters that are not word characters: what stands between two words.
const NOT_WORD_RUN = /[^A-Za-z0-9_]+/;

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Builds the search. Every place where some word occurs (at a boundary
 * unless it is an `anywhere` word) sets the word's groups, so no rule that
 * needs a word is ever told it is absent. It may say more than is there: at
 * one place only one word is reported, the longest of the boundary words
 * there if any, else the longest of the others, and it stands for every word
 * that it begins with and every `anywhere` word that begins with it,
 * whatever their boundaries. (The boundary words are one group after one
 * "\b", which the engine searches far faster than a "\b" on each.)
 *
 * The returned function searches `lower`, the text lower-cased, when the
 * two have the same length and the text holds no Kelvin sign (the only
 * character that lower-cases to one ASCII letter, so that the two agree on
 * every boundary and every place); otherwise it searches `text` ignoring
 * case, as the rules' own patterns do.
 */
export function keywordScan(
  literals: readonly KeywordLiteral[],
  tracked: number,
  loop = LOOP_SEARCH,
): (text: string, lower: string) => Found {
  const anywhere = new Set<string>();
  const words = [...new Set(literals.map((l) => l.word))];
  for (const l of literals) if (l.anywhere) anywhere.add(l.word);
  const alternatives = (list: string[]) =>
    list
      .sort((x, y) => y.length - x.length)
      .map(escape)
      .join('|');
  const bounded = alternatives(words.filter((w) => !anywhere.has(w)));
  const loose = alternatives(words.filter((w) => anywhere.has(w)));
  const source = bounded === '' ? loose : loose === '' ? `\\b(?:${bounded})` : `\\b(?:${bounded})|${loose}`;
  const inLower = new RegExp(source, 'g');
  const inText = new RegExp(source, 'gi');

  // Each word's groups and tracked words as plain numbers, for the search's loop.
  const index = new Map<string, number>();
  const groupsA = new Int32Array(words.length);
  const groupsB = new Int32Array(words.length);
  const tracks: number[][] = words.map(() => []);
  words.forEach((w, i) => {
    index.set(w, i);
    for (const l of literals) {
      const stands = w.startsWith(l.word) || (l.anywhere && !anywhere.has(w) && l.word.startsWith(w));
      if (!stands) continue;
      for (const g of l.groups) {
        if (g < 31) groupsA[i] |= 1 << g;
        else groupsB[i] |= 1 << (g - 31);
      }
      if (l.track !== undefined && !tracks[i].includes(l.track)) tracks[i].push(l.track);
    }
  });

  const unseen: number[] = new Array<number>(tracked).fill(-1);
  // The same index by a number made from a word's length and three of its
  // characters, which is cheaper to look up than the matched text; words
  // that share a number are told apart by their text.
  const byKey = new Map<number, number>();
  const shared = new Set<number>();
  words.forEach((w, i) => {
    const key = keyAt(w, 0, w.length);
    if (byKey.has(key)) shared.add(key);
    byKey.set(key, i);
  });
  for (const key of shared) byKey.delete(key);

  // The words at a boundary by their first two characters, longest first, and
  // the words looked for anywhere: the lower-cased text is searched by a loop
  // over its word starts, which every engine runs in one pass (a long
  // alternation is slow where the engine backtracks through it).
  const byStart = new Map<number, number[]>();
  words.forEach((w, i) => {
    if (anywhere.has(w)) return;
    // A boundary word is found only where a word starts.
    if (!/^\w./.test(w)) throw new Error(`A boundary keyword must begin with a word character: "${w}"`);
    const key = w.charCodeAt(0) * 65536 + w.charCodeAt(1);
    const list = byStart.get(key) ?? [];
    list.push(i);
    byStart.set(key, list);
  });
  const looseWords = words.flatMap((w, i) => (anywhere.has(w) ? [i] : []));

  function scanLower(lower: string): Found {
    const at = unseen.slice();
    const last = unseen.slice();
    let a = 0;
    let b = 0;
    const mark = (i: number, place: number) => {
      a |= groupsA[i];
      b |= groupsB[i];
      const t = tracks[i];
      for (let k = 0; k < t.length; k++) {
        if (at[t[k]] < 0 || place < at[t[k]]) at[t[k]] = place;
        if (place > last[t[k]]) last[t[k]] = place;
      }
    };
    // The words of the text, each found where it starts: only other
    // characters stand between one word and the next.
    const pieces = lower.split(NOT_WORD_RUN);
    let p = 0;
    for (let k = 0; k < pieces.length; k++) {
      const piece = pieces[k];
      if (piece.length === 0) continue;
      p = lower.indexOf(piece, p);
      const list = byStart.get(piece.charCodeAt(0) * 65536 + lower.charCodeAt(p + 1));
      if (list !== undefined) for (const i of list) if (lower.startsWith(words[i], p)) mark(i, p);
      p += piece.length;
    }
    for (const i of looseWords) {
      for (let p = lower.indexOf(words[i]); p >= 0; p = lower.indexOf(words[i], p + 1)) mark(i, p);
    }
    return { a, b, at, last };
  }

  return (text, lower) => {
    const exact = lower.length === text.length && text.indexOf('\u212a') < 0;
    if (exact && loop) return scanLower(lower);
    const at = unseen.slice();
    const last = unseen.slice();
    let a = 0;
    let b = 0;
    const search = exact ? inLower : inText;
    const subject = exact ? lower : text;
    search.lastIndex = 0;
    for (let m = search.exec(subject); m !== null; m = search.exec(subject)) {
      const i =
        (exact ? byKey.get(keyAt(lower, m.index, m[0].length)) : undefined) ??
        index.get(exact ? m[0] : m[0].toLowerCase());
      if (i !== undefined) {
        a |= groupsA[i];
        b |= groupsB[i];
        const t = tracks[i];
        for (let k = 0; k < t.length; k++) {
          if (at[t[k]] < 0) at[t[k]] = m.index;
          last[t[k]] = m.index;
        }
      }
      // Words may overlap: the next search starts one place on.
      search.lastIndex = m.index + 1;
    }
    search.lastIndex = 0;
    return { a, b, at, last };
  };
}
