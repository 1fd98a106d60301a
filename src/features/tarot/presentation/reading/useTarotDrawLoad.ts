import { useCallback, useRef, useState } from 'react';

import { type LoadKey, useLoadState } from '@/shared/hooks/useLoadState';

/** What a reading page shows: the draw under way, its failure, the fan to reveal it from, or the revealed cards. */
export type TarotReadingView<Fan, Picked> =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'fan'; readonly drawn: Fan }
  | { readonly status: 'picked'; readonly picked: Picked };

/**
 * The draw behind a reading page. The service draws as the page opens; the fan only lets the user reveal the
 * result. A new draw (retry or "다시 뽑기") goes through loading, which takes the fan down, so each draw gets a
 * fresh fan.
 */
export function useTarotDrawLoad<Drawn, Picked, K extends LoadKey>(
  key: K,
  draw: (key: Exclude<K, null | undefined>) => Promise<Drawn>,
) {
  // Which draw the revealed cards belong to: a reveal of an older draw never shows over a newer one.
  const [picked, setPicked] = useState<{ drawn: Drawn; picked: Picked } | undefined>(undefined);
  const inFlight = useRef(false);
  const { state, reload } = useLoadState(key, async (current: Exclude<K, null | undefined>) => {
    inFlight.current = true;
    try {
      return await draw(current);
    } finally {
      inFlight.current = false;
    }
  });

  const drawn = state.status === 'success' ? state.data : undefined;
  const view: TarotReadingView<Drawn, Picked> =
    state.status === 'error'
      ? { status: 'error' }
      : drawn === undefined
        ? { status: 'loading' }
        : picked !== undefined && picked.drawn === drawn
          ? { status: 'picked', picked: picked.picked }
          : { status: 'fan', drawn };

  const drawAgain = useCallback(() => {
    // One tap, one draw: a second tap before the page shows its progress sends nothing.
    if (inFlight.current) return;
    setPicked(undefined);
    void reload();
  }, [reload]);

  const pick = useCallback(
    (result: Picked) => {
      if (drawn !== undefined) setPicked({ drawn, picked: result });
    },
    [drawn],
  );

  return { view, drawn, drawAgain, pick };
}
