import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

import {
  TAROT_SPREADS,
  type TarotSpreadConfig,
  type TarotSpreadKey,
  tarotSpreadKeys,
} from '../../model/TarotSpreadConfig';
import { usePushGuard } from '../usePushGuard';
import { spreadPrompt } from './tarotPrompts';

export type TarotSpreadView =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'fan'; readonly drawn: readonly TarotDrawResult[] }
  | { readonly status: 'picked'; readonly picked: readonly TarotDrawResult[] };

/** The spread a route names; a link with an unknown name opens the three-card spread. */
export function spreadOf(key: unknown): TarotSpreadConfig {
  const known = tarotSpreadKeys.find((candidate) => candidate === key);
  return TAROT_SPREADS[known ?? 'threeCard'];
}

/**
 * A spread reading. The service draws one card per position as the page opens; the fan reveals them in the
 * service's order, so the first result always takes the first position whichever slots are tapped.
 */
export function useTarotSpreadScreenState() {
  const params = useRoute<RouteProp<RootStackParamList, 'TarotSpread'>>().params as
    { spread?: TarotSpreadKey } | undefined;
  const config = spreadOf(params?.spread);
  const { tarotApiClient } = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = usePushGuard();
  const [picked, setPicked] = useState<
    { drawn: readonly TarotDrawResult[]; results: readonly TarotDrawResult[] } | undefined
  >(undefined);
  const inFlight = useRef(false);
  const count = config.positions.length;
  // Draws are not tied to a profile: only the spread's size keys the load, and only the user draws again.
  const loader = useLoadState(count, async (cards) => {
    inFlight.current = true;
    try {
      return await tarotApiClient.drawSpread(cards);
    } finally {
      inFlight.current = false;
    }
  });

  const { state, reload } = loader;
  const drawn = state.status === 'success' ? state.data : undefined;
  const view: TarotSpreadView =
    state.status === 'error'
      ? { status: 'error' }
      : drawn === undefined
        ? { status: 'loading' }
        : picked !== undefined && picked.drawn === drawn
          ? { status: 'picked', picked: picked.results }
          : { status: 'fan', drawn };

  const drawAgain = useCallback(() => {
    // One tap, one draw: a second tap before the page shows its progress sends nothing.
    if (inFlight.current) return;
    setPicked(undefined);
    void reload();
  }, [reload]);

  const onPicked = useCallback(
    (results: readonly TarotDrawResult[]) => {
      if (drawn !== undefined) setPicked({ drawn, results });
    },
    [drawn],
  );

  const askAi = useCallback(
    (results: readonly TarotDrawResult[]) =>
      guard(() =>
        navigation.navigate('AiChat', { initialPrompt: spreadPrompt(config.name, config.positions, results) }),
      ),
    [guard, navigation, config],
  );

  return { config, view, drawAgain, onPicked, askAi };
}

export type TarotSpreadScreenState = ReturnType<typeof useTarotSpreadScreenState>;
