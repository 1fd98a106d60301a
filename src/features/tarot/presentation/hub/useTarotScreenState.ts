import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

import type { TarotSpreadKey } from '../../model/TarotSpreadConfig';
import { dailyCardPrompt } from '../reading/tarotPrompts';
import { usePushGuard } from '../usePushGuard';

export type DailyCardState =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'shown'; readonly result: TarotDrawResult };

// Today's card belongs to the account, not to a profile: a change of the selected profile must neither reload nor
// hide it, so the load has a fixed key and the page reads the scope without subscribing to the profiles.
const DAILY_KEY = 'daily';

/** The tarot hub: today's card and the pages its rows open. */
export function useTarotScreenState() {
  const { tarotApiClient } = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = usePushGuard();
  // A second tap on the retry, before the error card gives way, must not send a second request.
  const inFlight = useRef(false);
  const loader = useLoadState(DAILY_KEY, async () => {
    inFlight.current = true;
    try {
      return await tarotApiClient.getDaily();
    } finally {
      inFlight.current = false;
    }
  });

  const daily: DailyCardState =
    loader.state.status === 'success'
      ? { status: 'shown', result: loader.state.data }
      : loader.state.status === 'error'
        ? { status: 'error' }
        : { status: 'loading' };

  const { reload } = loader;
  const retryDaily = useCallback(() => {
    if (!inFlight.current) void reload();
  }, [reload]);
  const openOneCard = useCallback(() => guard(() => navigation.navigate('TarotDraw')), [guard, navigation]);
  const openSpread = useCallback(
    (spread: TarotSpreadKey) => guard(() => navigation.navigate('TarotSpread', { spread })),
    [guard, navigation],
  );
  const askAi = useCallback(
    (result: TarotDrawResult) => guard(() => navigation.navigate('AiChat', { initialPrompt: dailyCardPrompt(result) })),
    [guard, navigation],
  );

  return { daily, retryDaily, openOneCard, openSpread, askAi };
}

export type TarotScreenState = ReturnType<typeof useTarotScreenState>;
