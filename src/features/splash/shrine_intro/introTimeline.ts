import { cubicBezier, type Curve } from '@/shared/utils/cubicBezier';

// The intro's whole choreography as pure functions of one clock value t in milliseconds (0 → 2400).
// The screen samples them once and lets the platform's animation clock interpolate between samples.

export const INTRO_DURATION_MS = 2400;

/** The light haptic plays on the first tick at or past this moment, while the seal comes down. */
export const HAPTIC_AT_MS = 0.55 * INTRO_DURATION_MS;

export const linear: Curve = (x) => {
  return x;
};

export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1.0);
export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
export const easeOut = cubicBezier(0.0, 0.0, 0.58, 1.0);

/** Local progress of one stretch of the clock: 0 up to `start`, 1 from `end` on, the curve between. */
export function seg(t: number, start: number, end: number, curve: Curve = linear): number {
  if (t <= start) return 0;
  if (t >= end) return 1;
  return curve((t - start) / (end - start));
}

type Segment = { start: number; end: number; curve: Curve };

const at = (fraction: number) => fraction * INTRO_DURATION_MS;

export const introSegments = {
  /** talisman height, rods, glow */
  unroll: { start: at(0.05), end: at(0.38), curve: easeOutCubic },
  /** opacity of "八字" */
  ink: { start: at(0.25), end: at(0.4), curve: linear },
  /** seal opacity and scale */
  seal: { start: at(0.38), end: at(0.6), curve: easeInCubic },
  /** horizontal shake */
  shake: { start: at(0.6), end: at(0.7), curve: linear },
  /** wordmark opacity and rise */
  wordmark: { start: at(0.62), end: at(0.86), curve: easeOutCubic },
  /** caption opacity */
  caption: { start: at(0.75), end: at(0.95), curve: easeOut },
} satisfies Record<string, Segment>;

// Geometry, in logical pixels. The talisman keeps the artwork's 180:271 aspect at 150 wide.
export const TALISMAN_WIDTH = 150;
export const TALISMAN_HEIGHT = (150 * 271) / 180;
const HALF_TALISMAN = TALISMAN_HEIGHT / 2;
export const ROD_WIDTH = 170;
export const ROD_HEIGHT = 8;
/** The group leaves 8 above and below the talisman, so the rods at its edges stay inside. */
export const GROUP_WIDTH = 174;
export const GROUP_HEIGHT = TALISMAN_HEIGHT + 16;
const GROUP_PAD = 8;
export const SEAL_SIZE = 62;
export const INK_SIZE = 40;
/** "八字" sits at −0.55 on the −1 (top) … +1 (bottom) alignment scale of the talisman. */
export const INK_TOP = ((1 + -0.55) / 2) * (TALISMAN_HEIGHT - INK_SIZE);
export const SEAL_TOP = GROUP_HEIGHT - 0.16 * TALISMAN_HEIGHT - SEAL_SIZE;
export const SEAL_ROTATION_RAD = -0.13962634;
export const WORDMARK_HEIGHT = 76;

/** Where the two fixed blocks sit on a screen `screenHeight` tall: the talisman's centre at 40 %. */
export function introLayout(screenHeight: number) {
  const centre = 0.4 * screenHeight;
  return {
    groupTop: centre - HALF_TALISMAN - GROUP_PAD,
    /** 48 below the fully unrolled talisman */
    columnTop: centre + HALF_TALISMAN + 48,
  };
}

export type IntroFrame = {
  /** the segments' local progress */
  unroll: number;
  ink: number;
  seal: number;
  shake: number;
  wordmark: number;
  caption: number;
  /** sideways offset of the talisman group */
  shakeX: number;
  /** share of the talisman shown, 0.06 … 1 */
  openFactor: number;
  /** the visible middle band of the talisman, inside the group */
  bandTop: number;
  bandHeight: number;
  /** offset of the talisman picture inside the band, so its centre stays put */
  talismanTop: number;
  /** the rods ride on the band's edges */
  rodOffset: number;
  topRodTop: number;
  bottomRodTop: number;
  glowOpacity: number;
  sealShown: boolean;
  sealOpacity: number;
  sealScale: number;
  inkOpacity: number;
  wordmarkOpacity: number;
  wordmarkOffsetY: number;
  captionOpacity: number;
  /** the clock has run out: the spinner may show */
  ended: boolean;
};

/** The frame for clock value `t` (ms); values outside the run are held at its ends. */
export function introFrame(time: number): IntroFrame {
  const t = Math.min(INTRO_DURATION_MS, Math.max(0, time));
  const s = introSegments;
  const u = seg(t, s.unroll.start, s.unroll.end, s.unroll.curve);
  const ink = seg(t, s.ink.start, s.ink.end, s.ink.curve);
  const seal = seg(t, s.seal.start, s.seal.end, s.seal.curve);
  const k = seg(t, s.shake.start, s.shake.end, s.shake.curve);
  const w = seg(t, s.wordmark.start, s.wordmark.end, s.wordmark.curve);
  const c = seg(t, s.caption.start, s.caption.end, s.caption.curve);

  // Three damped swings; exactly still at both ends rather than a floating-point hair off zero.
  const shakeX = k > 0 && k < 1 ? Math.sin(6 * Math.PI * k) * (1 - k) * 3 : 0;
  const f = 0.06 + 0.94 * u;
  const bandHeight = f * TALISMAN_HEIGHT;
  const rodOffset = HALF_TALISMAN * f;
  const centre = GROUP_PAD + HALF_TALISMAN;

  return {
    unroll: u,
    ink,
    seal,
    shake: k,
    wordmark: w,
    caption: c,
    shakeX,
    openFactor: f,
    bandTop: centre - bandHeight / 2,
    bandHeight,
    talismanTop: (bandHeight - TALISMAN_HEIGHT) / 2,
    rodOffset,
    topRodTop: centre - rodOffset - ROD_HEIGHT / 2,
    bottomRodTop: centre + rodOffset - ROD_HEIGHT / 2,
    glowOpacity: 0.25 * u,
    sealShown: seal > 0,
    sealOpacity: Math.min(1, Math.max(0, seal)),
    sealScale: 1.8 - 0.8 * seal,
    inkOpacity: ink,
    wordmarkOpacity: w,
    wordmarkOffsetY: (1 - w) * 16,
    captionOpacity: c,
    ended: t >= INTRO_DURATION_MS,
  };
}

/** The sampling step of the clock: finer than a frame at 60 Hz (and than the seal shake's swings), so the interpolation is exact to the eye. */
export const SAMPLE_STEP_MS = 10;

let samples: { times: number[]; frames: IntroFrame[] } | undefined;

/** The frames at every step of the run, both ends included; computed once, on first use. */
export function introSamples(): { times: number[]; frames: IntroFrame[] } {
  if (!samples) {
    const times: number[] = [];
    for (let t = 0; t < INTRO_DURATION_MS; t += SAMPLE_STEP_MS) times.push(t);
    times.push(INTRO_DURATION_MS);
    samples = { times, frames: times.map(introFrame) };
  }
  return samples;
}
