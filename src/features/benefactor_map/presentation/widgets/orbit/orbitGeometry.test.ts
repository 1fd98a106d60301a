/*
 * Checks the orbit's pure arithmetic with worked numbers, without rendering anything. It follows
 * the way the map uses the functions: a count becomes rings, a side and places, then a viewport
 * gives a fit that pans and pinches move within limits. The last groups cover when a held view is
 * reused and how the centre's glow and sparkles follow count and clock. Most results are compared
 * approximately because they pass through trigonometry or division.
 */
import {
  centreFullness,
  centreGlow,
  centrePulse,
  clampTransform,
  fitTransform,
  minZoom,
  orbitOffsets,
  orbitSide,
  panBy,
  ringCapacities,
  sparkleOpacity,
  sparklePosition,
  transformFor,
  zoomAbout,
} from './orbitGeometry';

/**
 * With y growing downwards, -90 is straight up and angles increase clockwise. atan2 stays within
 * ±180, so the sixth place, at 210 degrees, reads as -150.
 */
const degrees = (p: { x: number; y: number }) => Math.round((Math.atan2(p.y, p.x) * 180) / Math.PI);
const distance = (p: { x: number; y: number }) => Math.hypot(p.x, p.y);

describe('rings', () => {
  // A ring fills completely before the next opens, and the last holds just the remainder: 30 = 6 +
  // 9 + 12 + 3.
  it.each([
    [0, []],
    [1, [1]],
    [6, [6]],
    [7, [6, 1]],
    [15, [6, 9]],
    [16, [6, 9, 1]],
    [30, [6, 9, 12, 3]],
  ])('%p people fill rings %p', (count, rings) => {
    expect(ringCapacities(count)).toEqual(rings);
  });

  // No rings take the side of one, 2 × (108 + 26 + 56) = 380; each further ring adds 2 × 92 = 184.
  it.each([
    [0, 380],
    [1, 380],
    [2, 564],
    [3, 748],
    [4, 932],
  ])('%p rings make a square of side %p', (rings, side) => {
    expect(orbitSide(rings)).toBe(side);
  });
});

describe('places', () => {
  it('puts one person straight above the centre at 108', () => {
    const [only] = orbitOffsets(1);
    expect(only?.x).toBeCloseTo(0);
    expect(only?.y).toBeCloseTo(-108);
  });

  // The seventh is alone on an odd ring, so its half step is 180 degrees: -90 + 180 = 90, straight
  // down.
  it('puts six clockwise from straight up and a seventh alone straight below at 200', () => {
    const offsets = orbitOffsets(7);
    expect(offsets.slice(0, 6).map(degrees)).toEqual([-90, -30, 30, 90, 150, -150]);
    expect(offsets.slice(0, 6).map((p) => Math.round(distance(p)))).toEqual([108, 108, 108, 108, 108, 108]);
    expect(offsets[6]?.x).toBeCloseTo(0);
    expect(offsets[6]?.y).toBeCloseTo(200);
  });

  it('turns the odd ring by half a step and starts the third ring straight up', () => {
    const offsets = orbitOffsets(16);
    // Nine people on the second ring are 40 degrees apart, so the half step of 20 starts them at
    // -90 + 20 = -70.
    expect(degrees(offsets[6] ?? { x: 0, y: 0 })).toBe(-70);
    expect(offsets[15]?.x).toBeCloseTo(0);
    expect(offsets[15]?.y).toBeCloseTo(-292);
    expect(orbitSide(ringCapacities(16).length)).toBe(748);
  });
});

describe('fit and zoom limits', () => {
  // In the first row the width limits the scale, and the spare height is halved: (360 - 343) / 2 =
  // 8.5. The second shows that a large viewport does not enlarge the drawing. In the third the
  // fit, about 0.177, is below 0.4 and becomes the smallest zoom itself.
  it.each([
    // width, height, side, scale, x, y, smallest zoom
    [343, 360, 380, 343 / 380, 0, 8.5, 0.4],
    [800, 1000, 380, 1, 210, 310, 0.4],
    [100, 120, 564, 100 / 564, 0, 10, 100 / 564],
    [380, 380, 380, 1, 0, 0, 0.4],
  ])('a %p×%p viewport with side %p', (width, height, side, scale, x, y, smallest) => {
    const fit = fitTransform(width, height, side);
    expect(fit.scale).toBeCloseTo(scale, 6);
    expect(fit.x).toBeCloseTo(x, 6);
    expect(fit.y).toBeCloseTo(y, 6);
    expect(minZoom(width, height, side)).toBeCloseTo(smallest, 6);
    // Pans and pinches end in this clamp, so a fit outside its limits would jump at the first
    // touch.
    expect(clampTransform(fit, width, height, side)).toEqual(fit);
  });

  it('gives c ≈ 0.9026 for 343 × 360 with side 380', () => {
    expect(fitTransform(343, 360, 380).scale).toBeCloseTo(0.9026, 4);
  });
});

