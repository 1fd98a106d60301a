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
  /** True when every face is already in (the page's HTML starts loading the first screen's) or can't load here. */
  isReady(requests: readonly FontRequest[]): boolean {
    return loader()?.isReady(requests) ?? true;
  },
  waitFor(requests: readonly FontRequest[], timeoutMs: number): Promise<void> {
    return loader()?.waitFor(requests, timeoutMs) ?? Promise.resolve();
  },
  loadInBackground(families: readonly string[]): void {
    loader()?.loadInBackground(families);
  },
};
