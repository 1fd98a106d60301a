import type { DailyFortune } from '@/core/models/DailyFortune';
import { useAppScopeServices } from '@/core/state/AppScope';
import { LOAD_PENDING } from '@/shared/hooks/useLoadState';

import { useSelectedProfileLoad } from './useSelectedProfileLoad';

/**
 * Today's or tomorrow's fortune of the selected profile, asked once when the sub-tab shows. A day the service has
 * not computed yet comes back as nothing and ends the load as pending, never as an error.
 */
export function useDailySubtabState(today: boolean) {
  const { fortuneApiClient } = useAppScopeServices();
  return useSelectedProfileLoad<DailyFortune>(today ? 'today' : 'tomorrow', async (profileId) => {
    const fortune = await (today
      ? fortuneApiClient.getTodayFortune(profileId)
      : fortuneApiClient.getTomorrowFortune(profileId));
    return fortune ?? LOAD_PENDING;
  });
}
