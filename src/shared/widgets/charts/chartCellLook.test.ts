/*
 * Pins the look of a chart cell for each mix of flags, then the colour mixing beneath it. The
 * expected colours are written out as literals instead of being read from the theme, so a changed
 * theme colour fails here too. Cells come from one builder whose flags are off unless a case sets
 * them.
 */
import { blendOver, type ChartCellInput, chartCellLook } from './chartCellLook';

const SURFACE = '#1E1214';
const TEXT = '#F3E8D2';
/**
 * The same colour as TEXT, with its channels in decimal (F3 = 243, E8 = 232, D2 = 210) and an
 * alpha of 0.45.
 */
const FADED_TEXT = 'rgba(243, 232, 210, 0.45)';
const ORDINARY = { borderColor: '#4A3226', borderWidth: 1 };
const GOLD = { borderColor: '#B8924A', borderWidth: 1.5 };
const AMBER = { borderColor: '#E9A04A', borderWidth: 1.5 };
// #5FCB8C at 10 % over #1E1214.
const WOOD_WASH = '#252520';

const cell = (character: string, flags: Partial<Omit<ChartCellInput, 'character'>> = {}): ChartCellInput => ({
  character,
  missing: false,
  highlighted: false,
  isVoid: false,
  ...flags,
});

describe('chartCellLook', () => {
  it.each<[string, ChartCellInput, object]>([
    [
      'wood stem in its colour over a wash of it',
      cell('甲'),
      { kind: 'character', textColor: '#5FCB8C', fillTop: SURFACE, fillBottom: WOOD_WASH, ...ORDINARY },
    ],
    [
      'the day stem keeps its element and takes the gold border',
      cell('甲', { highlighted: true }),
      { kind: 'character', textColor: '#5FCB8C', fillTop: SURFACE, fillBottom: WOOD_WASH, ...GOLD },
    ],
    [
      'a void branch is faded on a plain fill with the amber border',
      cell('子', { isVoid: true }),
      { kind: 'character', textColor: FADED_TEXT, fillTop: SURFACE, fillBottom: SURFACE, ...AMBER },
    ],
    [
      'void wins over highlighted',
      cell('子', { isVoid: true, highlighted: true }),
      { kind: 'character', textColor: FADED_TEXT, fillTop: SURFACE, fillBottom: SURFACE, ...AMBER },
    ],
    [
      'a character outside the stems and branches',
      cell('가'),
      { kind: 'character', textColor: TEXT, fillTop: SURFACE, fillBottom: SURFACE, ...ORDINARY },
    ],
    [
      'an empty branch of a known pillar',
      cell(''),
      { kind: 'character', textColor: TEXT, fillTop: SURFACE, fillBottom: SURFACE, ...ORDINARY },
    ],
    [
      'two characters are not one stem',
      cell('甲子'),
      { kind: 'character', textColor: TEXT, fillTop: SURFACE, fillBottom: SURFACE, ...ORDINARY },
    ],
    [
      'missing: the sunken badge cell, whatever else is set',
      cell('甲', { missing: true, highlighted: true, isVoid: true }),
      { kind: 'missing', fill: '#2A1A1B', ...ORDINARY },
    ],
  ])('%s', (_, input, look) => {
    // toEqual compares the whole object, so a missing cell that also carried a text colour or
    // gradient ends would fail.
    expect(chartCellLook(input)).toEqual(look);
  });

  it.each([
    ['丙', '#FF8267'],
    ['辰', '#E3B15C'],
    ['酉', '#A6ACC0'],
    ['亥', '#6FA0E6'],
  ])('colours %s by its element in the dark theme', (character, color) => {
    // The expected fill is computed with blendOver itself, so this case checks which colours and
    // opacity go in; the arithmetic is checked in the blendOver suite.
    const look = chartCellLook(cell(character));
    expect(look).toMatchObject({ textColor: color, fillBottom: blendOver(color, 0.1, SURFACE) });
  });

  it('takes the light element colour under a light theme', () => {
    expect(chartCellLook(cell('甲'), 'light')).toMatchObject({ textColor: '#2F8F5B' });
  });
});

describe('blendOver', () => {
  // Each channel is mixed and rounded separately. For the wood wash, red is 30 + (95 − 30) × 0.1 =
  // 36.5, rounded to 37, which is 25 in hex; blue is 20 + (140 − 20) × 0.1 = 32, or 20 in hex.
  // Half of white over black gives 127.5, rounded to 128, or 80.
  it.each([
    ['#5FCB8C', 0.1, SURFACE, WOOD_WASH],
    ['#FFFFFF', 0, '#000000', '#000000'],
    ['#FFFFFF', 1, '#000000', '#FFFFFF'],
    ['#FFFFFF', 0.5, '#000000', '#808080'],
  ])('%s at %p over %s is %s', (front, opacity, back, result) => {
    expect(blendOver(front, opacity, back)).toBe(result);
  });
});
