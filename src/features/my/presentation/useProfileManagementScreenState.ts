import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import { refreshProfiles, useAppScopeServices } from '@/core/state/AppScope';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { showNotice } from '@/shared/overlay/overlay';

import { confirmProfileDeletion } from './widgets/confirmProfileDeletion';

const NO_PROFILES: readonly ManagedProfile[] = [];

/** The state of profile management: the full profiles from the service, and editing and deleting them. */
export function useProfileManagementScreenState() {
  const scope = useAppScopeServices();
  const reporter = useErrorReporter();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // One list for the whole account: the key never changes, so it loads when shown and on every reload.
  const { state, reload: load } = useLoadState('account profiles', () => scope.myApiClient.getProfiles());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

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
      if (failure !== undefined && !(failure instanceof FortuneApiException)) reporter.nonFatal(failure);
      if (!shown.current) return;
      if (failure !== undefined) showNotice(failureMessageOf(failure));
      // Reloaded also after a failure: the deletion may have gone through before the refresh failed, or not at
      // all, and the list must show which.
      await load();
    },
    [scope, load, reporter],
  );

  return {
    loading: state.status === 'loading' || state.status === 'pending',
    error: state.status === 'error',
    /** The list of the last load, in the service's order. */
    profiles: state.status === 'success' ? state.data : NO_PROFILES,
    load,
    openEdit,
    confirmDelete,
  };
}
