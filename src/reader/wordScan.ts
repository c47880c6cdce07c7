// One pass over a lower-cased text that finds every occurrence of many
// words at once, by an automaton over its characters (every word is tried
// at every place, in one walk, whatever the number of words). Pure: the
// tables are built once and each scan keeps its answers in its own result.

/**
 * A word to look for, lower-cased. `bounded`: only where a word starts (the
 * character before is no ASCII letter, digit or "_", as "\b" reads it
 * before a word character). `lanes`: the bits that the word sets, by lane,
 * where it is found. `track`: the index of the word's first and last places
 * in `Scan.first` and `Scan.last`.
 */
export type ScanWord = {
  word: string;
  bounded: boolean;
  lanes: readonly (readonly [lane: number, bits: number])[];
  track?: number;
};

/**
 * What a scan found: each lane's bits (the union of those of every word
 * found), and each tracked word's first and last places, or -1.
 */
export type Scan = { lanes: number[]; first: number[]; last: number[] };

function isWordCode(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 95 || (c >= 65 && c <= 90);
}

/**
 * Builds the scan of `lanes` lanes and `tracked` tracked words. The words'
 * characters must be ASCII. The returned function reads `lower`, a text
 * lower-cased, and finds a word at a place exactly where `lower` holds it
 * there (and, for a bounded word, a word starts there).
 */
export function wordScan(words: readonly ScanWord[], lanes: number, tracked: number): (lower: string) => Scan {
  // Each character of the words is a class; every other character is class 0.
  const classOf = new Uint8Array(128);
  let classes = 1;
  for (const { word } of words) {
    for (let i = 0; i < word.length; i++) {
      const c = word.charCodeAt(i);
      if (c >= 128) throw new Error(`A scanned word must be ASCII: "${word}"`);
      if (classOf[c] === 0) classOf[c] = classes++;
    }
  }
  // The trie of the words, then its failure links, breadth first, which turn it into an automaton.
  const next: number[][] = [new Array<number>(classes).fill(-1)];
  const ends: number[][] = [[]];
  words.forEach(({ word }, id) => {
    let state = 0;
    for (let i = 0; i < word.length; i++) {
      const k = classOf[word.charCodeAt(i)];
      if (next[state][k] < 0) {
        next[state][k] = next.length;
        next.push(new Array<number>(classes).fill(-1));
        ends.push([]);
      }
      state = next[state][k];
    }
    ends[state].push(id);
  });
  const fail = new Array<number>(next.length).fill(0);
  const queue: number[] = [];
  for (let k = 0; k < classes; k++) {
    if (next[0][k] < 0) next[0][k] = 0;
    else queue.push(next[0][k]);
  }
  for (let q = 0; q < queue.length; q++) {
    const state = queue[q];
    for (let k = 0; k < classes; k++) {
      const to = next[state][k];
      if (to < 0) {
        next[state][k] = next[fail[state]][k];
        continue;
      }
      fail[to] = next[fail[state]][k];
      ends[to] = [...ends[to], ...ends[fail[to]]];
      queue.push(to);
    }
  }

  // Each move as the place of the next state's row, made negative (~) where a word ends there.
  const table = new Int32Array(next.length * classes);
  next.forEach((row, state) =>
    row.forEach((to, k) => (table[state * classes + k] = ends[to].length > 0 ? ~(to * classes) : to * classes)),
  );
  // The words that end at each state, as a run of `endIds` from `endFrom[state]`.
  const endFrom = new Int32Array(next.length + 1);
  const ids: number[] = [];
  ends.forEach((list, state) => {
    endFrom[state] = ids.length;
    ids.push(...list);
  });
  endFrom[next.length] = ids.length;
  const endIds = Int32Array.from(ids);
  const lengths = Int32Array.from(words, (w) => w.word.length);
  const bounded = Uint8Array.from(words, (w) => (w.bounded ? 1 : 0));
  const tracks = Int32Array.from(words, (w) => (w.track === undefined ? -1 : w.track));
  // Each word's lanes and bits, as pairs in a run of `pairs` from `pairsFrom[id]`.
  const pairsFrom = new Int32Array(words.length + 1);
  const flat: number[] = [];
  words.forEach((w, id) => {
    pairsFrom[id] = flat.length;
    for (const [lane, bits] of w.lanes) flat.push(lane, bits);
  });
  pairsFrom[words.length] = flat.length;
  const pairs = Int32Array.from(flat);

  return (lower) => {
    const found = new Array<number>(lanes).fill(0);
    const first = new Array<number>(tracked).fill(-1);
    const last = new Array<number>(tracked).fill(-1);
    let row = 0;
    for (let i = 0; i < lower.length; i++) {
      const c = lower.charCodeAt(i);
      row = table[row + (c < 128 ? classOf[c] : 0)];
      if (row >= 0) continue;
      row = ~row;
      const state = row / classes;
      for (let e = endFrom[state], stop = endFrom[state + 1]; e < stop; e++) {
        const id = endIds[e];
        const start = i + 1 - lengths[id];
        if (bounded[id] !== 0 && start > 0 && isWordCode(lower.charCodeAt(start - 1))) continue;
        for (let k = pairsFrom[id], stop = pairsFrom[id + 1]; k < stop; k += 2) found[pairs[k]] |= pairs[k + 1];
        const t = tracks[id];
        if (t >= 0) {
          if (first[t] < 0) first[t] = start;
          last[t] = start;
        }
      }
    }
    return { lanes: found, first, last };
  };
}
