import { useCallback, useState } from 'react';

import type { StreakStatus } from '@/core/models/StreakStatus';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type BadgesScreenState =
  | { readonly status: 'shown'; readonly streak: StreakStatus }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly retry: () => void };

type KeptStatus = { readonly profileId: string | undefined; readonly streak: StreakStatus };

/**
 * The badges page: the selected profile's streak, fresh from the service, with the status it was opened with
 * standing in until the answer comes. A status once shown stays through later failures; a status of another
 * profile is never shown.
 */
export function useBadgesScreenState(initialStatus: StreakStatus | undefined): BadgesScreenState {
  const scope = useAppScopeServices();
  const { selectedId } = useProfileState();
  // The status the page was opened with belongs to the profile selected at that moment.
  const [kept, setKept] = useState<KeptStatus | undefined>(() =>
    initialStatus === undefined ? undefined : { profileId: selectedId, streak: initialStatus },
  );
  const { state, reload } = useLoadState<StreakStatus, string | null>(selectedId ?? null, async (profileId, run) => {
    const streak = await scope.fortuneApiClient.getStreak(profileId);
    if (run.isCurrent()) setKept({ profileId, streak });
    return streak;
  });
  const retry = useCallback(() => void reload(), [reload]);

  if (state.status === 'success') return { status: 'shown', streak: state.data };
  if (kept !== undefined && kept.profileId === selectedId) return { status: 'shown', streak: kept.streak };
  return state.status === 'error' ? { status: 'error', retry } : { status: 'loading' };
}
