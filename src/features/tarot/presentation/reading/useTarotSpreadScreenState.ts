import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';

import {
  TAROT_SPREADS,
  type TarotSpreadConfig,
  type TarotSpreadKey,
  tarotSpreadKeys,
} from '../../model/TarotSpreadConfig';
import { usePushGuard } from '../usePushGuard';
import { spreadPrompt } from './tarotPrompts';
import { type TarotReadingView, useTarotDrawLoad } from './useTarotDrawLoad';

export type TarotSpreadView = TarotReadingView<readonly TarotDrawResult[], readonly TarotDrawResult[]>;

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
  const count = config.positions.length;
  // Draws are not tied to a profile: only the spread's size keys the load, and only the user draws again.
  const { view, drawAgain, pick } = useTarotDrawLoad<readonly TarotDrawResult[], readonly TarotDrawResult[], number>(
    count,
    (cards) => tarotApiClient.drawSpread(cards),
  );

  const askAi = useCallback(
    (results: readonly TarotDrawResult[]) =>
      guard(() =>
        navigation.navigate('AiChat', { initialPrompt: spreadPrompt(config.name, config.positions, results) }),
      ),
    [guard, navigation, config],
  );

  return { config, view, drawAgain, onPicked: pick, askAi };
}

export type TarotSpreadScreenState = ReturnType<typeof useTarotSpreadScreenState>;
