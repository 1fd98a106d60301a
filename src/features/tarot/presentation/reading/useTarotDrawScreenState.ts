import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { usePushGuard } from '../usePushGuard';
import { oneCardPrompt } from './tarotPrompts';

export type TarotDrawView =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'fan'; readonly results: readonly TarotDrawResult[] }
  | { readonly status: 'picked'; readonly picked: TarotDrawResult };

/**
 * The one-card reading. The service draws the card as the page opens; the fan only lets the user reveal it.
 * A new draw (retry or "다시 뽑기") goes through loading, which takes the fan down, so each draw gets a fresh fan.
 */
export function useTarotDrawScreenState() {
  const { tarotApiClient } = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = usePushGuard();
  // Which draw the revealed card belongs to: a reveal of an older draw never shows over a newer one.
  const [picked, setPicked] = useState<{ drawn: TarotDrawResult; result: TarotDrawResult } | undefined>(undefined);
  const inFlight = useRef(false);
  // Draws are not tied to a profile: the key never changes, and only a new draw by the user loads again.
  const loader = useLoadState('one-card', async () => {
    inFlight.current = true;
    try {
      return await tarotApiClient.draw();
    } finally {
      inFlight.current = false;
    }
  });

  const { state, reload } = loader;
  const drawn = state.status === 'success' ? state.data : undefined;
  // The fan is handed the same list for as long as the draw lasts.
  const fanResults = useMemo(() => (drawn === undefined ? [] : [drawn]), [drawn]);
  const view: TarotDrawView =
    state.status === 'error'
      ? { status: 'error' }
      : drawn === undefined
        ? { status: 'loading' }
        : picked !== undefined && picked.drawn === drawn
          ? { status: 'picked', picked: picked.result }
          : { status: 'fan', results: fanResults };

  const drawAgain = useCallback(() => {
    // One tap, one draw: a second tap before the page shows its progress sends nothing.
    if (inFlight.current) return;
    setPicked(undefined);
    void reload();
  }, [reload]);

  const onPicked = useCallback(
    (results: readonly TarotDrawResult[]) => {
      const first = results[0];
      if (drawn !== undefined && first !== undefined) setPicked({ drawn, result: first });
    },
    [drawn],
  );

  const askAi = useCallback(
    (result: TarotDrawResult) => guard(() => navigation.navigate('AiChat', { initialPrompt: oneCardPrompt(result) })),
    [guard, navigation],
  );

  return { view, drawAgain, onPicked, askAi };
}

export type TarotDrawScreenState = ReturnType<typeof useTarotDrawScreenState>;
