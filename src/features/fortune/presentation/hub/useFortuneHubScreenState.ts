import { useCallback, useState } from 'react';

import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { newYearTargetYear } from '@/shared/utils/newYearSeason';

import { type HubPreviews, hubPreviewsOf } from './hubPreviews';

/** What the hub draws from its loads. */
export type FortuneHubView = {
  /** A preview load is running (from creation until the first one ends, and again at the start of each). */
  readonly loading: boolean;
  /** The latest preview load failed; the previews of an earlier one, if any, stay shown. */
  readonly error: boolean;
  readonly previews: HubPreviews | undefined;
  /** None until it arrives, and for good when its request fails. */
  readonly newYearScore: number | undefined;
  /** The year of the new-year hero, fixed when the hub was made: a hub kept into October keeps its year. */
  readonly targetYear: number;
};

/**
 * The fortune hub's data. The shell makes every tab at once, so this starts loading as soon as the shell shows,
 * whichever tab is visible. Each change of the selected profile id (never a redraw, a list replaced with the same
 * selection, or a return from a pushed page) sends four requests at once: today's fortune, the chart and the luck
 * cycles for the tile previews, and the new-year report for the hero's score. Both loads are keyed by the profile
 * id, so only the latest run applies its result: a reply for a profile no longer selected, or an older run for the
 * same one, or after the hub is gone, is dropped.
 */
export function useFortuneHubScreenState() {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  const [targetYear] = useState(() => newYearTargetYear());
  const key = selectedId ?? null;

  // Each run of the load starts from nothing; the tiles and the strip show the last previews that came in until a later
  // load succeeds, but only under the profile they were loaded for: a failed load for another profile shows the
  // fallbacks, never the earlier profile's pillars and lines under the new one's name.
  const [kept, setKept] = useState<{ profileId: string; previews: HubPreviews } | undefined>(undefined);
  const previewLoad = useLoadState<HubPreviews, string | null>(key, async (profileId, run) => {
    // All three are sent before the first answer is awaited. Promise.all also takes the failures of those still on
    // their way once one has failed, so none of them goes unhandled.
    const [fortune, chart, cycles] = await Promise.all([
      scope.fortuneApiClient.getTodayFortune(profileId),
      scope.fortuneDetailApiClient.getBirthChart(profileId),
      scope.fortuneDetailApiClient.getLuckCycles(profileId),
    ]);
    const previews = hubPreviewsOf(fortune, chart, cycles);
    // Set beside the load's own end, in the same turn: the two are drawn in one pass.
    if (run.isCurrent()) setKept({ profileId, previews });
    return previews;
  });

  // A failure of any kind leaves the hero without a score and shows nothing else.
  const newYearLoad = useLoadState<number, string | null>(
    key,
    async (profileId) => (await scope.fortuneDetailApiClient.getNewYear(profileId, targetYear)).overview.score,
  );

  const view: FortuneHubView = {
    loading: previewLoad.state.status === 'loading',
    error: previewLoad.state.status === 'error',
    previews: kept !== undefined && kept.profileId === key ? kept.previews : undefined,
    newYearScore: newYearLoad.state.status === 'success' ? newYearLoad.state.data : undefined,
    targetYear,
  };

  const select = useCallback((profileId: string) => scope.profileState.select(profileId), [scope]);

  return { view, profiles, selectedId, select };
}
