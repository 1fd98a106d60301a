import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { TarotDrawHistoryItem } from '@/core/models/TarotCard';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type TarotHistoryScreenState = {
  /** Error first, then loading; the draws only once they are in. */
  readonly status: 'loading' | 'error' | 'success';
  /** The account's past draws in the service's order (newest first); empty until they are in. */
  readonly draws: readonly TarotDrawHistoryItem[];
  /** Loads again: the error card's retry. */
  readonly retry: () => void;
  /** Opens one draw in full. */
  readonly openDetail: (draw: TarotDrawHistoryItem) => void;
};

const NO_DRAWS: readonly TarotDrawHistoryItem[] = Object.freeze([]);
// Long enough for the detail page to cover the list, so a double tap opens it once.
const PUSH_GUARD_MS = 800;
// The history belongs to the account, not to a profile: nothing but the page's own opening starts a load.
const HISTORY_KEY = 'tarot history';

/** The tarot history page: the draws of the signed-in account, and the way into one of them. */
export function useTarotHistoryScreenState(): TarotHistoryScreenState {
  const scope = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { state, reload } = useLoadState(HISTORY_KEY, () => scope.tarotApiClient.getHistory());

  const lastPush = useRef(Number.NEGATIVE_INFINITY);
  const openDetail = useCallback(
    (draw: TarotDrawHistoryItem) => {
      const now = Date.now();
      if (now - lastPush.current < PUSH_GUARD_MS) return;
      lastPush.current = now;
      navigation.navigate('TarotHistoryDetail', { draw });
    },
    [navigation],
  );
  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : state.status === 'success' ? 'success' : 'loading',
    draws: state.status === 'success' ? state.data : NO_DRAWS,
    retry,
    openDetail,
  };
}
