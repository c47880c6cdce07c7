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

  // Each move as the place of the next state's row, or, where a word ends
  // at the next state, as that state's number made negative (~).
  const size = next.length * classes;
  const table = new Int32Array(size);
  next.forEach((row, state) =>
    row.forEach((to, k) => (table[state * classes + k] = ends[to].length > 0 ? ~to : to * classes)),
  );
  // What each state's words do, from `program[from[state]]` to `program[from[state + 1]]`:
  // for each length and boundedness of the words that end there (words that end at
  // one state with one length are one word), the length, whether bounded, the
  // number of lane and bits pairs and the pairs, the number of tracked places and
  // the places.
  const from = new Int32Array(next.length + 1);
  const program: number[] = [];
  ends.forEach((list, state) => {
    from[state] = program.length;
    const kinds = new Map<
      string,
      { length: number; bounded: boolean; lanes: Map<number, number>; tracks: Set<number> }
    >();
    for (const id of list) {
      const { word, bounded, lanes: bits, track } = words[id];
      const key = `${word.length} ${bounded}`;
      const kind = kinds.get(key) ?? { length: word.length, bounded, lanes: new Map(), tracks: new Set() };
      kinds.set(key, kind);
      for (const [lane, b] of bits) kind.lanes.set(lane, (kind.lanes.get(lane) ?? 0) | b);
      if (track !== undefined) kind.tracks.add(track);
    }
    for (const kind of kinds.values()) {
      program.push(kind.length, kind.bounded ? 1 : 0, kind.lanes.size);
      for (const [lane, b] of kind.lanes) program.push(lane, b);
      program.push(kind.tracks.size, ...kind.tracks);
    }
  });
  from[next.length] = program.length;
  const steps = Int32Array.from(program);

  return (lower) => {
    const found: number[] = [];
    for (let k = 0; k < lanes; k++) found.push(0);
    const first: number[] = [];
    const last: number[] = [];
    for (let k = 0; k < tracked; k++) {
      first.push(-1);
      last.push(-1);
    }
    let row = 0;
    for (let i = 0; i < lower.length; i++) {
      const c = lower.charCodeAt(i);
      row = table[row + (c < 128 ? classOf[c] : 0)];
      if (row >= 0) continue;
      const state = ~row;
      row = state * classes;
      for (let p = from[state], stop = from[state + 1]; p < stop;) {
        const start = i + 1 - steps[p];
        const skip = steps[p + 1] !== 0 && start > 0 && isWordCode(lower.charCodeAt(start - 1));
        const pairs = steps[p + 2];
        p += 3;
        if (!skip) for (let k = p; k < p + 2 * pairs; k += 2) found[steps[k]] |= steps[k + 1];
        p += 2 * pairs;
        const places = steps[p];
        if (!skip) {
          for (let k = p + 1; k <= p + places; k++) {
            const t = steps[k];
            if (first[t] < 0) first[t] = start;
            last[t] = start;
          }
        }
        p += 1 + places;
      }
    }
    return { lanes: found, first, last };
  };
}
