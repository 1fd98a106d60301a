/*
 * Checks the numbers behind the luck chart without rendering it. Stage names become strengths,
 * strengths become heights, and the layout gathers points, paths, dots and labels from them. The
 * tap tests cover the opposite direction, from an x back to a cycle's index, using the same
 * spacing between points. Most layouts are 300 × 150, which leaves a plot 116 tall above the 34 px
 * label strip.
 */
import { type LuckFlowCycle, luckFlowLayout, luckFlowTapIndex, luckStrengthOf, startAgeOf } from './luckFlowGeometry';

/**
 * The defaults let a case name only the stage when age and current mark don't matter to it.
 */
const cycle = (twelveStageHangul: string, ageLabel = '2\u201311', isCurrent = false): LuckFlowCycle => ({
  ageLabel,
  isCurrent,
  twelveStageHangul,
});

describe('luckStrengthOf', () => {
  // Names are matched whole and untrimmed, so a trailing space is enough to fall back to the
  // neutral 50.
  it.each([
    ['제왕', 100],
    ['건록', 90],
    ['관대', 75],
    ['장생', 70],
    ['쇠', 55],
    ['목욕', 50],
    ['병', 35],
    ['양', 30],
    ['사', 20],
    ['태', 15],
    ['묘', 10],
    ['절', 5],
    ['', 50],
    ['제왕 ', 50],
    ['constructor', 50],
  ])('%p has strength %p', (stage, strength) => {
    expect(luckStrengthOf(stage)).toBe(strength);
  });
});

describe('startAgeOf', () => {
  it.each([
    ['32\u201341', '32'],
    ['2\u201311', '2'],
    ['32', '32'],
    ['1\u20132\u20133', '1'],
    ['', ''],
  ])('%p is labelled %p', (ageLabel, start) => {
    expect(startAgeOf(ageLabel)).toBe(start);
  });
});

describe('luckFlowLayout', () => {
  // The plot is 150 − 34 = 116 tall. Strength 100 sits at 116 × 0.06 = 6.96, strength 50 at 116 ×
  // 0.5 × 0.82 + 6.96 = 54.52, and strength 5 at 116 × 0.95 × 0.82 + 6.96 = 97.324. Higher
  // strengths therefore have smaller y values.
  it('places three cycles on 300 × 150 as worked out by hand', () => {
    const layout = luckFlowLayout([cycle('제왕'), cycle('목욕'), cycle('절')], 0, 300, 150)!;
    expect(layout.plotHeight).toBe(116);
    expect(layout.step).toBe(150);
    const expected = [
      [0, 6.96],
      [150, 54.52],
      [300, 97.324],
    ];
    layout.points.forEach((point, i) => {
      expect(point.x).toBeCloseTo(expected[i]![0]!, 9);
      expect(point.y).toBeCloseTo(expected[i]![1]!, 9);
    });
    expect(layout.midY).toBeCloseTo(54.52, 9);
  });

  it('puts a stage that is empty or not in the table on the mid line', () => {
    const layout = luckFlowLayout([cycle(''), cycle('미정'), cycle('제왕')], 0, 200, 150)!;
    expect(layout.points[0]!.y).toBeCloseTo(layout.midY, 9);
    expect(layout.points[1]!.y).toBeCloseTo(layout.midY, 9);
  });

  it('closes the area at the plot bottom under the first and last points, and runs the line through the points', () => {
    // A height of 134 gives a plot of 100, so the area's bottom edge reads as a round number in
    // the path.
    const layout = luckFlowLayout([cycle('제왕'), cycle('절')], 0, 100, 134)!;
    const [first, last] = layout.points;
    // The y values are taken from the layout's own points, so the text matches down to the last
    // floating-point digit.
    expect(layout.areaPath).toBe(`M 0 100 L 0 ${first!.y} L 100 ${last!.y} L 100 100 Z`);
    expect(layout.linePath).toBe(`M 0 ${first!.y} L 100 ${last!.y}`);
  });

  it.each<[string, number, [number, string, boolean][]]>([
    [
      'selected over current over the rest',
      0,
      [
        [5, '#B8924A', true],
        [4, '#B8924A', false],
        [3, '#8E7C66', false],
      ],
    ],
    [
      'the selected current cycle',
      1,
      [
        [3, '#8E7C66', false],
        [5, '#B8924A', true],
        [3, '#8E7C66', false],
      ],
    ],
    [
      'an index that is no position selects nothing; the current cycle stays marked',
      -1,
      [
        [3, '#8E7C66', false],
        [4, '#B8924A', false],
        [3, '#8E7C66', false],
      ],
    ],
    [
      'an index past the end selects nothing',
      3,
      [
        [3, '#8E7C66', false],
        [4, '#B8924A', false],
        [3, '#8E7C66', false],
      ],
    ],
  ])('dots: %s', (_, selectedIndex, expected) => {
    const cycles = [cycle('장생'), cycle('제왕', '12\u201321', true), cycle('절')];
    const layout = luckFlowLayout(cycles, selectedIndex, 300, 150)!;
    // Only the presence of a halo is compared here. The loop below checks its contents, and runs
    // zero times when nothing is selected.
    expect(layout.dots.map((dot) => [dot.radius, dot.color, dot.halo !== null])).toEqual(expected);
    for (const dot of layout.dots.filter((d) => d.halo !== null)) {
      expect(dot.halo).toEqual({ radius: 8, color: '#B8924A', opacity: 0.2 });
    }
    expect(layout.labels.map((label) => label.selected)).toEqual(expected.map(([, , selected]) => selected));
  });

  it('labels each point with its start age, 8 px below the plot, centred on the point', () => {
    // The tops expected are 116 + 8 = 124. The last age has no dash and is kept whole.
    const cycles = [cycle('장생', '2\u201311'), cycle('제왕', '32\u201341'), cycle('절', '112')];
    const layout = luckFlowLayout(cycles, 1, 300, 150)!;
    expect(layout.labels).toEqual([
      { text: '2', x: 0, top: 124, selected: false },
      { text: '32', x: 150, top: 124, selected: true },
      { text: '112', x: 300, top: 124, selected: false },
    ]);
  });

  // A height of 34 leaves a plot of exactly 0, which already counts as no room.
  it.each([
    ['no cycles', [], 300, 150],
    ['no room above the labels', [cycle('제왕'), cycle('절')], 300, 34],
    ['less than no room', [cycle('제왕'), cycle('절')], 300, 20],
  ])('draws nothing with %s', (_, cycles, width, height) => {
    expect(luckFlowLayout(cycles, 0, width, height)).toBeNull();
  });

  // With one cycle, dividing by count − 1 would divide by zero, so the step is the full width.
  it('puts a lone cycle at the left edge', () => {
    const layout = luckFlowLayout([cycle('제왕')], 0, 300, 150)!;
    expect(layout.step).toBe(300);
    expect(layout.points[0]!.x).toBe(0);
  });
});

describe('luckFlowTapIndex', () => {
  // Three cycles on 300: step 150.
  it.each([
    [0, 0],
    [0.4 * 150, 0],
    [0.5 * 150, 1],
    [1.49 * 150, 1],
    [1.5 * 150, 2],
    [300, 2],
    [340, 2],
    [-80, 0],
  ])('a tap at x = %p selects %p', (x, index) => {
    expect(luckFlowTapIndex(x, 300, 3)).toBe(index);
  });

  it.each([
    ['no cycles', 100, 300, 0],
    ['no width yet', 100, 0, 3],
  ])('picks nothing with %s', (_, x, width, count) => {
    expect(luckFlowTapIndex(x, width, count)).toBeUndefined();
  });
});
