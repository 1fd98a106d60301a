/*
 * Checks the orb's geometry and timing functions against numbers worked out by hand, without
 * rendering anything. The cases follow the order in which a drawing is made: a box side gives the
 * ring's dimensions, these place the ticks, values and progress give arcs as a start and a sweep,
 * and `arcPath` turns an arc into SVG path text. The easing, the counting numeral and the glow's
 * fade follow. Angles are in radians and, as y points down on screen, grow clockwise.
 */
import { Easing } from 'react-native';

import { cubicBezier } from '@/shared/utils/cubicBezier';

import {
  arcPath,
  countingNumeral,
  glowProfile,
  multiArcs,
  orbDimensions,
  orbDrawInEasing,
  orbTicks,
  singleArc,
} from './orbGeometry';

const TWO_PI = 2 * Math.PI;
/**
 * Angle 0 points to three o'clock, so twelve o'clock lies a quarter turn before it.
 */
const TOP = -Math.PI / 2;

describe('orbDimensions and orbTicks', () => {
  // With ticks, the arc band ends at 0.78 of the half side: 0.78 × 80 = 62.4, and the radius lies
  // half a stroke further in, 62.4 − 8 = 54.4. Without ticks the band reaches the edge of the box:
  // 28 − 2.8 = 25.2, and the tick ring has no width.
  it.each([
    // side, ticks, stroke, half, radius, tick ring
    [160, true, 16, 80, 54.4, 62.4, 80],
    [96, true, 9.6, 48, 32.64, 37.44, 48],
    [56, false, 5.6, 28, 25.2, 28, 28],
    [32, false, 3.2, 16, 14.4, 16, 16],
  ])('a %d box (ticks %s) has stroke %d, half %d and radius %d', (side, ticks, stroke, half, radius, inner, outer) => {
    const dims = orbDimensions(side, ticks);
    expect(dims.stroke).toBeCloseTo(stroke, 10);
    expect(dims.half).toBeCloseTo(half, 10);
    expect(dims.radius).toBeCloseTo(radius, 10);
    expect(dims.tickInner).toBeCloseTo(inner, 10);
    expect(dims.tickOuter).toBeCloseTo(outer, 10);
  });

  it('draws the lg ring as worked out: arc band 46.4 to 62.4, ticks from 64.16 to 79.12 or 71.2', () => {
    const dims = orbDimensions(160, true);
    expect(dims.radius - dims.stroke / 2).toBeCloseTo(46.4, 10);
    expect(dims.radius + dims.stroke / 2).toBeCloseTo(62.4, 10);
    // The tick ring from 62.4 to 80 is 17.6 wide. Ticks start a tenth of the way in, 62.4 + 1.76 =
    // 64.16; major ones end at 95%, 62.4 + 16.72 = 79.12, and minor ones halfway, 62.4 + 8.8 =
    // 71.2.
    const ticks = orbTicks(dims.tickInner, dims.tickOuter);
    const major = ticks.filter((tick) => tick.major);
    const minor = ticks.filter((tick) => !tick.major);
    expect(ticks.every((tick) => Math.abs(tick.from - 64.16) < 1e-9)).toBe(true);
    expect(major.every((tick) => Math.abs(tick.to - 79.12) < 1e-9)).toBe(true);
    expect(minor.every((tick) => Math.abs(tick.to - 71.2) < 1e-9)).toBe(true);
  });

  it('puts 48 ticks 7.5° apart from twelve o’clock, a major one every 45°', () => {
    const ticks = orbTicks(62.4, 80);
    expect(ticks).toHaveLength(48);
    expect(ticks[0]?.angle).toBeCloseTo(TOP, 12);
    expect(ticks[1]?.angle).toBeCloseTo(TOP + (7.5 * Math.PI) / 180, 12);
    // A quarter of the way round, at three o'clock.
    expect(ticks[12]?.angle).toBeCloseTo(0, 12);
    // Six steps of 7.5° make 45°, so every sixth index is a major tick, eight in all.
    expect(ticks.flatMap((tick, i) => (tick.major ? [i] : []))).toEqual([0, 6, 12, 18, 24, 30, 36, 42]);
    expect(ticks[0]).toMatchObject({ opacity: 0.55, width: 1.6 });
    expect(ticks[1]).toMatchObject({ opacity: 0.28, width: 1.0 });
  });
});

