import { fontLoading } from '@/core/platform/fontLoading';

import { fontFaceNames } from './fonts';

/**
 * Starts the download of every face the first screen did not wait for, so that a later screen draws in its
 * own face straight away rather than in the fallback first. Safe to call any number of times.
 */
export function loadRemainingFonts(): void {
  fontLoading.loadInBackground(fontFaceNames);
}
