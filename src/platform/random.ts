/** Uniform pseudo-random numbers. */
export interface RandomSource {
  /** A uniform integer in 0 … bound − 1. */
  nextInt(bound: number): number;
  /** A uniform real in [0, 1). */
  nextDouble(): number;
}

/**
 * A small seeded generator (mulberry32). The same seed gives the same
 * sequence, so tests can repeat a shuffle or a game exactly.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  const nextDouble = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    nextDouble,
    nextInt: (bound) => Math.floor(nextDouble() * bound),
  };
}

/** A generator seeded by the platform, different on every call. */
export function platformRandom(): RandomSource {
  const seed = new Uint32Array(1);
  crypto.getRandomValues(seed);
  return seededRandom(seed[0] ?? Date.now());
}

/** Shuffles `list` in place, uniformly (Fisher–Yates), and returns it. */
export function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let k = list.length; k >= 2; k--) {
    const p = random.nextInt(k);
    const last = list[k - 1] as T;
    list[k - 1] = list[p] as T;
    list[p] = last;
  }
  return list;
}
