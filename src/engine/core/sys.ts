/** The device clock and the random source; both settable so tests are repeatable. */
let nowFn: () => number = () => Date.now();
let randomFn: () => number = Math.random;

export const sys = {
  /** Device time in ms since the epoch. */
  now(): number { return nowFn(); },
  setNow(ms: number | (() => number)): void { nowFn = typeof ms === 'number' ? () => ms : ms; },
  useRealClock(): void { nowFn = () => Date.now(); },
  /** A number in [0, 1). */
  random(): number { return randomFn(); },
  setRandom(fn: () => number): void { randomFn = fn; },
  useRealRandom(): void { randomFn = Math.random; },
  /** Seeded source (mulberry32) for tests and tools. */
  seeded(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },
  isBrowser: typeof window !== 'undefined' && typeof document !== 'undefined',
};
