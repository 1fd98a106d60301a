import type { YearlyFortuneSummary } from '@/core/models/PeriodFortune';
import { useAppScopeServices } from '@/core/state/AppScope';

import { useSelectedProfileLoad } from './useSelectedProfileLoad';

/**
 * The year's months of the selected profile. The client asks the service in December only; in any other month it
 * answers at once that the year is not offered, which the sub-tab shows as the new-year hero, not as a failure.
 */
export function useYearlySubtabState() {
  const { fortuneDetailApiClient } = useAppScopeServices();
  return useSelectedProfileLoad<YearlyFortuneSummary>('year', (profileId) =>
    fortuneDetailApiClient.getYearlyFortune(profileId),
  );
}
