import { roundHalfAwayFromZero } from '@/core/models/wholeNumbers';
import { cubicBezier } from '@/shared/utils/cubicBezier';

/** How long the arcs, the numeral and the glow take to draw themselves in. */
export const ORB_DRAW_IN_MS = 600;

const TWO_PI = 2 * Math.PI;
const TWELVE_O_CLOCK = -Math.PI / 2;

/** The most category arcs the ring shows; further values only enlarge the total they are measured against. */
export const MAX_CATEGORY_ARCS = 5;

export const orbDrawInEasing = cubicBezier(0.215, 0.61, 0.355, 1.0);

/** The numeral shown at draw-in progress t: score × t, halves rounded away from zero (−3.5 → −4). */
export function countingNumeral(score: number, t: number): number {
  return roundHalfAwayFromZero(score * t);
}

export type OrbDimensions = {
  /** Width of the track and of every arc. */
  stroke: number;
  /** Half the side of the box. */
  half: number;
  /** Radius of the circle the track and arcs run along (the middle of their stroke). */
  radius: number;
  /** Where the tick ring starts (just outside the arc band) and ends (the edge of the box). */
  tickInner: number;
  tickOuter: number;
};

/** The ring's measures for a square box of the given side, with or without the tick ring around it. */
export function orbDimensions(side: number, withTicks: boolean): OrbDimensions {
  const stroke = 0.1 * side;
  const half = side / 2;
  // Without ticks the arc's outer edge reaches the edge of the box.
  const radius = withTicks ? 0.78 * half - stroke / 2 : (side - stroke) / 2;
  return { stroke, half, radius, tickInner: radius + stroke / 2, tickOuter: half };
}

export type OrbTick = {
  /** Radians, clockwise from three o'clock (screen coordinates, y down). */
  angle: number;
  major: boolean;
  /** Distances from the centre where the line starts and ends. */
  from: number;
  to: number;
  opacity: number;
  width: number;
};

export const ORB_TICK_COUNT = 48;

/**
 * The 48 tick marks between the radii `inner` and `outer`, 7.5° apart clockwise from twelve o'clock; every
 * sixth (one per 45°) is a longer, brighter, thicker major tick.
 */
export function orbTicks(inner: number, outer: number): OrbTick[] {
  const span = outer - inner;
  const from = inner + 0.1 * span;
  return Array.from({ length: ORB_TICK_COUNT }, (_, i) => {
    const major = i % 6 === 0;
    return {
      angle: (i * Math.PI) / 24 + TWELVE_O_CLOCK,
      major,
      from,
      to: from + span * (major ? 0.85 : 0.4),
      opacity: major ? 0.55 : 0.28,
      width: major ? 1.6 : 1.0,
    };
  });
}

export type OrbArc = {
  /** Radians, clockwise from three o'clock. */
  start: number;
  /** Radians, clockwise; always greater than 0. */
  sweep: number;
  /** Which value (and so which category colour) the arc stands for. */
  index: number;
};

/** The one gold arc: the first value, held within 0 to 100, as a share of the full turn. */
export function singleArc(values: readonly number[], t: number): OrbArc | null {
  if (values.length === 0) return null;
  const value = Math.min(100, Math.max(0, values[0] as number));
  const sweep = (value / 100) * TWO_PI * t;
  return sweep > 0 ? { start: TWELVE_O_CLOCK, sweep, index: 0 } : null;
}

/**
 * The category arcs: each of the first five values takes its share of the sum of all values, less a gap of
 * 3 / half radians split around it. Only the first five are drawn, but all count in the sum, so with more
 * values the ring does not close.
 */
export function multiArcs(values: readonly number[], t: number, half: number): OrbArc[] {
  const sum = values.reduce((total, value) => total + value, 0);
  if (sum < 1) return [];
  const gap = 3 / half;
  const arcs: OrbArc[] = [];
  let angle = TWELVE_O_CLOCK;
  for (let i = 0; i < values.length && i < MAX_CATEGORY_ARCS; i++) {
    const full = ((values[i] as number) / sum) * TWO_PI;
    const sweep = Math.min(TWO_PI, Math.max(0, full * t - gap));
    if (sweep > 0) arcs.push({ start: angle + gap / 2, sweep, index: i });
    // The next value starts after this one's full share, drawn or not.
    angle += full;
  }
  return arcs;
}

/** The SVG path of an arc of the circle of radius r around (cx, cy). */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  // Three decimals are far below a pixel and keep float noise (79.99999999999999) out of the path text.
  const round = (value: number) => Number(value.toFixed(3));
  const point = (angle: number) => `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  // An SVG arc whose end meets its start draws nothing, so a whole turn is drawn as two halves.
  if (sweep >= TWO_PI - 1e-9) {
    return `M ${point(start)} A ${r} ${r} 0 0 1 ${point(start + Math.PI)} A ${r} ${r} 0 0 1 ${point(start + TWO_PI)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(start + sweep)}`;
}

export type GlowStop = { offset: number; opacity: number };

export type GlowProfile = {
  /** Radius beyond which the glow is too faint to draw. */
  extent: number;
  /** Radial stops from the centre (offset 0) to the extent (offset 1), at full strength. */
  stops: GlowStop[];
};

const GLOW_STOPS = 14;
const GLOW_STEPS = 48;

/**
 * The soft glow behind a ringed orb: a disc of radius 0.52 × d (the box's circle spread by 0.02 × d) blurred
 * by 0.28 × d, read as a blur radius of two standard deviations. A shadow of the platform would be drawn only
 * outside the circle; this one also tints the inside, as a blurred disc does. Each stop is the blurred disc's
 * strength at that distance: the share of a Gaussian centred there that falls inside the disc.
 */
export function glowProfile(diameter: number): GlowProfile {
  const discRadius = 0.52 * diameter;
  const sigma = (0.28 * diameter) / 2;
  const extent = discRadius + 3 * sigma;
  const stops = Array.from({ length: GLOW_STOPS }, (_, k) => {
    const offset = k / (GLOW_STOPS - 1);
    return { offset, opacity: blurredDiscAt(offset * extent, discRadius, sigma) };
  });
  return { extent, stops };
}

function blurredDiscAt(distance: number, discRadius: number, sigma: number): number {
  // Midpoint rule over the disc in polar coordinates; the exponent is never positive, so nothing overflows.
  const dRho = discRadius / GLOW_STEPS;
  const dTheta = TWO_PI / GLOW_STEPS;
  let sum = 0;
  for (let i = 0; i < GLOW_STEPS; i++) {
    const rho = (i + 0.5) * dRho;
    for (let j = 0; j < GLOW_STEPS; j++) {
      const theta = (j + 0.5) * dTheta;
      const squared = rho * rho + distance * distance - 2 * rho * distance * Math.cos(theta);
      sum += rho * Math.exp(-squared / (2 * sigma * sigma));
    }
  }
  return Math.min(1, (sum * dRho * dTheta) / (TWO_PI * sigma * sigma));
}
