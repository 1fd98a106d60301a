import type { MonthlyFortuneSummary } from '@/core/models/PeriodFortune';
import { useAppScopeServices } from '@/core/state/AppScope';

import { useSelectedProfileLoad } from './useSelectedProfileLoad';

/** This month's weeks of the selected profile, asked once when the sub-tab shows. */
export function useMonthlySubtabState() {
  const { fortuneDetailApiClient } = useAppScopeServices();
  return useSelectedProfileLoad<MonthlyFortuneSummary>('month', (profileId) =>
    fortuneDetailApiClient.getMonthlyFortune(profileId),
  );
}
