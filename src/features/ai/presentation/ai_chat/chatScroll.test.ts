/*
 * Checks the glide's arithmetic as pure functions: elapsed times are passed in as plain numbers,
 * so no timer, frame or mounted list is needed.
 */
import { glideOffset, maxScrollOffset, SCROLL_TO_END_MS } from './chatScroll';

describe('glideOffset', () => {
  // The sixth column is optional: rows without it run with SCROLL_TO_END_MS. The last row passes
  // 0, where dividing 0 by 0 would give NaN if the function did not return the target first.
  it.each([
    ['starts where the list stands', 100, 600, 0, 100],
    ['a negative elapsed time is the start', 100, 600, -20, 100],
    ['ends exactly on the target', 100, 600, SCROLL_TO_END_MS, 600],
    ['stays on the target after the end', 100, 600, SCROLL_TO_END_MS + 400, 600],
    ['a zero-length glide jumps', 100, 600, 0, 600, 0],
  ])('%s', (_case, start, target, elapsed, expected, duration = SCROLL_TO_END_MS) => {
    expect(glideOffset(start, target, elapsed, duration)).toBeCloseTo(expected, 6);
  });

  it('moves fast first and slowly at the end, and never overshoots', () => {
    const samples = [0, 25, 50, 125, 200, 225, 250].map((ms) => glideOffset(0, 1000, ms));
    // Half the time covers well over half the way on this curve.
    expect(glideOffset(0, 1000, 125)).toBeGreaterThan(700);
    for (let i = 1; i < samples.length; i += 1) {
      expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]!);
      expect(samples[i]).toBeLessThanOrEqual(1000);
    }
    // Compares equal 25 ms slices, 0 to 25 against 225 to 250.
    expect(samples[1]! - samples[0]!).toBeGreaterThan(samples[6]! - samples[5]!);
  });

  it('glides upwards when the end moved above the start', () => {
    expect(glideOffset(500, 200, 125)).toBeLessThan(500);
    expect(glideOffset(500, 200, 125)).toBeGreaterThan(200);
  });
});

describe('maxScrollOffset', () => {
  // The last row is content shorter than its viewport: 300 - 700 = -400, which is clamped to 0.
  it.each([
    [1200, 700, 500],
    [700, 700, 0],
    [300, 700, 0],
  ])('content %d in a viewport of %d scrolls to %d', (content, viewport, expected) => {
    expect(maxScrollOffset(content, viewport)).toBe(expected);
  });
});
