import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice } from '@/shared/overlay/overlay';
import type { CardKey } from '@/shared/services/captureAndShareCard';

export const SHARE_FAILED_NOTICE = '카드를 공유하지 못했어요. 잠시 후 다시 시도해 주세요.';

/** What goes out with the picture: the file's name (".png" is added) and the message beside it. */
export type CardShareContent = { fileName: string; text: string };

/**
 * Shares the card behind `cardKey` as a picture. One share runs at a time (a second tap meanwhile does nothing);
 * any failure on the way, the content's own included, ends in the failure notice, unless the card's screen has
 * gone meanwhile.
 */
export function useCardShare(cardKey: CardKey) {
  const [sharing, setSharing] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = useCallback(
    async (content: () => CardShareContent | Promise<CardShareContent>) => {
      // The busy flag reaches the button only with the next render; two taps in one frame both get here.
      if (running.current) return;
      running.current = true;
      setSharing(true);
      try {
        const { fileName, text } = await content();
        // The capture code (a canvas renderer on the web) is only needed once someone shares.
        const { captureAndShareCard } = await import('@/shared/services/captureAndShareCard');
        await captureAndShareCard(cardKey, fileName, text);
      } catch {
        // A screen closed meanwhile says nothing: the user has moved on.
        if (shown.current) showNotice(SHARE_FAILED_NOTICE, { durationMs: 4000 });
      } finally {
        running.current = false;
        if (shown.current) setSharing(false);
      }
    },
    [cardKey],
  );

  return { sharing, share };
}
