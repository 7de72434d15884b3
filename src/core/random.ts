// The one source of random draws. The game's draws are unseeded; tests install their own.
let source: () => number = Math.random;

/** A uniform draw in [0, 1). */
export const random = (): number => source();

/** Replaces the source (tests); with no argument, restores Math.random. */
export function setRandom(next: () => number = Math.random): void {
  source = next;
}

/** A small seeded generator (mulberry32), for tests and seeded scenes. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
