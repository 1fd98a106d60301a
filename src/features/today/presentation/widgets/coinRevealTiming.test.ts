/*
 * Checks the coin reveal from the bottom up: first the easing curves against an independent Bézier
 * formula, then the mapping of the run onto an interval, then whole frames built from both, and
 * last the sampled ranges against those frames. The later suites use easeOut and easeOutBack to
 * work out expected values, so they lean on the first suite having proved the curves.
 */
import { cubicBezier } from '@/shared/utils/cubicBezier';

import {
  COIN_REVEAL_DURATION_MS,
  coinRevealFrame,
  easeOut,
  easeOutBack,
  intervalProgress,
  sampledRanges,
} from './coinRevealTiming';

/** A point of the curve from its parameter s, straight from the Bézier polynomial. */
function pointAt(x1: number, y1: number, x2: number, y2: number, s: number) {
  // The curve runs from (0, 0) to (1, 1), so the start point adds nothing and the end point adds s
  // ** 3. For ease-out at s = 0.5, x is 3 × 0.58 × 0.125 + 0.125 = 0.3425 and y is 3 × 1 × 0.125 +
  // 0.125 = 0.5.
  const b = (a: number, c: number) => 3 * a * (1 - s) ** 2 * s + 3 * c * (1 - s) * s * s + s ** 3;
  return { x: b(x1, x2), y: b(y1, y2) };
}

describe('cubicBezier', () => {
  it.each([
    ['ease-out-back', easeOutBack, [0.175, 0.885, 0.32, 1.275]],
    ['ease-out', easeOut, [0, 0, 0.58, 1]],
  ] as const)('%s finds the y of the curve at a given x', (_name, curve, [x1, y1, x2, y2]) => {
    // These are curve parameters, not x values: each gives a point whose x goes in and whose y
    // must come out, so the expected value needs no solving for s.
    for (const s of [0.05, 0.2, 0.37, 0.5, 0.64, 0.8, 0.95]) {
      const { x, y } = pointAt(x1, y1, x2, y2, s);
      expect(curve(x)).toBeCloseTo(y, 6);
    }
  });

  it('starts at 0 and ends at 1, and holds there outside [0, 1]', () => {
    const curve = cubicBezier(0.175, 0.885, 0.32, 1.275);
    expect([curve(-0.5), curve(0), curve(1), curve(1.5)]).toEqual([0, 0, 1, 1]);
  });

  it('ease-out-back overshoots 1 before it settles, ease-out never does', () => {
    const xs = Array.from({ length: 101 }, (_, i) => i / 100);
    expect(Math.max(...xs.map(easeOutBack))).toBeGreaterThan(1.05);
    expect(Math.max(...xs.map(easeOut))).toBeLessThanOrEqual(1);
  });
});

describe('intervalProgress', () => {
  // The rows cover before, at and after both ends. Inside, 0.775 in [0.55, 1] is 0.225 / 0.45 =
  // 0.5.
  it.each([
    [0, 0.55, 1, 0],
    [0.55, 0.55, 1, 0],
    [0.775, 0.55, 1, 0.5],
    [1, 0.55, 1, 1],
    [0.35, 0, 0.7, 0.5],
    [0.7, 0, 0.7, 1],
    [0.9, 0, 0.7, 1],
  ])('t %p in [%p, %p] is %p', (t, begin, end, expected) => {
    expect(intervalProgress(t, { begin, end })).toBeCloseTo(expected, 10);
  });
});

