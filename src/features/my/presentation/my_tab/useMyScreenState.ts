import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { BirthChart } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

import type { MyMenuTarget } from './myMenu';
import { familyCountOf } from './profileSummary';

/** What the summary card shows of the selected profile's chart. */
export type MyChartView =
  | { readonly status: 'none' }
  | { readonly status: 'loading' }
  | { readonly status: 'held'; readonly chart: BirthChart };

export type MyScreenState = {
  readonly profiles: readonly BirthProfile[];
  /** The selected profile's label, or "나" while none is selected. */
  readonly name: string;
  readonly familyCount: number;
  readonly chart: MyChartView;
  /** Runs a menu entry's action. */
  readonly open: (target: MyMenuTarget) => void;
  /** Opens the editor for a new profile. */
  readonly registerProfile: () => void;
  /** The summary card's tap. */
  readonly openProfiles: () => void;
};

// Long enough for the pushed page to cover the tab, so a double tap opens one page. Coming back to the tab lifts it
// at once: a tap right after the return is a new wish, not the second half of a double tap.
const PUSH_GUARD_MS = 800;

/**
 * The MY tab's data: the profiles and the selection from the scope, and the selected profile's chart. The shell
 * keeps the tab alive from its start, so the first chart request goes out then, whether or not the tab is shown.
 * The load is keyed by the profile id: a new selection shows the loading look at once (never the previous
 * profile's pillars under the new name), a reply for a profile no longer selected is dropped, and the same id
 * selected again (a list refreshed, a page closed) starts nothing.
 */
export function useMyScreenState(): MyScreenState {
  const scope = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { profiles, selectedId } = useProfileState();
  const selected = profiles.find((profile) => profile.profileId === selectedId);
  const key = selected?.profileId ?? null;

  // A failure shows no message and no retry: the card stays without pillars. The loader reports a failure that is
  // not the service's own (a reply that does not parse) as non-fatal.
  const { state } = useLoadState<BirthChart, string | null>(key, (profileId) =>
    scope.fortuneDetailApiClient.getBirthChart(profileId),
  );

  const chart: MyChartView =
    key === null || state.status === 'error'
      ? { status: 'none' }
      : state.status === 'success'
        ? { status: 'held', chart: state.data }
        : { status: 'loading' };

  const lastPush = useRef(Number.NEGATIVE_INFINITY);
  const guarded = useCallback((push: () => void) => {
    const now = Date.now();
    if (now - lastPush.current < PUSH_GUARD_MS) return;
    lastPush.current = now;
    push();
  }, []);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        lastPush.current = Number.NEGATIVE_INFINITY;
      }),
    [navigation],
  );

  const registerProfile = useCallback(
    () => guarded(() => navigation.navigate('ProfileEdit', {})),
    [guarded, navigation],
  );
  const open = useCallback(
    (target: MyMenuTarget) => {
      if (target.kind === 'register') registerProfile();
      else guarded(() => navigation.navigate(target.route));
    },
    [guarded, navigation, registerProfile],
  );
  const openProfiles = useCallback(
    () => guarded(() => navigation.navigate('ProfileManagement')),
    [guarded, navigation],
  );

  return {
    profiles,
    name: selected?.label ?? '나',
    familyCount: familyCountOf(profiles),
    chart,
    open,
    registerProfile,
    openProfiles,
  };
}
