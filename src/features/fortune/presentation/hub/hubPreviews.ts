import type { BirthChart } from '@/core/models/BirthChart';
import type { DailyFortune } from '@/core/models/DailyFortune';
import type { LuckCycle } from '@/core/models/LuckCycle';
import type { PillarsStripPillar } from '@/shared/widgets/shrine/PillarsStrip';

/** What one preview load brings: replaced whole, and only by a load that succeeded. */
export type HubPreviews = {
  /** None while the service has not computed today's fortune. */
  readonly todayScore: number | undefined;
  readonly chart: BirthChart;
  /** The chart's pillars as the strip shows them, worked out once when the reply comes in. */
  readonly pillars: readonly PillarsStripPillar[];
  /** May be empty; the tile then shows its lead-in with nothing after it. */
  readonly dayMasterStem: string;
  /** Such as "32–41세"; none when no cycle is current. */
  readonly currentCycleLabel: string | undefined;
};

/** The strip reads right to left in time, as a chart is written: hour, day, month, year. */
export function hubPillarsOf(chart: BirthChart): readonly PillarsStripPillar[] {
  return Object.freeze([
    { label: '時柱', gan: chart.hourPillar.gan, zhi: chart.hourPillar.zhi },
    { label: '日柱', gan: chart.dayPillar.gan, zhi: chart.dayPillar.zhi },
    { label: '月柱', gan: chart.monthPillar.gan, zhi: chart.monthPillar.zhi },
    { label: '年柱', gan: chart.yearPillar.gan, zhi: chart.yearPillar.zhi },
  ]);
}

/** The age label of the first current cycle, in the service's order, with "세"; none when no cycle is current. */
export function currentCycleLabelOf(cycles: readonly LuckCycle[]): string | undefined {
  const current = cycles.find((cycle) => cycle.isCurrent);
  return current === undefined ? undefined : `${current.ageLabel}세`;
}

export function hubPreviewsOf(
  fortune: DailyFortune | undefined,
  chart: BirthChart,
  cycles: readonly LuckCycle[],
): HubPreviews {
  return Object.freeze({
    todayScore: fortune?.totalScore,
    chart,
    pillars: hubPillarsOf(chart),
    dayMasterStem: chart.dayMasterGan,
    currentCycleLabel: currentCycleLabelOf(cycles),
  });
}
