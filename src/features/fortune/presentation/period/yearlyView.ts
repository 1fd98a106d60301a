import type { MonthOverviewEntry, YearlyFortuneSummary } from '@/core/models/PeriodFortune';
import { newYearTargetYear } from '@/shared/utils/newYearSeason';

/**
 * What the yearly sub-tab shows: the year's months while the service offers them (December), else the new-year
 * report's hero for the year that report is about at this moment.
 */
export type YearlyView =
  | { readonly kind: 'months'; readonly months: readonly MonthOverviewEntry[] }
  | { readonly kind: 'newYearHero'; readonly year: number };

export function yearlyView(summary: YearlyFortuneSummary, now: Date): YearlyView {
  // An empty list in December is still the months' view: an empty list, not the hero.
  if (summary.available) return { kind: 'months', months: summary.months };
  return { kind: 'newYearHero', year: newYearTargetYear(now) };
}
