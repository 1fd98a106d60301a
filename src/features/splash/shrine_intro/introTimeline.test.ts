/*
 * Pins the numbers of the intro's choreography without rendering anything. It works upwards: first
 * the easing curves against an independent evaluator, then `seg`, which turns a time into local
 * progress, then the table of stretches, then whole frames built from these, and last the fixed
 * geometry. Expected values are mostly written out by hand, so changing a timing or a size in the
 * timeline shows up here as a failure. Exact matchers are used where a layer must rest precisely
 * on its end value, close ones where rounding is expected.
 */
import { Easing } from 'react-native-reanimated';

import { cubicBezier } from '@/shared/utils/cubicBezier';

import {
  easeInCubic,
  easeOut,
  easeOutCubic,
  GROUP_HEIGHT,
  INK_TOP,
  introFrame,
  introLayout,
  introSegments,
  SEAL_SIZE,
  SEAL_TOP,
  seg,
  TALISMAN_HEIGHT,
} from './introTimeline';

/**
 * The talisman's height, 150 × 271 / 180, rounded to four decimals; comparisons that use it
 * therefore allow a small tolerance.
 */
const T = 225.8333;

describe('cubicBezier', () => {
  // Reanimated's own evaluator is an independent reference for the same CSS curves.
  describe.each([
    ['ease-out cubic', easeOutCubic, [0.215, 0.61, 0.355, 1.0]],
    ['ease-in cubic', easeInCubic, [0.55, 0.055, 0.675, 0.19]],
    ['ease-out', easeOut, [0.0, 0.0, 0.58, 1.0]],
    ['standard', cubicBezier(0.2, 0, 0, 1), [0.2, 0, 0, 1]],
  ] as const)('%s', (_name, curve, [x1, y1, x2, y2]) => {
    const reference = Easing.bezierFn(x1, y1, x2, y2);

    it.each([0.01, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99])('matches the reference at %p', (x) => {
      expect(curve(x)).toBeCloseTo(reference(x), 4);
    });

    it('starts at 0, ends at 1 and stays there outside', () => {
      expect([curve(-0.5), curve(0), curve(1), curve(1.5)]).toEqual([0, 0, 1, 1]);
    });

    it('never goes back', () => {
      const samples = Array.from({ length: 101 }, (_, i) => curve(i / 100));
      // `slice(1)` shifts the index by one, so `value` is sample i + 1 and is compared with its
      // left neighbour.
      samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i] as number));
    });
  });
});

// Both bounds return early with exactly 0 or 1, and only times between them reach the curve: 175
// gives (175 − 100) / 100 = 0.75.
describe('seg', () => {
  it.each([
    [-10, 0],
    [100, 0],
    [150, 0.5],
    [175, 0.75],
    [200, 1],
    [900, 1],
  ])('linear over 100…200 at %p is %p', (t, expected) => {
    expect(seg(t, 100, 200)).toBeCloseTo(expected, 10);
  });

  it('applies the curve to the local progress', () => {
    expect(seg(150, 100, 200, easeInCubic)).toBeCloseTo(easeInCubic(0.5), 10);
  });
});

describe('introSegments', () => {
  // The stretches lean on each other: the ink starts at 600, before the unroll ends; the seal
  // starts at 912, just as it ends; and the shake starts at 1440, when the seal is down.
  it('places each stretch on the 2400 ms clock', () => {
    const table = Object.fromEntries(Object.entries(introSegments).map(([name, s]) => [name, [s.start, s.end]]));
    expect(table).toEqual({
      unroll: [120, 912],
      ink: [600, 960],
      seal: [912, 1440],
      shake: [1440, 1680],
      wordmark: [1488, 2064],
      caption: [1800, 2280],
    });
  });

  // The ends are compared exactly. The quarter and half points show which curve is in use; for the
  // seal they fall at 1044 and 1176 ms.
  it.each([
    ['unroll', easeOutCubic, 120, 912],
    ['ink', (x: number) => x, 600, 960],
    ['seal', easeInCubic, 912, 1440],
    ['shake', (x: number) => x, 1440, 1680],
    ['wordmark', easeOutCubic, 1488, 2064],
    ['caption', easeOut, 1800, 2280],
  ] as const)('%s runs 0 → 1 over its stretch with its curve', (name, curve, start, end) => {
    const at = (t: number) => introFrame(t)[name];
    expect(at(start)).toBe(0);
    expect(at(end)).toBe(1);
    expect(at(start + (end - start) / 4)).toBeCloseTo(curve(0.25), 10);
    expect(at(start + (end - start) / 2)).toBeCloseTo(curve(0.5), 10);
  });
});

