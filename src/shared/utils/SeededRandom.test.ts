/*
 * Pins the generator's sequence for a fixed seed and checks the range, evenness and bound checks
 * of `nextInt`. The seeds are constants, so a run cannot pass or fail by chance.
 */
import { SeededRandom } from './SeededRandom';

/**
 * Starts a new generator on each call, so equal arguments must give equal lists.
 */
function draws(seed: number, count: number, bound?: number): number[] {
  const random = new SeededRandom(seed);
  return Array.from({ length: count }, () => (bound === undefined ? random.nextUint32() : random.nextInt(bound)));
}

describe('SeededRandom', () => {
  it('gives the same sequence for the same seed, pinned so it never changes between releases', () => {
    expect(draws(340175040, 4)).toEqual(draws(340175040, 4));
    // mulberry32's published first draw for seed 1 is 0.6270739405881613 × 2^32.
    expect(draws(1, 3)).toEqual([2693262067, 11749833, 2265367787]);
  });

  it('gives other sequences for other seeds, and two generators do not share state', () => {
    expect(draws(1, 5)).not.toEqual(draws(2, 5));
    const a = new SeededRandom(7);
    const b = new SeededRandom(7);
    a.nextUint32();
    expect(b.nextUint32()).toBe(new SeededRandom(7).nextUint32());
  });

  it('draws whole numbers within [0, bound)', () => {
    // 2^31 + 1 exercises the redraw: the limit is also 2^31 + 1, so almost half the raw draws are
    // rejected. For 2^32 nothing is rejected.
    for (const bound of [1, 2, 3, 45, 1000, 2 ** 31 + 1, 2 ** 32]) {
      for (const value of draws(bound, 200, bound)) {
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThan(bound);
      }
    }
  });

  it('draws each value of a small range about equally often', () => {
    const counts = [0, 0, 0, 0, 0, 0, 0];
    for (const value of draws(99, 70_000, 7)) counts[value]! += 1;
    // 70,000 draws over 7 values average 10,000 each; 500 allows a 5% deviation.
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(500);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses the bound %p', (bound) => {
    expect(() => new SeededRandom(1).nextInt(bound)).toThrow(RangeError);
  });
});
