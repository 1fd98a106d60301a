import { act, render, screen } from '@testing-library/react-native';

import { WeekCardSummary } from '@/core/models/PeriodFortune';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { WeekCard } from './WeekCard';

describe('WeekCard', () => {
  it.each([
    ['a week of dates', '2025-03-10', '2025-03-16', '2주차 (3/10~3/16)'],
    ['dates it cannot split', '3월 10일', '2025-03-16', '2주차 (3월 10일~3/16)'],
  ])('shows the label of %s, the summary and the average', async (_case, startDate, endDate, label) => {
    const week = WeekCardSummary.fromJson({ weekIndex: 1, startDate, endDate, averageScore: 74, summary: '꾸준함' });
    // Where nothing may move the orb shows its final number at once.
    render(
      <AnimationsAllowedContext.Provider value={false}>
        <WeekCard week={week} />
      </AnimationsAllowedContext.Provider>,
    );
    // Lets the orb's read of the reduce-motion setting settle inside the test.
    await act(async () => {});
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('꾸준함')).toBeTruthy();
    expect(screen.getByText('74')).toBeTruthy();
  });
});