describe('introFrame', () => {
  it('starts rolled up: a 6 % band with the rods on its edges, nothing else', () => {
    const f = introFrame(0);
    expect(f.openFactor).toBeCloseTo(0.06, 10);
    expect(f.bandHeight).toBeCloseTo(13.55, 3);
    expect(f.rodOffset).toBeCloseTo(6.775, 3);
    expect(f).toMatchObject({
      glowOpacity: 0,
      inkOpacity: 0,
      sealShown: false,
      sealOpacity: 0,
      shakeX: 0,
      wordmarkOpacity: 0,
      wordmarkOffsetY: 16,
      captionOpacity: 0,
      ended: false,
    });
  });

  it('keeps the band centred on the talisman and the rods on the band edges', () => {
    const f = introFrame(516); // halfway through the unroll
    const centre = 8 + T / 2;
    expect(f.bandHeight).toBeCloseTo((0.06 + 0.94 * easeOutCubic(0.5)) * T, 3);
    expect(f.bandTop + f.bandHeight / 2).toBeCloseTo(centre, 3);
    // The band clips the picture, so as its top moves up the picture shifts down inside it by the
    // same amount. The sum stays at the group's padding of 8.
    expect(f.bandTop + f.talismanTop).toBeCloseTo(8, 3); // the picture itself doesn't move
    // Adding 4, half a rod's height, turns a rod's top into its centre line, which is what sits on
    // the band's edge.
    expect(f.topRodTop + 4).toBeCloseTo(centre - f.bandHeight / 2, 3);
    expect(f.bottomRodTop + 4).toBeCloseTo(centre + f.bandHeight / 2, 3);
    expect(f.glowOpacity).toBeCloseTo(0.25 * easeOutCubic(0.5), 10);
  });

  // The seal shows only when its progress is above 0, and at its start, 912, progress is still
  // exactly 0.
  it.each([0, 600, 911, 912])('has no seal at %p ms', (t) => {
    expect(introFrame(t).sealShown).toBe(false);
  });

  it('brings the seal in just after 912 ms, large, and sets it down at scale 1 from 1440 ms', () => {
    const early = introFrame(913);
    expect(early.sealShown).toBe(true);
    expect(early.sealScale).toBeGreaterThan(1.79);
    // 1176 is halfway through 912…1440; the scale falls from 1.8 to 1 as the eased progress rises.
    expect(introFrame(1176).sealScale).toBeCloseTo(1.8 - 0.8 * easeInCubic(0.5), 10);
    for (const t of [1440, 1700, 2400]) {
      expect(introFrame(t).sealScale).toBe(1);
      expect(introFrame(t).sealOpacity).toBe(1);
    }
  });

  // The shake is sin(6πk) × (1 − k) × 3 with k running over 240 ms: three swings of 80 ms each,
  // fading out. At 1460 ms, k = 20 / 240.
  it.each([
    [1440, 0],
    [1460, 2.75], // k = 1/12: the first swing's peak, sin(π/2) × 11/12 × 3
    [1500, -2.25], // k = 1/4: sin(3π/2) × 3/4 × 3
    [1680, 0],
    [2000, 0],
  ])('shakes by %p ms → %p px', (t, x) => {
    expect(introFrame(t).shakeX).toBeCloseTo(x, 10);
  });

  it('is exactly still outside the shake', () => {
    // `toBe` rejects a rounding leftover and even −0, which the bare formula would give at k = 1;
    // the explicit 0 outside the shake is what passes.
    for (const t of [0, 1000, 1439, 1440, 1680, 1681, 2400]) expect(introFrame(t).shakeX).toBe(0);
    expect(introFrame(1441).shakeX).not.toBe(0);
  });

  it('lifts the wordmark 16 px as it fades in', () => {
    // Halfway through the wordmark's stretch, 1488…2064.
    const mid = introFrame(1776);
    expect(mid.wordmarkOffsetY).toBeCloseTo((1 - easeOutCubic(0.5)) * 16, 10);
    expect(introFrame(2064)).toMatchObject({ wordmarkOpacity: 1, wordmarkOffsetY: 0 });
  });

  it('ends with everything in place', () => {
    const f = introFrame(2400);
    expect(f.bandHeight).toBeCloseTo(T, 3);
    expect(f.rodOffset).toBeCloseTo(112.9167, 3);
    expect(f).toMatchObject({
      openFactor: 1,
      glowOpacity: 0.25,
      inkOpacity: 1,
      sealShown: true,
      sealOpacity: 1,
      sealScale: 1,
      shakeX: 0,
      wordmarkOpacity: 1,
      wordmarkOffsetY: 0,
      captionOpacity: 1,
      ended: true,
    });
    // The last stretch ends at 2280, so only `ended` differs between this frame and the one at
    // 2400.
    expect(introFrame(2399).ended).toBe(false);
  });

  it.each([
    [-1, 0],
    [-5000, 0],
    [2401, 2400],
    [99999, 2400],
  ])('holds %p ms at the %p ms frame', (t, held) => {
    expect(introFrame(t)).toEqual(introFrame(held));
  });
});

describe('geometry', () => {
  it('sizes the talisman and places its text and seal', () => {
    expect(TALISMAN_HEIGHT).toBeCloseTo(T, 4);
    expect(GROUP_HEIGHT).toBeCloseTo(241.8333, 4);
    expect(INK_TOP).toBeCloseTo(0.225 * (T - 40), 4);
    // The gap under the seal is 16 % of the talisman's height: 0.16 × 225.8333 = 36.1333.
    expect(GROUP_HEIGHT - (SEAL_TOP + SEAL_SIZE)).toBeCloseTo(36.1333, 4);
  });

  // For 844 the centre is 337.6. The group top is 337.6 − 112.9167 − 8 = 216.6833 and the column
  // top 337.6 + 112.9167 + 48 = 498.5167.
  it.each([
    [844, 216.6833, 498.5167],
    [640, 135.0833, 416.9167],
  ])('on a %p px screen puts the group top at %p and the column top at %p', (height, groupTop, columnTop) => {
    const layout = introLayout(height);
    expect(layout.groupTop).toBeCloseTo(groupTop, 3);
    expect(layout.columnTop).toBeCloseTo(columnTop, 3);
    // the talisman's centre sits at 40 % of the screen
    expect(layout.groupTop + GROUP_HEIGHT / 2).toBeCloseTo(0.4 * height, 6);
  });
});