describe('singleArc', () => {
  // The sweep is value / 100 × a full turn × t, with the value held to 100 at most. In the last
  // row 0.5 × 2π × 0.5 = π/2, and the second value, 90, plays no part.
  it.each([
    ['a value of 130 is held at a full turn', [130], 1, TWO_PI],
    ['100 is a full turn', [100], 1, TWO_PI],
    ['25 is a quarter turn', [25], 1, Math.PI / 2],
    ['halfway through the draw-in, half of 50', [50, 90], 0.5, Math.PI / 2],
  ])('%s', (_case, values, t, sweep) => {
    const arc = singleArc(values, t);
    expect(arc?.start).toBeCloseTo(TOP, 12);
    expect(arc?.sweep).toBeCloseTo(sweep, 12);
  });

  // The result is null rather than an arc of no length; the orb filters null out before drawing.
  it.each([
    ['−5', [-5], 1],
    ['0', [0], 1],
    ['an empty list', [], 1],
    ['any value before the draw-in starts', [80], 0],
  ])('draws no arc for %s', (_case, values, t) => {
    expect(singleArc(values, t)).toBeNull();
  });
});

describe('multiArcs', () => {
  const half = 80;
  // The gap is an angle: 3 units along a circle of radius `half`, here 3 / 80 = 0.0375 radians.
  const gap = 3 / half;

  it('gives [50, 50] two half turns, each one gap short, starting just right of twelve o’clock', () => {
    const arcs = multiArcs([50, 50], 1, half);
    expect(arcs).toHaveLength(2);
    // Half the gap is taken from each end of a share, so the first arc starts 0.01875 past the top
    // and sweeps π − 0.0375.
    expect(arcs[0]?.start).toBeCloseTo(TOP + gap / 2, 12);
    expect(arcs[0]?.sweep).toBeCloseTo(Math.PI - gap, 12);
    expect(arcs[1]?.start).toBeCloseTo(TOP + Math.PI + gap / 2, 12);
    expect(arcs[1]?.sweep).toBeCloseTo(Math.PI - gap, 12);
    // The space from the end of one arc to the start of the next is exactly one gap.
    const firstEnd = (arcs[0]?.start ?? 0) + (arcs[0]?.sweep ?? 0);
    expect((arcs[1]?.start ?? 0) - firstEnd).toBeCloseTo(gap, 12);
  });

  // In the middle row the values are positive but add up to only 0.7, which is too little for any
  // arc.
  it.each([
    ['all zeros', [0, 0, 0, 0, 0]],
    ['a sum below 1', [0.5, 0.2]],
    ['an empty list', []],
  ])('shows the track only for %s', (_case, values) => {
    expect(multiArcs(values, 1, half)).toEqual([]);
  });

  it('draws the first five of seven values, each sized by the sum of all seven, so the ring stays open', () => {
    const values = [10, 20, 30, 10, 10, 10, 10];
    const arcs = multiArcs(values, 1, half);
    expect(arcs.map((arc) => arc.index)).toEqual([0, 1, 2, 3, 4]);
    // The seven values add up to 100, so each one is its own percentage of the turn. The five
    // drawn make 10 + 20 + 30 + 10 + 10 = 80, which is why the last share ends at 0.8 of the turn.
    arcs.forEach((arc) => expect(arc.sweep).toBeCloseTo(((values[arc.index] ?? 0) / 100) * TWO_PI - gap, 12));
    const last = arcs[4];
    expect((last?.start ?? 0) + (last?.sweep ?? 0) + gap / 2).toBeCloseTo(TOP + 0.8 * TWO_PI, 12);
  });

  it('skips a value whose share is used up by the gap, but still moves on by its share', () => {
    const arcs = multiArcs([0, 100, 0, 100], 1, half);
    // The indexes are those of the input list, not of the arcs drawn. The orb picks a category's
    // colour by index, so a skipped value must not shift the ones after it.
    expect(arcs.map((arc) => arc.index)).toEqual([1, 3]);
    expect(arcs[1]?.start).toBeCloseTo(TOP + Math.PI + gap / 2, 12);
  });

  it('grows with the draw-in: nothing at t = 0, each arc its share × t less the gap', () => {
    expect(multiArcs([50, 50], 0, half)).toEqual([]);
    const arcs = multiArcs([50, 50], 0.5, half);
    // A share of half a turn at t = 0.5 is π/2, and the whole gap is still taken off, not half of
    // it.
    expect(arcs[0]?.sweep).toBeCloseTo(Math.PI / 2 - gap, 12);
    // Each arc still starts at its own share's beginning, not after the shortened one before it.
    expect(arcs[1]?.start).toBeCloseTo(TOP + Math.PI + gap / 2, 12);
  });
});

describe('arcPath', () => {
  it('draws a whole turn as two half arcs, since an arc that ends where it starts shows nothing', () => {
    // With centre (80, 80) and radius 50 the path runs from the top (80, 30) to the bottom (80,
    // 130) and back to the top.
    const path = arcPath(80, 80, 50, TOP, TWO_PI);
    expect(path.match(/A /g)).toHaveLength(2);
    expect(path).toBe('M 80 30 A 50 50 0 0 1 80 130 A 50 50 0 0 1 80 30');
  });

  // The three flags before the end point are rotation, large arc and direction. Large arc is 1
  // only for the sweep above half a turn; direction stays 1, clockwise. From the top, a quarter
  // ends at the right (130, 80) and three quarters at the left (30, 80).
  it.each([
    ['a quarter turn takes the short way', Math.PI / 2, '0 0 1 130 80'],
    ['three quarters take the long way', 1.5 * Math.PI, '0 1 1 30 80'],
  ])('%s', (_case, sweep, tail) => {
    const path = arcPath(80, 80, 50, TOP, sweep);
    expect(path.startsWith('M 80 30 A 50 50 ')).toBe(true);
    expect(path.endsWith(tail)).toBe(true);
  });
});

