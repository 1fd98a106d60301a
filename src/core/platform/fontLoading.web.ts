import { type FontRequest, WebFontLoader } from './WebFontLoader';

// The page's HTML declares one @font-face per face (and preloads the first screen's); what has been asked
// for belongs to the document's font set, so there is one loader per set, made on first use.
const loaders = new WeakMap<FontFaceSet, WebFontLoader>();

function loader(): WebFontLoader | null {
  if (typeof document === 'undefined' || !document.fonts) return null;
  let found = loaders.get(document.fonts);
  if (!found) {
    found = new WebFontLoader(document.fonts);
    loaders.set(document.fonts, found);
  }
  return found;
}

/** Loads the web fonts through the browser's font set; without one, the text draws in the system face. */
export const fontLoading = {
  readyAtStart(): boolean {
    return loader() === null;
  },
  waitFor(requests: readonly FontRequest[], timeoutMs: number): Promise<void> {
    return loader()?.waitFor(requests, timeoutMs) ?? Promise.resolve();
  },
  loadInBackground(families: readonly string[]): void {
    loader()?.loadInBackground(families);
  },
};
