import type { FontRequest } from './WebFontLoader';

/**
 * On Android the fonts are embedded in the app by the expo-font config plugin, each file's base name its
 * family name: every face is there from the first frame and nothing loads at run time.
 */
export const fontLoading = {
  isReady(_requests: readonly FontRequest[]): boolean {
    return true;
  },
  waitFor(_requests: readonly FontRequest[], _timeoutMs: number): Promise<void> {
    return Promise.resolve();
  },
  loadInBackground(_families: readonly string[]): void {},
};
