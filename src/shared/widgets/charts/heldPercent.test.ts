/*
 * Covers both ends, values beyond them, and NaN, which Math.min and Math.max alone would pass
 * through.
 */
import { heldPercent } from './heldPercent';

describe('heldPercent', () => {
  it.each([
    [120, 100],
    [100, 100],
    [37, 37],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('%p fills %p %% of the bar', (percent, held) => {
    expect(heldPercent(percent)).toBe(held);
  });
});
