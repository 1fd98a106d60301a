import type { LuckCycle } from '@/core/models/LuckCycle';
import { roundHalfAwayFromZero } from '@/core/models/wholeNumbers';
import { AppColors } from '@/theme/colors';

/** What the chart reads of a cycle. */
export type LuckFlowCycle = Pick<LuckCycle, 'ageLabel' | 'isCurrent' | 'twelveStageHangul'>;

export type LuckFlowPoint = { readonly x: number; readonly y: number };

export type LuckFlowDot = LuckFlowPoint & {
  readonly radius: number;
  readonly color: string;
  /** Only the selected cycle's dot has one; it is drawn over the dot. */
  readonly halo: { readonly radius: number; readonly color: string; readonly opacity: number } | null;
};

export type LuckFlowLabel = {
  readonly text: string;
  /** The label is centred on this. */
  readonly x: number;
  readonly top: number;
  readonly selected: boolean;
};

export type LuckFlowLayout = {
  /** The height above the label gutter. */
  readonly plotHeight: number;
  readonly step: number;
  readonly points: readonly LuckFlowPoint[];
  /** The height of the neutral strength, 50. */
  readonly midY: number;
  /** The closed shape under the curve, down to the plot's bottom. */
  readonly areaPath: string;
  readonly linePath: string;
  readonly dots: readonly LuckFlowDot[];
  readonly labels: readonly LuckFlowLabel[];
};

/** The strip under the plot that holds the start ages. */
export const LUCK_FLOW_LABEL_GUTTER = 34;
const LABEL_GAP = 8;
const NEUTRAL_STRENGTH = 50;

// A map, so that only a whole listed name matches ("constructor" finds nothing).
const STRENGTH_OF_STAGE: ReadonlyMap<string, number> = new Map([
  ['제왕', 100],
  ['건록', 90],
  ['관대', 75],
  ['장생', 70],
  ['쇠', 55],
  ['목욕', 50],
  ['병', 35],
  ['양', 30],
  ['사', 20],
  ['태', 15],
  ['묘', 10],
  ['절', 5],
]);

/** A cycle's strength from 0 to 100 by its twelve-stage name; 50 for any name not in the table, "" included. */
export function luckStrengthOf(twelveStageHangul: string): number {
  return STRENGTH_OF_STAGE.get(twelveStageHangul) ?? NEUTRAL_STRENGTH;
}

/** The start age of an age label such as "32–41" (en dash): what comes before the first dash, else it all. */
export function startAgeOf(ageLabel: string): string {
  const dash = ageLabel.indexOf('\u2013');
  return dash < 0 ? ageLabel : ageLabel.slice(0, dash);
}

/** The height of a strength within a plot `plotHeight` tall: 100 at 6 % from the top, 0 at 88 %. */
function heightOf(strength: number, plotHeight: number): number {
  const held = Math.min(100, Math.max(0, strength));
  return plotHeight * (1 - held / 100) * 0.82 + plotHeight * 0.06;
}

/**
 * Everything the chart draws on a drawing `width` × `height`, or null when there is nothing to draw (no
 * cycles, or no room above the label gutter). A selected index that is no position marks no cycle as selected.
 */
export function luckFlowLayout(
  cycles: readonly LuckFlowCycle[],
  selectedIndex: number,
  width: number,
  height: number,
): LuckFlowLayout | null {
  const plotHeight = height - LUCK_FLOW_LABEL_GUTTER;
  const count = cycles.length;
  if (!(plotHeight > 0) || count === 0) return null;
  const step = count >= 2 ? width / (count - 1) : width;
  const points = cycles.map((cycle, i) => ({
    x: i * step,
    y: heightOf(luckStrengthOf(cycle.twelveStageHangul), plotHeight),
  }));
  const through = points.map((point) => `L ${point.x} ${point.y}`).join(' ');
  const first = points[0] as LuckFlowPoint;
  const last = points[count - 1] as LuckFlowPoint;
  const areaPath = `M ${first.x} ${plotHeight} ${through} L ${last.x} ${plotHeight} Z`;
  const linePath = `M ${first.x} ${first.y} ${points
    .slice(1)
    .map((point) => `L ${point.x} ${point.y}`)
    .join(' ')}`.trim();
  const dots = cycles.map((cycle, i): LuckFlowDot => {
    const selected = i === selectedIndex;
    const radius = selected ? 5 : cycle.isCurrent ? 4 : 3;
    return {
      ...(points[i] as LuckFlowPoint),
      radius,
      color: selected || cycle.isCurrent ? AppColors.goldBorder : AppColors.textMuted,
      halo: selected ? { radius: radius + 3, color: AppColors.goldBorder, opacity: 0.2 } : null,
    };
  });
  const labels = cycles.map((cycle, i): LuckFlowLabel => ({
    text: startAgeOf(cycle.ageLabel),
    x: (points[i] as LuckFlowPoint).x,
    top: plotHeight + LABEL_GAP,
    selected: i === selectedIndex,
  }));
  return {
    plotHeight,
    step,
    points,
    midY: heightOf(NEUTRAL_STRENGTH, plotHeight),
    areaPath,
    linePath,
    dots,
    labels,
  };
}

/**
 * The cycle a tap at `x` picks on a drawing `width` wide: the nearest point, halves away from zero, held within
 * the list. Undefined when there is nothing to pick.
 */
export function luckFlowTapIndex(x: number, width: number, count: number): number | undefined {
  if (count < 1 || !(width > 0)) return undefined;
  const step = count >= 2 ? width / (count - 1) : width;
  return Math.min(count - 1, Math.max(0, roundHalfAwayFromZero(x / step)));
}
