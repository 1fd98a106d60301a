import { useEffect, useState } from 'react';

import { fontLoading } from '@/core/platform/fontLoading';
import type { FontRequest } from '@/core/platform/WebFontLoader';

import { fontFamilyOf } from './fonts';

/**
 * The faces the intro draws with, and its texts in them: "八字" and the "運" seal in the bold serif, the
 * caption in Pretendard. public/index.html preloads exactly these two files.
 */
export const firstScreenFonts: readonly FontRequest[] = [
  { family: fontFamilyOf('NotoSerifKR', 700), size: 40, text: '八字運' },
  { family: fontFamilyOf('Pretendard', 400), size: 15, text: '오늘의 점괘를 펼칩니다' },
];

// A slow or broken font must not hold the first screen back for long: past this, the text draws in the
// fallback face and swaps to the real one when it arrives.
const FIRST_SCREEN_WAIT_MS = 3000;

/** True once the first screen's faces are ready to draw with, have failed, or took too long. */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(() => fontLoading.isReady(firstScreenFonts));
  useEffect(() => {
    if (ready) return;
    let live = true;
    fontLoading.waitFor(firstScreenFonts, FIRST_SCREEN_WAIT_MS).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
