import { useCallback } from 'react';

import type { NewYearReport } from '@/core/models/NewYearReport';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { newYearLoadErrorText } from './newYearReportRules';

export type NewYearScreenState = {
  /** On until the report or a failure is in; off without a profile. */
  readonly loading: boolean;
  /** The error state's message once a load has failed. */
  readonly errorText: string | undefined;
  /** No profile is selected: nothing is asked for. */
  readonly noProfile: boolean;
  readonly report: NewYearReport | undefined;
  /** Loads again (the error state's retry). */
  readonly load: () => void;
};

/**
 * The selected profile's report for the page's year. The load goes through `useLoadState`, keyed by the profile and
 * the year: only the newest run of a page that is still shown applies its result, and a failure of any kind ends in
 * the error state.
 */
export function useNewYearScreenState(year: number): NewYearScreenState {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  // The selected profile as the list has it: an id that names no profile selects nothing.
  const profileId = profiles.find((profile) => profile.profileId === selectedId)?.profileId ?? null;
  const { state, reload } = useLoadState<NewYearReport, readonly [string, number] | null>(
    profileId === null ? null : [profileId, year],
    ([id, forYear]) => scope.fortuneDetailApiClient.getNewYear(id, forYear),
  );
  const load = useCallback(() => void reload(), [reload]);

  const noProfile = profileId === null;
  return {
    loading: !noProfile && (state.status === 'loading' || state.status === 'pending'),
    errorText: !noProfile && state.status === 'error' ? newYearLoadErrorText(state.error) : undefined,
    noProfile,
    report: !noProfile && state.status === 'success' ? state.data : undefined,
    load,
  };
}
