import { cubicBezier } from '@/shared/utils/cubicBezier';

/** How long the coins take to drop and the caption to come up, in one run of one clock. */
export const COIN_REVEAL_DURATION_MS = 900;

/** Where the coins' drop lies in the run, and the curve it follows (it passes 1 before settling there). */
export const COIN_DROP_INTERVAL = { begin: 0, end: 0.7 } as const;
/** Where the caption fades in; it starts before the coins have landed. */
export const CAPTION_FADE_INTERVAL = { begin: 0.55, end: 1 } as const;

/** How far above its place the coins start, and how far they are turned then, in radians. */
const DROP_HEIGHT = 40;
const START_TURN = 0.25;

export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The run's progress t seen through an interval of it: 0 before, 1 after, linear between. */
export function intervalProgress(t: number, interval: { begin: number; end: number }): number {
  if (t <= interval.begin) return 0;
  if (t >= interval.end) return 1;
  return (t - interval.begin) / (interval.end - interval.begin);
}

export type CoinRevealFrame = {
  readonly coinOpacity: number;
  /** Radians about the picture's centre. */
  readonly coinRotation: number;
  /** Vertical offset from its place; negative is above. */
  readonly coinOffsetY: number;
  readonly captionOpacity: number;
};

/** What the coins and the caption show at progress t of the run (0 to 1). */
export function coinRevealFrame(t: number): CoinRevealFrame {
  const drop = easeOutBack(intervalProgress(t, COIN_DROP_INTERVAL));
  return {
    coinOpacity: Math.min(1, Math.max(0, drop)),
    coinRotation: START_TURN * (1 - drop),
    // Past 1 the coins dip slightly below their place before settling.
    coinOffsetY: -DROP_HEIGHT * (1 - drop),
    captionOpacity: easeOut(intervalProgress(t, CAPTION_FADE_INTERVAL)),
  };
}

/** One sample per frame of a 60 Hz run is enough for a curve read between samples by straight lines. */
const SAMPLES = 60;

/**
 * The ranges of an `interpolate` that follows one value of the frame: the curve is sampled because a native
 * animation driver cannot call a function, only join points.
 */
export function sampledRanges(pick: (frame: CoinRevealFrame) => number): {
  inputRange: number[];
  outputRange: number[];
} {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return { inputRange, outputRange: inputRange.map((t) => pick(coinRevealFrame(t))) };
}