describe('coinRevealFrame', () => {
  it('runs 900 ms', () => {
    expect(COIN_REVEAL_DURATION_MS).toBe(900);
  });

  it('starts with the coins unseen, turned 0.25 rad and 40 above their place, and the caption hidden', () => {
    expect(coinRevealFrame(0)).toEqual({ coinOpacity: 0, coinRotation: 0.25, coinOffsetY: -40, captionOpacity: 0 });
  });

  it('has the coins in place at 0.7 of the run, the caption a third into its fade', () => {
    const frame = coinRevealFrame(0.7);
    expect(frame.coinOpacity).toBe(1);
    expect(frame.coinRotation).toBeCloseTo(0, 10);
    expect(frame.coinOffsetY).toBeCloseTo(0, 10);
    // The caption's interval is 0.45 long and starts at 0.55, so at 0.7 it is 0.15 / 0.45 = 1/3
    // through, before easing.
    expect(frame.captionOpacity).toBeCloseTo(easeOut(1 / 3), 10);
    expect(frame.captionOpacity).toBeGreaterThan(1 / 3);
  });

  it('ends with everything in place and shown', () => {
    const frame = coinRevealFrame(1);
    expect(frame.coinOpacity).toBe(1);
    expect(frame.coinRotation).toBeCloseTo(0, 10);
    // At the end the offset is -40 × 0, which is -0 in JavaScript; toBe(0) would reject that,
    // toBeCloseTo accepts it.
    expect(frame.coinOffsetY).toBeCloseTo(0, 10);
    expect(frame.captionOpacity).toBe(1);
  });

  it.each([0.1, 0.3, 0.5, 0.55])('keeps the caption hidden until 0.55 of the run (t %p)', (t) => {
    expect(coinRevealFrame(t).captionOpacity).toBe(0);
  });

  it('follows ease-out-back early in the drop: a fifth of the way through it', () => {
    const v = easeOutBack(0.2);
    expect(v).toBeGreaterThan(0.2);
    expect(v).toBeLessThan(1);
    // The drop fills the first 0.7 of the run, so 0.14 is 0.14 / 0.7 = 0.2 of the way through it.
    const frame = coinRevealFrame(0.14);
    expect(frame.coinOpacity).toBeCloseTo(v, 10);
    expect(frame.coinRotation).toBeCloseTo(0.25 * (1 - v), 10);
    expect(frame.coinOffsetY).toBeCloseTo(-40 * (1 - v), 10);
  });

  it('while overshooting, dips the coins below their place and turns them back, opacity held at 1', () => {
    // The samples stop at 0.69, short of the drop's end, and only those where the curve is above 1
    // are kept. There 1 - v is negative, which flips the signs of offset and turn: v = 1.05 would
    // give an offset of 2 and a turn of -0.0125.
    const overshooting = Array.from({ length: 70 }, (_, i) => i / 100).filter((t) => {
      const x = t / 0.7;
      return easeOutBack(x) > 1;
    });
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(overshooting.length).toBeGreaterThan(0);
    for (const t of overshooting) {
      const frame = coinRevealFrame(t);
      expect(frame.coinOpacity).toBe(1);
      expect(frame.coinOffsetY).toBeGreaterThan(0);
      expect(frame.coinRotation).toBeLessThan(0);
    }
  });
});

describe('sampledRanges', () => {
  it('samples the whole run, including its interval ends, with the frame values at each sample', () => {
    const { inputRange, outputRange } = sampledRanges((frame) => frame.captionOpacity);
    expect(inputRange[0]).toBe(0);
    expect(inputRange[inputRange.length - 1]).toBe(1);
    // With steps of 1/60, 0.55 falls on sample 33 and 0.7 on sample 42, so the straight lines
    // between samples don't cut across the points where a curve starts or ends. The tolerance
    // allows for rounding in the division.
    expect(inputRange.some((t) => Math.abs(t - 0.55) < 1e-9)).toBe(true);
    expect(inputRange.some((t) => Math.abs(t - 0.7) < 1e-9)).toBe(true);
    inputRange.forEach((t, i) => expect(outputRange[i]).toBe(coinRevealFrame(t).captionOpacity));
    // An interpolation needs its input range rising.
    expect(inputRange.every((t, i) => i === 0 || t > (inputRange[i - 1] as number))).toBe(true);
  });
});
