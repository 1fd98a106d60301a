import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { CompatibilityHistoryItem, CompatibilityType } from '@/core/models/CompatibilityResult';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type CompatHistoryState = {
  /** Error first, then loading; the items only once they are in. */
  readonly status: 'loading' | 'error' | 'success';
  /** The saved readings of the last load, in the service's order; empty until they are in. */
  readonly items: readonly CompatibilityHistoryItem[];
  /** Loads again: the error card's retry. */
  readonly retry: () => void;
  /** Opens the input page for a relation; a reading saved there reloads the list. */
  readonly openType: (type: CompatibilityType) => void;
  /** Opens a saved reading on the result page, in its stored mode. */
  readonly openStored: (item: CompatibilityHistoryItem) => void;
};

const NO_ITEMS: readonly CompatibilityHistoryItem[] = Object.freeze([]);

/**
 * The user's saved compatibility readings, for the compatibility tab and the archive page. The list belongs to the
 * user's own profile, so the load is keyed by that profile's id and label (the label names person A of every stored
 * reading): a reply for an earlier own profile, an older run or a page that is gone is dropped. Without an own
 * profile the client answers an empty list without asking the service.
 */
export function useCompatHistoryState(): CompatHistoryState {
  const scope = useAppScopeServices();
  const { profiles } = useProfileState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const self = profiles.find((profile) => profile.isSelf);
  const key = ['compat history', self?.profileId ?? null, self?.label ?? null] as const;
  const { state, reload } = useLoadState(key, () => scope.compatibilityApiClient.getHistory());

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // One page at a time: a second tap while a page is opening or open pushes nothing.
  const pushing = useRef(false);
  const push = useCallback(
    (open: (resultKey: string) => void) => {
      if (pushing.current) return;
      pushing.current = true;
      void pushForResult<boolean>(navigation, open).then((changed) => {
        pushing.current = false;
        if (changed === true && shown.current) void reload();
      });
    },
    [navigation, reload],
  );

  const openType = useCallback(
    (type: CompatibilityType) => push((resultKey) => navigation.navigate('CompatInput', { type, resultKey })),
    [push, navigation],
  );
  // Only the stored reading: without a type and a partner the result page shows it as saved, with nothing to redo.
  const openStored = useCallback(
    (item: CompatibilityHistoryItem) =>
      push((resultKey) => navigation.navigate('CompatResult', { stored: item.result, resultKey })),
    [push, navigation],
  );
  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : state.status === 'success' ? 'success' : 'loading',
    items: state.status === 'success' ? state.data : NO_ITEMS,
    retry,
    openType,
    openStored,
  };
}
