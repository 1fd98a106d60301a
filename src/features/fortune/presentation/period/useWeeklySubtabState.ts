import { useCallback, useState } from 'react';

import type { WeeklyFortuneSummary } from '@/core/models/PeriodFortune';
import { useAppScopeServices } from '@/core/state/AppScope';

import { useSelectedProfileLoad } from './useSelectedProfileLoad';
import { weekSelectedIndex } from './weekBars';

/**
 * This week's days of the selected profile and the day whose panel shows. Each week that arrives opens on its
 * first day flagged today (else its first day); a tap on a bar then chooses another day without asking anything.
 */
export function useWeeklySubtabState() {
  const { fortuneDetailApiClient } = useAppScopeServices();
  const { state, retry } = useSelectedProfileLoad<WeeklyFortuneSummary>('week', (profileId) =>
    fortuneDetailApiClient.getWeeklyFortune(profileId),
  );
  const week = state.status === 'success' ? state.data : undefined;
  // A choice belongs to the week it was made in: a week loaded afterwards opens on its own today again.
  const [choice, setChoice] = useState<{ of: WeeklyFortuneSummary; index: number } | null>(null);
  const selectedIndex = week === undefined ? 0 : choice?.of === week ? choice.index : weekSelectedIndex(week.days);
  const selectDay = useCallback(
    (index: number) => {
      if (week !== undefined) setChoice({ of: week, index });
    },
    [week],
  );
  return { state, retry, selectedIndex, selectDay };
}
