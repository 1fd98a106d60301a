/*
 * Checks that each list is cut to five rows in its given order and that both headings stay when a
 * list is empty. Rows are told apart by their numbered texts and counted by their icons.
 */
import { render, screen } from '@testing-library/react-native';

import { GoodCautionSection } from './GoodCautionSection';

/**
 * Seven is two more than the section shows, so rows 6 and 7 must be missing.
 */
const seven = (prefix: string) => Array.from({ length: 7 }, (_, i) => `${prefix} ${i + 1}`);

describe('GoodCautionSection', () => {
  it('shows the first five of each list, in order, under its own heading', () => {
    render(
      <GoodCautionSection goodActions={seven('좋은 일')} cautionActions={seven('조심')} title="오늘 하면 좋은 것" />,
    );
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      '오늘 하면 좋은 것',
      '조심할 것',
    ]);
    expect(screen.getAllByText(/^좋은 일 \d$/).map((row) => row.props.children)).toEqual(seven('좋은 일').slice(0, 5));
    expect(screen.getAllByText(/^조심 \d$/).map((row) => row.props.children)).toEqual(seven('조심').slice(0, 5));
    expect(screen.queryByText('좋은 일 6')).toBeNull();
    expect(screen.queryByText('조심 7')).toBeNull();
  });

  it.each([
    ['an empty good list', [], ['과음'], ['과음']],
    ['both lists empty', [], [], []],
  ])('keeps both headings for %s', (_case, good: string[], caution: string[], rows) => {
    render(<GoodCautionSection goodActions={good} cautionActions={caution} title="내일 하면 좋은 것" />);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      '내일 하면 좋은 것',
      '조심할 것',
    ]);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // Hidden elements are included so that a count of zero means no icon was drawn, not merely one
    // that screen readers skip.
    expect(screen.queryAllByTestId('icon-checkCircleFilled', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryAllByTestId('icon-warning', { includeHiddenElements: true })).toHaveLength(rows.length);
  });
});
