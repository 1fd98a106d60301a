/*
 * Checks the ring in three steps: values to arcs, side length to stroke and radius, and angles to
 * an SVG path. Angles are in radians from TOP, growing clockwise, so a quarter turn from the top
 * ends at 0, pointing right. Computed angles and lengths are mostly compared with a tolerance,
 * while paths are compared as exact text because arcPath rounds its numbers to three decimals.
 */
import { arcPath, type DonutArc, donutArcs, donutRing } from './donutArcs';

const WOOD = '#5FCB8C';
const FIRE = '#FF8267';
const EARTH = '#E3B15C';
const METAL = '#A6ACC0';
const WATER = '#6FA0E6';
const TOP = -Math.PI / 2;
const QUARTER = Math.PI / 2;

/**
 * Drops the index, which the table below leaves out; a separate test checks it.
 */
function plain(arcs: DonutArc[]) {
  return arcs.map(({ startAngle, sweep, color }) => ({ startAngle, sweep, color }));
}

describe('donutArcs', () => {
  // A sweep is the value's share of the counted total times a whole turn. In [20, 20, 20, 20, 20,
  // 400] the total is 100, so each arc sweeps 0.2 × 2π = 0.4π; counting the 400 would shrink each
  // to 0.08π.
  it.each<[string, number[], { startAngle: number; sweep: number; color: string }[]]>([
    ['all zero: the track alone', [0, 0, 0, 0, 0], []],
    ['empty list', [], []],
    ['only negatives add up to nothing', [-10, -5, 0, 0, 0], []],
    ['one full ring in wood from the top', [100, 0, 0, 0, 0], [{ startAngle: TOP, sweep: 2 * Math.PI, color: WOOD }]],
    [
      'four quarters clockwise from the top',
      [25, 25, 25, 25, 0],
      [
        { startAngle: TOP, sweep: QUARTER, color: WOOD },
        { startAngle: 0, sweep: QUARTER, color: FIRE },
        { startAngle: QUARTER, sweep: QUARTER, color: EARTH },
        { startAngle: Math.PI, sweep: QUARTER, color: METAL },
      ],
    ],
    [
      'a negative value adds nothing and moves nothing',
      [50, -30, 50, 0, 0],
      [
        { startAngle: TOP, sweep: Math.PI, color: WOOD },
        { startAngle: QUARTER, sweep: Math.PI, color: EARTH },
      ],
    ],
    [
      'values beyond the fifth neither draw nor count',
      [20, 20, 20, 20, 20, 400],
      [
        { startAngle: TOP, sweep: 0.4 * Math.PI, color: WOOD },
        { startAngle: TOP + 0.4 * Math.PI, sweep: 0.4 * Math.PI, color: FIRE },
        { startAngle: TOP + 0.8 * Math.PI, sweep: 0.4 * Math.PI, color: EARTH },
        { startAngle: TOP + 1.2 * Math.PI, sweep: 0.4 * Math.PI, color: METAL },
        { startAngle: TOP + 1.6 * Math.PI, sweep: 0.4 * Math.PI, color: WATER },
      ],
    ],
    [
      'three values share the ring among themselves',
      [10, 10, 20],
      [
        { startAngle: TOP, sweep: QUARTER, color: WOOD },
        { startAngle: 0, sweep: QUARTER, color: FIRE },
        { startAngle: QUARTER, sweep: Math.PI, color: EARTH },
      ],
    ],
    ['a sixth value alone counts for nothing', [0, 0, 0, 0, 0, 50], []],
  ])('%s', (_, values, expected) => {
    const arcs = plain(donutArcs(values));
    // The length has to be checked first: the loop runs over the arcs returned, so a missing arc
    // would otherwise go unnoticed.
    expect(arcs).toHaveLength(expected.length);
    arcs.forEach((arc, i) => {
      const want = expected[i]!;
      expect(arc.color).toBe(want.color);
      expect(arc.startAngle).toBeCloseTo(want.startAngle, 10);
      expect(arc.sweep).toBeCloseTo(want.sweep, 10);
    });
  });

  // Each arc starts where the running sum of sweeps has got to, so this catches an error that
  // builds up along the ring.
  it('closes the ring: the arcs of uneven shares end back at the top', () => {
    const arcs = donutArcs([17, 3, 41, 9, 30]);
    const last = arcs[arcs.length - 1]!;
    expect(last.startAngle + last.sweep).toBeCloseTo(TOP + 2 * Math.PI, 10);
  });

  // The only arc is first in the result but keeps index 4, so callers can't take an arc's place in
  // the result for its element.
  it('keeps each arc on the palette entry of its position, skipping gaps', () => {
    expect(donutArcs([0, 0, 0, 0, 7]).map((arc) => [arc.index, arc.color])).toEqual([[4, WATER]]);
  });

  it('takes the light colours under a light theme', () => {
    expect(donutArcs([1, 1, 1, 1, 1], 'light').map((arc) => arc.color)).toEqual([
      '#2F8F5B',
      '#D64B3C',
      '#B8862B',
      '#6B7280',
      '#2A5DA8',
    ]);
  });
});

describe('donutRing', () => {
  // For side 200 the stroke is 0.14 × 200 = 28 and the radius (200 − 28) / 2 = 86, leaving half a
  // stroke, 14, between the centre line and the edge.
  it.each([
    [200, 28, 86, 100],
    [96, 13.44, 41.28, 48],
  ])('on side %p: stroke %p, centre-line radius %p, centre %p', (size, stroke, radius, center) => {
    const ring = donutRing(size);
    expect(ring.strokeWidth).toBeCloseTo(stroke, 10);
    expect(ring.radius).toBeCloseTo(radius, 10);
    expect(ring.center).toBe(center);
    // The outer edge touches the drawing's sides.
    expect(ring.center + ring.radius + ring.strokeWidth / 2).toBeCloseTo(size, 10);
  });
});

describe('arcPath', () => {
  // With centre 100 and radius 86 the top is (100, 100 − 86) = (100, 14). Three quarters on from
  // there is angle π, at (14, 100); its sweep of 1.5π is over half a turn, so the large-arc flag
  // becomes 1.
  it.each([
    ['a quarter from the top to the right', TOP, QUARTER, 'M 100 14 A 86 86 0 0 1 186 100'],
    ['three quarters takes the large arc', TOP, 3 * QUARTER, 'M 100 14 A 86 86 0 1 1 14 100'],
    // One arc command from a point back to itself would draw nothing at all.
    ['a whole turn in two halves', TOP, 2 * Math.PI, 'M 100 14 A 86 86 0 0 1 100 186 A 86 86 0 0 1 100 14'],
  ])('%s', (_, start, sweep, path) => {
    expect(arcPath(100, 86, start, sweep)).toBe(path);
  });
});
