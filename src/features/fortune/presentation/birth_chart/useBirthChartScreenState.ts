import { useCallback, useState } from 'react';

import type { BirthChart } from '@/core/models/BirthChart';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type BirthChartScreenState = {
  /** On while a load runs, and while no profile is selected (the page then keeps its placeholder). */
  readonly loading: boolean;
  readonly error: boolean;
  /** The selected profile's chart once a load has succeeded; undefined while loading and after a failure. */
  readonly chart: BirthChart | undefined;
  /** The hidden stems are shown; off (folded) each time the page opens, kept across a retry. */
  readonly hiddenStemsShown: boolean;
  /** Folds the hidden stems away or shows them; it draws again from the chart it has, asking for nothing. */
  readonly toggleHiddenStems: () => void;
  /** Loads the chart again (the error state's retry). */
  readonly load: () => void;
};

/**
 * The selected profile's chart, loaded through `useLoadState` keyed by the profile id: only the newest run of a
 * page that is still shown applies its result, and a failure of any kind ends in the error state.
 */
export function useBirthChartScreenState(): BirthChartScreenState {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  // The selected profile as the list has it: an id that names no profile selects nothing.
  const profileId = profiles.find((profile) => profile.profileId === selectedId)?.profileId ?? null;
  const { state, reload } = useLoadState<BirthChart, string | null>(profileId, (id) =>
    scope.fortuneDetailApiClient.getBirthChart(id),
  );

  const [hiddenStemsShown, setHiddenStemsShown] = useState(false);
  const toggleHiddenStems = useCallback(() => setHiddenStemsShown((shown) => !shown), []);
  const load = useCallback(() => void reload(), [reload]);

  return {
    loading: state.status === 'loading' || state.status === 'pending',
    error: state.status === 'error',
    chart: state.status === 'success' ? state.data : undefined,
    hiddenStemsShown,
    toggleHiddenStems,
    load,
  };
}
