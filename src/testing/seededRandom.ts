/** A small deterministic generator (mulberry32) for seeded schedules in tests. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Resolves after a random number (0 to 3) of microtask and macrotask turns. */
export function randomPause(random: () => number): () => Promise<void> {
  return async () => {
    const turns = Math.floor(random() * 4);
    for (let i = 0; i < turns; i++) {
      if (random() < 0.5) await Promise.resolve();
      else await new Promise((r) => setTimeout(r, 0));
    }
  };
}
