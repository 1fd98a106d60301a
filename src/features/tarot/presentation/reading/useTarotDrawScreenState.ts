import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';

import { usePushGuard } from '../usePushGuard';
import { oneCardPrompt } from './tarotPrompts';
import { type TarotReadingView, useTarotDrawLoad } from './useTarotDrawLoad';

export type TarotDrawView = TarotReadingView<readonly TarotDrawResult[], TarotDrawResult>;

/** The one-card reading: the service's one card, revealed from the fan. */
export function useTarotDrawScreenState() {
  const { tarotApiClient } = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = usePushGuard();
  // Draws are not tied to a profile: the key never changes, and only a new draw by the user loads again.
  const {
    view: drawView,
    drawn,
    drawAgain,
    pick,
  } = useTarotDrawLoad<TarotDrawResult, TarotDrawResult, string>('one-card', () => tarotApiClient.draw());

  // The fan is handed the same list for as long as the draw lasts.
  const fanResults = useMemo(() => (drawn === undefined ? [] : [drawn]), [drawn]);
  const view: TarotDrawView = drawView.status === 'fan' ? { status: 'fan', drawn: fanResults } : drawView;

  const onPicked = useCallback(
    (results: readonly TarotDrawResult[]) => {
      const first = results[0];
      if (first !== undefined) pick(first);
    },
    [pick],
  );

  const askAi = useCallback(
    (result: TarotDrawResult) => guard(() => navigation.navigate('AiChat', { initialPrompt: oneCardPrompt(result) })),
    [guard, navigation],
  );

  return { view, drawAgain, onPicked, askAi };
}

export type TarotDrawScreenState = ReturnType<typeof useTarotDrawScreenState>;
