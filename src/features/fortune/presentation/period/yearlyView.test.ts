/*
 * Checks that the summary alone decides between months and hero, while the clock only picks the
 * hero's year.
 */
import { YearlyFortuneSummary } from '@/core/models/PeriodFortune';

import { yearlyView } from './yearlyView';

/**
 * The expected month after parsing: the reply's number 3 has become the label.
 */
const march = { label: '3월', averageScore: 71, summary: '새 출발' };

describe('yearlyView', () => {
  // Date counts months from 0, so 8 is September. The hero's year moves ahead in October:
  // 2026-09-15 gives 2026, 2026-10-01 gives 2027, and January 2027 stays at 2027.
  it.each([
    ['September', 2026, new Date(2026, 8, 15)],
    ['October', 2027, new Date(2026, 9, 1)],
    ['November', 2027, new Date(2026, 10, 30)],
    ['January', 2027, new Date(2027, 0, 3)],
  ])('in %s shows the new-year hero for %i', (_month, year, now) => {
    expect(yearlyView(YearlyFortuneSummary.unavailable, now)).toEqual({ kind: 'newYearHero', year });
  });

  it('shows the months while they are offered', () => {
    const summary = YearlyFortuneSummary.fromReply({ months: [{ month: 3, averageScore: 71, summary: '새 출발' }] });
    expect(yearlyView(summary, new Date(2026, 11, 2))).toEqual({ kind: 'months', months: [march] });
  });

  it('keeps an empty list of offered months as the months view, not the hero', () => {
    const summary = YearlyFortuneSummary.fromReply({ months: [] });
    expect(yearlyView(summary, new Date(2026, 11, 31))).toEqual({ kind: 'months', months: [] });
  });
});