describe('panning and pinching', () => {
  const fit = fitTransform(343, 360, 380);

  // At scale 0.9026 the margin of 80 shows as about 72.2, the upper limit on both axes. The lower
  // limits are about -72.2 across and -55.2 down, the viewport less 460 scaled points.
  it.each([
    // dx, dy, expected x, expected y: at most 80 (scaled) beyond each edge
    [10, 10, 10, 18.5],
    [500, 500, 80 * fit.scale, 80 * fit.scale],
    [-500, -500, 343 - 460 * fit.scale, 360 - 460 * fit.scale],
  ])('drags by (%p, %p)', (dx, dy, x, y) => {
    const moved = panBy(fit, dx, dy, 343, 360, 380);
    expect(moved.scale).toBe(fit.scale);
    expect(moved.x).toBeCloseTo(x, 6);
    expect(moved.y).toBeCloseTo(y, 6);
  });

  // The products would be about 9.03, 0.009 and 1.354; the first two stop at the zoom limits.
  it.each([
    [10, 2.5],
    [0.01, 0.4],
    [1.5, (343 / 380) * 1.5],
  ])('pinches by %p to the scale %p', (factor, scale) => {
    expect(zoomAbout(fit, factor, { x: 171.5, y: 180 }, 343, 360, 380).scale).toBeCloseTo(scale, 6);
  });

  it('keeps the drawing point under the fingers where it was', () => {
    // This focal point is the viewport's middle, where doubling stays within the pan limits.
    // Nearer an edge the clamp may shift the drawing, and the point under the fingers would move.
    const focal = { x: 171.5, y: 180 };
    const zoomed = zoomAbout(fit, 2, focal, 343, 360, 380);
    const before = { x: (focal.x - fit.x) / fit.scale, y: (focal.y - fit.y) / fit.scale };
    expect(before.x * zoomed.scale + zoomed.x).toBeCloseTo(focal.x, 6);
    expect(before.y * zoomed.scale + zoomed.y).toBeCloseTo(focal.y, 6);
  });
});

describe('the held transform', () => {
  const key = { width: 343, height: 360, side: 380 };

  it('is kept, the user’s zoom included, while viewport and side stay the same', () => {
    const first = transformFor(undefined, key);
    const zoomed = { key: first.key, transform: zoomAbout(first.transform, 2, { x: 100, y: 100 }, 343, 360, 380) };
    // The very same object must come back, although the key is a copy: the map sets state during
    // render whenever the object differs, so an equal but new one would redraw without end.
    expect(transformFor(zoomed, { ...key })).toBe(zoomed);
  });

  it.each([
    ['a seventh person (another ring)', { ...key, side: 564 }],
    ['a wider card', { ...key, width: 350 }],
    ['a taller area', { ...key, height: 400 }],
  ])('starts again from the fit after %s', (_, next) => {
    const zoomed = { key, transform: { scale: 2, x: -40, y: -40 } };
    const given = transformFor(zoomed, next);
    expect(given.key).toEqual(next);
    expect(given.transform).toEqual(fitTransform(next.width, next.height, next.side));
  });
});

describe('the centre node', () => {
  it.each([
    [0, 0, false],
    [9, 0.9, false],
    [10, 1, true],
    [50, 1, true],
  ])('%p people: fullness %p, pulsing %p', (count, t, pulsing) => {
    expect(centreFullness(count)).toEqual({ t, pulsing });
  });

  it('glows the same for ten and fifty people and holds still below ten', () => {
    const ten = centreFullness(10);
    const fifty = centreFullness(50);
    expect(centreGlow(ten.t, centrePulse(0.3, ten.pulsing))).toEqual(
      centreGlow(fifty.t, centrePulse(0.3, fifty.pulsing)),
    );
    // 0.25 is the sine's peak, so a zero here can come only from the pulsing flag.
    expect(centrePulse(0.25, false)).toBe(0);
    expect(centrePulse(0.25, true)).toBeCloseTo(1);
  });

  // The last two rows differ only in breath: the middle, glow, spread and blur rise, while the rim
  // stays at 0.4 because it depends on fullness alone.
  it.each([
    // t, p, middle, rim, glow, spread, blur
    [0, 0, 0.55, 0.2, 0.2, 2, 16],
    [1, 0, 0.85, 0.4, 0.55, 8, 36],
    [1, 1, 1, 0.4, 0.75, 11, 46],
  ])('fullness %p, breath %p', (t, p, middle, rim, glow, spread, blur) => {
    const values = centreGlow(t, p);
    expect(values.middleOpacity).toBeCloseTo(middle);
    expect(values.rimOpacity).toBeCloseTo(rim);
    expect(values.glowOpacity).toBeCloseTo(glow);
    expect(values.spread).toBeCloseTo(spread);
    expect(values.blur).toBeCloseTo(blur);
  });

  it('places the first sparkle to the right and lets the five twinkle a fifth apart', () => {
    // 40 + 56 - 7 = 89 and 40 + 0 - 7 = 33: the 7 moves from the sparkle's middle to its corner.
    expect(sparklePosition(0)).toEqual({ x: 89, y: 33 });
    expect(sparklePosition(1).y).toBeGreaterThan(33);
    expect(sparkleOpacity(0.25, 0)).toBeCloseTo(1);
    expect(sparkleOpacity(0.75, 0)).toBeCloseTo(0.25);
    // Sparkle 1 adds a fifth to the clock, so 0.05 + 0.2 reaches the same phase as sparkle 0 at
    // 0.25.
    expect(sparkleOpacity(0.05, 1)).toBeCloseTo(sparkleOpacity(0.25, 0));
  });
});
