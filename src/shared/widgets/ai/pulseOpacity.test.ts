/*
 * Checks the dots' opacity curve at hand-worked points, then the offset between neighbouring dots,
 * then that the keyframes describe the same curve. The keyframe check runs them through a small
 * interpolator defined here, so it needs neither a component nor a running animation.
 */
import { pulseKeyframes, pulseOpacity } from './pulseOpacity';

/** Linear interpolation through keyframes, as the platform's animated interpolation does it. */
function interpolate({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, t: number) {
  for (let i = 1; i < inputRange.length; i++) {
    const x0 = inputRange[i - 1] as number;
    const x1 = inputRange[i] as number;
    if (t <= x1) {
      const y0 = outputRange[i - 1] as number;
      const y1 = outputRange[i] as number;
      // Two points at the same t would divide by zero, so the later value is taken. For dot 0, t =
      // 0.25 falls between 0 (0.3) and 0.5 (1) and gives 0.65.
      return x1 === x0 ? y1 : y0 + ((y1 - y0) * (t - x0)) / (x1 - x0);
    }
  }
  return outputRange.at(-1) as number;
}

describe('pulseOpacity', () => {
  // At t = 0 dots 1 and 2 are equally bright: phase 1/3 is on the way up and phase 2/3 on the way
  // down, both 2/3 of the climb.
  it.each([
    [0, 0, 0.3],
    [0, 1, 0.3 + 0.7 * (2 / 3)],
    [0, 2, 0.3 + 0.7 * (2 / 3)],
    [0.5, 0, 1],
    [0.25, 0, 0.65],
    [0.75, 0, 0.65],
    [1 / 6, 1, 1],
    [2 / 3, 1, 0.3],
    [0.99, 0, 0.3 + 0.7 * 0.02],
  ])('at t = %d dot %d is at %d', (t, index, opacity) => {
    expect(pulseOpacity(t, index)).toBeCloseTo(opacity, 10);
  });

  it('keeps every dot within 0.3 and 1 and a third of a pulse ahead of the one before', () => {
    for (let t = 0; t < 1; t += 0.01) {
      for (const index of [0, 1, 2]) {
        const opacity = pulseOpacity(t, index);
        expect(opacity).toBeGreaterThanOrEqual(0.3);
        expect(opacity).toBeLessThanOrEqual(1);
        // The remainder wraps the clock: dot 1 at t = 0.9 must match dot 0 at about 0.233.
        if (index > 0) expect(opacity).toBeCloseTo(pulseOpacity((t + 1 / 3) % 1, index - 1), 10);
      }
    }
  });
});

describe('pulseKeyframes', () => {
  it.each([0, 1, 2])('reproduce the curve of dot %d at every moment of the pulse', (index) => {
    const frames = pulseKeyframes(index);
    expect(frames.inputRange[0]).toBe(0);
    expect(frames.inputRange.at(-1)).toBe(1);
    for (let t = 0; t < 1; t += 0.005) {
      expect(interpolate(frames, t)).toBeCloseTo(pulseOpacity(t, index), 6);
    }
  });

  it('start each pulse where the last one ended, so the loop does not jump', () => {
    for (const index of [0, 1, 2]) {
      const { outputRange } = pulseKeyframes(index);
      expect(outputRange[0]).toBeCloseTo(outputRange.at(-1) as number, 10);
    }
  });
});
