/*
 * Checks the labels a screen reader gets for the columns and the number of dividers between them,
 * with one shared list of items cut to the length a case needs.
 */
import { render, screen } from '@testing-library/react-native';

import { StatStrip, type StatStripItem } from './StatStrip';

/**
 * The last score is 0, a falsy value, so the label check also proves that zero is spoken, as 건강
 * 0점, and not dropped.
 */
const items: StatStripItem[] = [
  { color: '#E3B15C', label: '재물', score: 82 },
  { color: '#FF8267', label: '연애', score: 64 },
  { color: '#6FA0E6', label: '건강', score: 0 },
];

describe('StatStrip', () => {
  it('reads each column as one text of its label and score, in list order', () => {
    render(<StatStrip items={items} />);
    const columns = ['재물 82점', '연애 64점', '건강 0점'].map((name) => screen.getByLabelText(name));
    for (const column of columns) expect(column.props.accessible).toBe(true);
    // The visible label and number sit inside the column's one node.
    expect(columns[0]).toContainElement(screen.getByText('재물'));
    expect(columns[0]).toContainElement(screen.getByText('82'));
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('with %i items draws %i dividers', (count, dividers) => {
    render(<StatStrip items={items.slice(0, count)} />);
    // The query form returns an empty array for the cases with 0 dividers, where getAllByTestId
    // would throw.
    expect(screen.queryAllByTestId('stat-strip-divider')).toHaveLength(dividers);
  });
});
