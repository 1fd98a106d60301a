/** One face to have ready: its registered family name, a size to ask for it at, and the text it will draw. */
export type FontRequest = { family: string; size: number; text: string };

/** The part of the browser's `document.fonts` the loader uses. */
export type FontLoadingSet = {
  load(font: string, text?: string): Promise<unknown>;
  check(font: string, text?: string): boolean;
};

// Latin and Hangul, so a face is fetched whichever of them its file covers.
const SAMPLE_TEXT = 'A가';

/**
 * Asks the browser for the web fonts. A registered @font-face downloads only when text first uses it, so a
 * screen drawn in a face nobody asked for yet would show the fallback face first and then jump.
 */
export class WebFontLoader {
  // One ask per face: a later call gets the same promise, and the browser downloads each file once.
  private readonly loads = new Map<string, Promise<void>>();
  private readonly queued = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly fonts: FontLoadingSet) {}

  /**
   * Settles once every face is ready or has failed, or when the time is up, whichever comes first; it never
   * rejects. A face that fails draws in the system font, which beats a blank screen.
   */
  waitFor(requests: readonly FontRequest[], timeoutMs: number): Promise<void> {
    const all = Promise.all(requests.map((request) => this.load(request)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    return Promise.race([all.then(() => undefined), timeUp]).finally(() => clearTimeout(timer));
  }

  /** Whether every face is loaded already, so text can draw in it in this very frame. */
  isReady(requests: readonly FontRequest[]): boolean {
    return requests.every(({ family, size, text }) => this.fonts.check(fontOf(family, size), text));
  }

  /**
   * Downloads every face not asked for yet, one after another, and returns at once. One at a time, so that
   * they take one connection and a share of a slow link, not all of them, while the app's code and first
   * replies still come in.
   */
  loadInBackground(families: readonly string[]): void {
    for (const family of families) {
      if (this.loads.has(family) || this.queued.has(family)) continue;
      this.queued.add(family);
      this.queue = this.queue.then(() => this.load({ family, size: 16, text: SAMPLE_TEXT }));
    }
  }

  private load({ family, size, text }: FontRequest): Promise<void> {
    let pending = this.loads.get(family);
    if (!pending) {
      pending = this.fonts.load(fontOf(family, size), text).then(
        () => undefined,
        () => undefined,
      );
      this.loads.set(family, pending);
    }
    return pending;
  }
}

function fontOf(family: string, size: number): string {
  return `${size}px "${family}"`;
}
