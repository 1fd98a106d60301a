import type { LuckCycle } from '@/core/models/LuckCycle';
import { cubicBezier } from '@/shared/utils/cubicBezier';

/** How far the row moves per card when it brings the current cycle into view, the card and its gap together. */
export const ROW_OFFSET_PER_CARD = 100;
export const ROW_SCROLL_DURATION_MS = 250;
/** The app's standard easing curve. */
export const ROW_SCROLL_EASING = cubicBezier(0.2, 0, 0, 1);

/** The position of the first cycle the profile is living in, in the service's order; 0 when none is current. */
export function currentCycleIndex(cycles: readonly Pick<LuckCycle, 'isCurrent'>[]): number {
  const index = cycles.findIndex((cycle) => cycle.isCurrent);
  return index < 0 ? 0 : index;
}

/**
 * Where the card row scrolls to show the selected cycle, or undefined when it stays where it is: the first cycle
 * is in view already. 100 per card is a round step, a little more than the 88 of a card and its 8 of gap, so a
 * card far along the row ends up nearer its start.
 */
export function rowScrollTarget(selectedIndex: number): number | undefined {
  return selectedIndex > 0 ? selectedIndex * ROW_OFFSET_PER_CARD : undefined;
}

/** The line under the page's title naming the cycle the profile is living in; undefined when none is current. */
export function currentCycleLine(cycles: readonly LuckCycle[]): string | undefined {
  const current = cycles.find((cycle) => cycle.isCurrent);
  if (!current) return undefined;
  return `현재 ${current.ageLabel}세, ${current.ganZhi}대운 — 카드를 눌러 다른 대운도 살펴보세요`;
}

/** The heading of a cycle's panel, as in 乙亥(을해)대운. */
export function cyclePanelHeading(cycle: Pick<LuckCycle, 'ganZhi' | 'ganZhiHangul'>): string {
  return `${cycle.ganZhi}(${cycle.ganZhiHangul})대운`;
}

/** The cycle's calendar years, with an en dash between them: 2020년 – 2029년. */
export function cycleYearsLine(cycle: Pick<LuckCycle, 'startYear' | 'endYear'>): string {
  return `${cycle.startYear}년 \u2013 ${cycle.endYear}년`;
}