describe('draw-in easing and the counting numeral', () => {
  it('is the ease-out cubic curve', () => {
    const reference = Easing.bezier(0.215, 0.61, 0.355, 1.0);
    // Adding 0.05 repeatedly drifts a little, so the limit lies just above 1 to keep the last step
    // in.
    for (let x = 0; x <= 1.0001; x += 0.05) {
      expect(orbDrawInEasing(x)).toBeCloseTo(reference(x), 5);
    }
    // The ends are compared exactly, not to five places as above, so a finished run stands at
    // precisely 1.
    expect(orbDrawInEasing(0)).toBe(0);
    expect(orbDrawInEasing(1)).toBe(1);
    // Ease-out: well past the middle at half time.
    expect(orbDrawInEasing(0.5)).toBeGreaterThan(0.85);
  });

  it.each([
    ['linear', [0, 0, 1, 1]],
    ['standard', [0.2, 0, 0, 1]],
    ['ease-in cubic', [0.55, 0.055, 0.675, 0.19]],
  ])('cubicBezier follows the platform’s own curve for %s', (_name, [x1, y1, x2, y2]) => {
    // Each row holds four numbers, so the fallbacks are not used; they only stand in for elements
    // typed as possibly undefined.
    const curve = cubicBezier(x1 ?? 0, y1 ?? 0, x2 ?? 1, y2 ?? 1);
    const reference = Easing.bezier(x1 ?? 0, y1 ?? 0, x2 ?? 1, y2 ?? 1);
    for (const x of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(curve(x)).toBeCloseTo(reference(x), 5);
  });

  it('holds inputs outside [0, 1] at the ends', () => {
    expect(orbDrawInEasing(-0.5)).toBe(0);
    expect(orbDrawInEasing(1.5)).toBe(1);
  });

  // Halves round away from zero on both sides: 7 × 0.5 = 3.5 shows 4 and −3.5 shows −4, where
  // `Math.round` would give −3. Likewise 85 × 0.3 = 25.5 shows 26.
  it.each([
    [7, 0, 0],
    [7, 0.5, 4],
    [7, 1, 7],
    [3, 0.5, 2],
    [-7, 0.5, -4],
    [-3, 0.5, -2],
    [85, 0.3, 26],
    [0, 1, 0],
  ])('score %d at t = %d shows %d', (score, t, shown) => {
    expect(countingNumeral(score, t)).toBe(shown);
  });

  it('passes through every number from 0 to 7 on its way to 7', () => {
    const seen = new Set<number>();
    // Samples every 4 ms, closer together than frames at 60 per second, up to exactly t = 1. The
    // set drops repeats, so only the numbers reached are compared.
    for (let ms = 0; ms <= 600; ms += 4) seen.add(countingNumeral(7, orbDrawInEasing(ms / 600)));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('glowProfile', () => {
  it.each([160, 96])('fades a blurred disc from the centre outwards for d = %d', (diameter) => {
    const { extent, stops } = glowProfile(diameter);
    // For d = 160 the disc's radius is 83.2 and sigma 22.4, so the extent is 83.2 + 67.2 = 150.4.
    // Both scale with d, so the opacity at the centre is about 0.999 for either diameter.
    const discRadius = 0.52 * diameter;
    const sigma = 0.14 * diameter;
    expect(extent).toBeCloseTo(discRadius + 3 * sigma, 10);
    // At the centre the disc's share of a Gaussian has a closed form: 1 − exp(−R² / 2σ²).
    expect(stops[0]?.opacity).toBeCloseTo(1 - Math.exp(-(discRadius ** 2) / (2 * sigma ** 2)), 3);
    // Three sigmas beyond the disc almost nothing is left, so the glow ends without a visible rim.
    expect(stops.at(-1)?.opacity).toBeLessThan(0.01);
    // Neighbouring stops may be equal, as near the flat centre, but the opacity must not rise on
    // the way out.
    for (let i = 1; i < stops.length; i++) {
      expect(stops[i]?.opacity).toBeLessThanOrEqual(stops[i - 1]?.opacity ?? 1);
    }
    // The stops have to span the whole gradient, from its centre at 0 to its edge at 1.
    expect(stops[0]?.offset).toBe(0);
    expect(stops.at(-1)?.offset).toBe(1);
  });
});
