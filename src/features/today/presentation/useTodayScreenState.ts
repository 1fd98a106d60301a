import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { DailyFortune } from '@/core/models/DailyFortune';
import type { StreakStatus } from '@/core/models/StreakStatus';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { LOAD_PENDING, type LoadState, useLoadState } from '@/shared/hooks/useLoadState';
import { HomeWidgetService } from '@/shared/services/HomeWidgetService';

/** What the body shows: the day's fortune once it is in, with the visit streak once that is in too. */
export type TodayScreenView = {
  readonly status: LoadState<DailyFortune>['status'];
  readonly fortune: DailyFortune | undefined;
  readonly streak: StreakStatus | undefined;
};

/**
 * The Today tab's data: the selected profile's day, loaded on first show and whenever the selected profile id
 * changes (never on a tab switch or a redraw), with the visit streak fetched after the day is shown. Only the
 * latest load sets anything, and nothing of a load whose profile is no longer selected, or that ends after the tab
 * is gone, is shown or kept. A failure of any kind (a reply that does not parse too) ends in the error state.
 */
export function useTodayScreenState() {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  const reporter = useErrorReporter();

  const day = useLoadState<DailyFortune, string | null>(selectedId ?? null, async (profileId, run) => {
    const fortune = await scope.fortuneApiClient.getTodayFortune(profileId);
    if (fortune === undefined) return LOAD_PENDING;
    // The launcher's widget shows the signed-in user's day; a load that has been overtaken writes nothing.
    if (run.isCurrent()) void HomeWidgetService.updateTodayScore(fortune, run.isCurrent);
    return fortune;
  });

  // The streak of the day on screen: asked for once that day shows, kept only while that same day is shown (a
  // pull-to-refresh or another profile starts a new day without it).
  const [streak, setStreak] = useState<{ of: DailyFortune; status: StreakStatus } | null>(null);
  const shownDay = day.state.status === 'success' ? day.state.data : null;
  useEffect(() => {
    if (!shownDay) return;
    let live = true;
    scope.fortuneApiClient.getStreak(shownDay.profileId).then(
      (status) => {
        if (live) setStreak({ of: shownDay, status });
      },
      // The day stays shown without its banner; only a failure that is not the service's is worth hearing of.
      (error: unknown) => {
        if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
      },
    );
    return () => {
      live = false;
    };
  }, [shownDay, scope, reporter]);

  const [promptDismissed, setPromptDismissed] = useState(false);
  const dismissPrompt = useCallback(() => setPromptDismissed(true), []);

  // Drives the backdrop alone: a scroll redraws nothing else.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const view: TodayScreenView = {
    status: day.state.status,
    fortune: shownDay ?? undefined,
    streak: shownDay && streak?.of === shownDay ? streak.status : undefined,
  };
  const { reload } = day;
  const retry = useCallback(() => void reload(), [reload]);

  return { view, hasProfiles: profiles.length > 0, promptDismissed, dismissPrompt, retry, scrollOffset };
}
