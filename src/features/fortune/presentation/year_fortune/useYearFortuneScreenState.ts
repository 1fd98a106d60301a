import { useCallback } from 'react';

import type { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type YearFortuneScreenState = {
  /** On while a load runs, and while no profile is selected (the page then keeps its placeholders). */
  readonly loading: boolean;
  readonly error: boolean;
  /** The year's detail once a load has succeeded; undefined while loading and after a failure. */
  readonly detail: YearLuckDetail | undefined;
  /** Loads again (the error state's retry), for the year the device's clock gives then. */
  readonly load: () => void;
};

/**
 * How the current calendar year meets the selected profile's chart. The load goes through `useLoadState` keyed
 * by the profile id, so only the newest run of a page that is still shown applies its result. The year is read
 * from the device's clock as each run starts, so a retry after New Year's Eve asks for the new year.
 */
export function useYearFortuneScreenState(): YearFortuneScreenState {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  // The selected profile as the list has it: an id that names no profile selects nothing.
  const profileId = profiles.find((profile) => profile.profileId === selectedId)?.profileId ?? null;
  const { state, reload } = useLoadState<YearLuckDetail, string | null>(profileId, (id) =>
    scope.fortuneDetailApiClient.getYearDetail(id, new Date().getFullYear()),
  );
  const load = useCallback(() => void reload(), [reload]);

  return {
    loading: state.status === 'loading' || state.status === 'pending',
    error: state.status === 'error',
    detail: state.status === 'success' ? state.data : undefined,
    load,
  };
}
