import { fontLoading } from '@/core/platform/fontLoading';

import { fontFaceNames } from './fonts';

// The interface's own face first, then the serif of titles, then the small Latin display faces.
const FAMILY_ORDER = ['Pretendard', 'NotoSerifKR', 'IBMPlexMono', 'Cinzel'];
const rank = (face: string) => FAMILY_ORDER.findIndex((family) => face.startsWith(family));

/**
 * Starts the download of every face the first screen did not wait for, so that a later screen draws in its
 * own face straight away rather than in the fallback first. Safe to call any number of times.
 */
export function loadRemainingFonts(): void {
  fontLoading.loadInBackground([...fontFaceNames].sort((a, b) => rank(a) - rank(b)));
}
