import type { Brightness } from '@/theme/AppTheme';
import { fiveElementPalettes, paletteColor } from '@/theme/tokens/elementTokens';

/** One coloured arc of the element ring; angles in radians, 0 pointing right, growing clockwise on screen. */
export type DonutArc = {
  /** The position of the value in the list, and so of its element in the palette. */
  readonly index: number;
  readonly startAngle: number;
  readonly sweep: number;
  readonly color: string;
};

/** The ring's stroke, centre line and centre on a square drawing of side `size`. */
export type DonutRing = {
  readonly strokeWidth: number;
  /** Radius of the stroke's centre line: the outer edge touches the drawing's sides. */
  readonly radius: number;
  readonly center: number;
};

const STROKE_FRACTION = 0.14;
const TOP = -Math.PI / 2;
const ELEMENT_COUNT = 5;

export function donutRing(size: number): DonutRing {
  const strokeWidth = STROKE_FRACTION * size;
  return { strokeWidth, radius: (size - strokeWidth) / 2, center: size / 2 };
}

/**
 * The arcs of the ring, in value order from the top, clockwise, with no gaps. Only the first five values belong
 * to an element, so only they count, towards the total as well; a negative one counts as 0. A value that adds
 * nothing (0 or negative) gets no arc and moves nothing, and a total of 0 gives no arcs: the track alone.
 */
export function donutArcs(values: readonly number[], brightness: Brightness = 'dark'): DonutArc[] {
  const counted = values.slice(0, ELEMENT_COUNT).map((value) => Math.max(0, value));
  const total = counted.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return [];
  const arcs: DonutArc[] = [];
  let startAngle = TOP;
  counted.forEach((value, index) => {
    const palette = fiveElementPalettes[index];
    if (value === 0 || palette === undefined) return;
    const sweep = (value / total) * 2 * Math.PI;
    arcs.push({ index, startAngle, sweep, color: paletteColor(palette, brightness) });
    startAngle += sweep;
  });
  return arcs;
}

/**
 * The SVG path of a circular arc. A single arc command whose end equals its start draws nothing, and a share of
 * 100 % is exactly that, so a sweep of a whole turn or more is drawn as two half arcs.
 */
export function arcPath(center: number, radius: number, startAngle: number, sweep: number): string {
  const point = (angle: number) =>
    `${rounded(center + radius * Math.cos(angle))} ${rounded(center + radius * Math.sin(angle))}`;
  const r = rounded(radius);
  if (sweep >= 2 * Math.PI - 1e-9) {
    const half = startAngle + Math.PI;
    return `M ${point(startAngle)} A ${r} ${r} 0 0 1 ${point(half)} A ${r} ${r} 0 0 1 ${point(startAngle)}`;
  }
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(startAngle)} A ${r} ${r} 0 ${largeArc} 1 ${point(startAngle + sweep)}`;
}

// cos(−π/2) is 6e-17, not 0: keep the path free of exponent notation and float noise.
function rounded(value: number): number {
  return Math.round(value * 1000) / 1000 || 0;
}
