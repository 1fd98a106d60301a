import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { Notice } from '@/core/models/Notice';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type NoticeScreenState = {
  readonly status: 'loading' | 'error' | 'success';
  /** In the service's order; empty until they are in. */
  readonly notices: readonly Notice[];
  /** Loads again: the error card's retry. */
  readonly retry: () => void;
  readonly openDetail: (notice: Notice) => void;
};

const NO_NOTICES: readonly Notice[] = Object.freeze([]);
// Long enough for the detail page to cover the list, so a double tap opens it once.
const PUSH_GUARD_MS = 800;
// Notices are the same for every profile: only the page's own opening (and the retry) loads them.
const NOTICES_KEY = 'notices';

/** The notice list: loaded once per opening, not again when a detail page closes. */
export function useNoticeScreenState(): NoticeScreenState {
  const scope = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { state, reload } = useLoadState(NOTICES_KEY, () => scope.noticeApiClient.list());

  const lastPush = useRef(Number.NEGATIVE_INFINITY);
  const openDetail = useCallback(
    (notice: Notice) => {
      const now = Date.now();
      if (now - lastPush.current < PUSH_GUARD_MS) return;
      lastPush.current = now;
      navigation.navigate('NoticeDetail', { notice });
    },
    [navigation],
  );
  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : state.status === 'success' ? 'success' : 'loading',
    notices: state.status === 'success' ? state.data : NO_NOTICES,
    retry,
    openDetail,
  };
}
