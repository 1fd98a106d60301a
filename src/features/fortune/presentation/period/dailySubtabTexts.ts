import type { CategoryScores } from '@/core/models/DailyFortune';
import { dailyFortuneCategories } from '@/theme/tokens/categoryTokens';

/** The texts that tell today's sub-tab from tomorrow's; everything else the two show alike. */
export type DailySubtabTexts = {
  readonly errorTitle: string;
  readonly goodActionsTitle: string;
  /** What a screen reader calls the day's scrolling list. */
  readonly listLabel: string;
};

const TODAY: DailySubtabTexts = Object.freeze({
  errorTitle: '오늘의 운세를 불러오지 못했어요',
  goodActionsTitle: '오늘 하면 좋은 것',
  listLabel: '오늘의 운세',
});

const TOMORROW: DailySubtabTexts = Object.freeze({
  errorTitle: '내일의 운세를 불러오지 못했어요',
  goodActionsTitle: '내일 하면 좋은 것',
  listLabel: '내일의 운세',
});

export function dailySubtabTexts(today: boolean): DailySubtabTexts {
  return today ? TODAY : TOMORROW;
}

/** The caption under the day's score orb, loading or loaded. */
export const DAILY_ORB_LABEL = '종합운';

/**
 * The orb's category arcs, in the order the orb colours them. The scores go in as the service sent them: the orb
 * and the cards clamp what they draw themselves.
 */
export function dailyOrbValues(scores: CategoryScores): number[] {
  return dailyFortuneCategories.map((category) => scores[category]);
}
