import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import { refreshProfiles, useAppScopeServices } from '@/core/state/AppScope';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { showNotice } from '@/shared/overlay/overlay';

import { confirmProfileDeletion } from './widgets/confirmProfileDeletion';

type ManagementState = {
  readonly loading: boolean;
  readonly error: boolean;
  /** The last successful result of a load, in the service's order. */
  readonly profiles: readonly ManagedProfile[];
};

/** The state of profile management: the full profiles from the service, and editing and deleting them. */
export function useProfileManagementScreenState() {
  const scope = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [state, setState] = useState<ManagementState>({ loading: true, error: false, profiles: [] });
  const shown = useRef(true);
  // Only the latest load may set the state: a slow reply must not replace a newer list.
  const loadRun = useRef(0);

  // The fetch alone, for the first load, which starts in the loading state already.
  const fetchProfiles = useCallback(async () => {
    const run = ++loadRun.current;
    try {
      const profiles = await scope.myApiClient.getProfiles();
      if (shown.current && run === loadRun.current) setState({ loading: false, error: false, profiles });
    } catch (failure) {
      // The previous list is kept, but the error state is shown in its place. Any failure, a reply of the
      // wrong shape too, ends the skeletons; only the service's own failures are expected here.
      if (shown.current && run === loadRun.current)
        setState((current) => ({ ...current, loading: false, error: true }));
      if (!(failure instanceof FortuneApiException)) throw failure;
    }
  }, [scope]);

  const load = useCallback(async () => {
    setState((current) => ({ ...current, loading: true, error: false }));
    await fetchProfiles();
  }, [fetchProfiles]);

  useEffect(() => {
    shown.current = true;
    // The state is set only when the reply has come, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchProfiles();
    return () => {
      shown.current = false;
    };
  }, [fetchProfiles]);

  const openEdit = useCallback(
    async (profile?: ManagedProfile) => {
      const saved = await pushForResult<boolean>(navigation, (resultKey) =>
        navigation.navigate('ProfileEdit', { profile, resultKey }),
      );
      if (saved === true && shown.current) await load();
    },
    [navigation, load],
  );

  const confirmDelete = useCallback(
    async (profile: ManagedProfile) => {
      if (!(await confirmProfileDeletion(profile.label))) return;
      let failure: unknown;
      try {
        await scope.myApiClient.deleteProfile(profile.id);
        if (shown.current) await refreshProfiles(scope);
      } catch (caught) {
        failure = caught;
      }
      if (!shown.current) return;
      if (failure instanceof FortuneApiException) showNotice(failure.message);
      // Reloaded also after a failure: the deletion may have gone through before the refresh failed, or not at
      // all, and the list must show which.
      await load();
      if (failure !== undefined && !(failure instanceof FortuneApiException)) throw failure;
    },
    [scope, load],
  );

  return { ...state, load, openEdit, confirmDelete };
}
