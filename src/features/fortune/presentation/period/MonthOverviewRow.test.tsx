/*
 * Checks that a month's row draws its label and summary, and that the bar's width stays within 0
 * to 100% even for scores outside that range.
 */
import { render, screen } from '@testing-library/react-native';

import { MonthOverviewEntry } from '@/core/models/PeriodFortune';

import { MonthOverviewRow } from './MonthOverviewRow';

describe('MonthOverviewRow', () => {
  // 64 passes through as it is, while 130 is cut to 100% and -5 is raised to 0%.
  it.each([
    [64, '64%' as const],
    [130, '100%' as const],
    [-5, '0%' as const],
  ])('fills the bar of a month scored %i to %s and shows its label and summary', (averageScore, width) => {
    const month = MonthOverviewEntry.fromJson({ month: 11, averageScore, summary: '결실을 거두는 달' });
    render(<MonthOverviewRow month={month} />);
    expect(screen.getByText('11월')).toBeTruthy();
    expect(screen.getByText('결실을 거두는 달')).toBeTruthy();
    expect(screen.getByTestId('month-fill', { includeHiddenElements: true })).toHaveStyle({ width });
  });
});
