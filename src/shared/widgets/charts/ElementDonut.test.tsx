/*
 * Checks the donut from two sides: the text of its legend chips and the SVG paths of its ring. Two
 * helpers reduce the rendered tree to plain lists of strings, which the tables of cases compare
 * with expected lists. The ring is hidden from accessibility, so queries for it must ask for
 * hidden elements.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ElementDonut } from './ElementDonut';

const LABELS = ['목(木)', '화(火)', '토(土)', '금(金)', '수(水)'];

/**
 * Labels that are not on screen are dropped, then each chip is found by climbing two parents from
 * its label, and its texts are joined, as in "목(木) 32%". The result follows the order of `LABELS`.
 */
function legend() {
  return LABELS.filter((label) => screen.queryByText(label) !== null).map((label) => {
    const chip = screen.getByText(label).parent?.parent;
    if (!chip) throw new Error(`no chip around ${label}`);
    return within(chip)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .join(' ');
  });
}

/**
 * Collects paths only, in tree order. The track is a circle, so a ring without arcs gives an empty
 * list.
 */
function arcPaths() {
  return screen
    .getByTestId('element-donut-ring', { includeHiddenElements: true })
    .findAll((node) => isHost(node.type, 'RNSVGPath'))
    .map((node) => node.props.d);
}

describe('ElementDonut legend', () => {
  // Legend numbers are the given values, neither clamped nor rescaled: −5 stays "-5%".
  it.each<[string, number[], string[]]>([
    [
      'one chip per element with its percentage',
      [32, 18, 20, 10, 20],
      ['목(木) 32%', '화(火) 18%', '토(土) 20%', '금(金) 10%', '수(水) 20%'],
    ],
    [
      'all zero still lists five chips of 0%',
      [0, 0, 0, 0, 0],
      ['목(木) 0%', '화(火) 0%', '토(土) 0%', '금(金) 0%', '수(水) 0%'],
    ],
    [
      'a negative value reads as given',
      [60, -5, 45, 0, 0],
      ['목(木) 60%', '화(火) -5%', '토(土) 45%', '금(金) 0%', '수(水) 0%'],
    ],
    ['three values list three', [50, 30, 20], ['목(木) 50%', '화(火) 30%', '토(土) 20%']],
    [
      'values beyond the fifth are not listed',
      [10, 20, 30, 20, 20, 99, 7],
      ['목(木) 10%', '화(火) 20%', '토(土) 30%', '금(金) 20%', '수(水) 20%'],
    ],
  ])('%s', (_, values, chips) => {
    render(<ElementDonut values={values} size={200} showLegend />);
    expect(legend()).toEqual(chips);
  });

  it('shows no chips without the legend flag', () => {
    render(<ElementDonut values={[32, 18, 20, 10, 20]} size={96} showLegend={false} />);
    expect(legend()).toEqual([]);
    expect(screen.queryByText('32%')).toBeNull();
  });
});

describe('ElementDonut ring', () => {
  // At size 200 the centre is 100 and the radius 86, so the top point lies at y = 100 − 86 = 14,
  // and 25% is a quarter turn to (186, 100). The full ring needs two half arcs through the bottom,
  // since SVG draws nothing for an arc that ends where it starts.
  it.each<[string, number[], string[]]>([
    ['the bare track when all values are 0', [0, 0, 0, 0, 0], []],
    [
      'four quarter arcs clockwise from the top',
      [25, 25, 25, 25, 0],
      [
        'M 100 14 A 86 86 0 0 1 186 100',
        'M 186 100 A 86 86 0 0 1 100 186',
        'M 100 186 A 86 86 0 0 1 14 100',
        'M 14 100 A 86 86 0 0 1 100 14',
      ],
    ],
    [
      'one full ring from the top back to it',
      [100, 0, 0, 0, 0],
      ['M 100 14 A 86 86 0 0 1 100 186 A 86 86 0 0 1 100 14'],
    ],
  ])('draws %s', (_, values, paths) => {
    render(<ElementDonut values={values} size={200} showLegend={false} />);
    expect(arcPaths()).toEqual(paths);
  });

  it('is hidden from screen readers, the legend carrying the numbers', () => {
    render(<ElementDonut values={[25, 25, 25, 25, 0]} size={200} showLegend />);
    expect(screen.getByTestId('element-donut-ring', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
  });
});

/**
 * Host elements have a string as their type, so the component wrapping each native path is not
 * counted as a second match.
 */
function isHost(type: unknown, name: string): boolean {
  return type === name;
}
