import type { WeekdayScore } from '@/core/models/PeriodFortune';
import { AppColors, withAlpha } from '@/theme/colors';

/**
 * The day the week opens on: the first day the service flags as today, else the first day. An empty week gives
 * 0 too, which points at no day.
 */
export function weekSelectedIndex(days: readonly Pick<WeekdayScore, 'isToday'>[]): number {
  const today = days.findIndex((day) => day.isToday);
  return today < 0 ? 0 : today;
}

/** A bar's height in logical pixels: the score clamped to 0..100 (the number above it stays as sent). */
export function weekBarHeight(score: number): number {
  return Math.min(100, Math.max(0, score));
}

/** The caption under a bar: the weekday, and "·오늘" after it on a day flagged today. */
export function weekBarCaption(day: Pick<WeekdayScore, 'weekdayLabel' | 'isToday'>): string {
  return day.isToday ? `${day.weekdayLabel}·오늘` : day.weekdayLabel;
}

export type WeekBarLook = {
  readonly fill: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly captionColor: string;
  readonly captionWeight: 600 | 700;
};

const SELECTED_BAR: WeekBarLook = Object.freeze({
  fill: AppColors.gold,
  borderColor: AppColors.textPrimary,
  borderWidth: 1.5,
  captionColor: AppColors.textPrimary,
  captionWeight: 700,
});

// Today, when another day is chosen, keeps its gold, faded, so that the eye still finds it.
const TODAY_BAR: WeekBarLook = Object.freeze({
  fill: withAlpha(AppColors.gold, 0.6),
  borderColor: 'transparent',
  borderWidth: 0,
  captionColor: AppColors.textMuted,
  captionWeight: 600,
});

const PLAIN_BAR: WeekBarLook = Object.freeze({
  fill: AppColors.goldBorder,
  borderColor: 'transparent',
  borderWidth: 0,
  captionColor: AppColors.textMuted,
  captionWeight: 600,
});

export function weekBarLook(day: Pick<WeekdayScore, 'isToday'>, selected: boolean): WeekBarLook {
  if (selected) return SELECTED_BAR;
  return day.isToday ? TODAY_BAR : PLAIN_BAR;
}

/** "월" → "월요일"; a weekday the app could not read leaves "요일" alone. */
export function weekdayTitle(weekdayLabel: string): string {
  return `${weekdayLabel}요일`;
}

/** More than three lines each would crowd the panel under the bars. */
const MAX_ACTION_LINES = 3;

export const QUIET_DAY_LINE = '특별히 조심할 건 없어요';

/** The panel's action lines: three of each list at most, or none at all on a day without any. */
export type WeekdayActions =
  | { readonly kind: 'lines'; readonly good: readonly string[]; readonly caution: readonly string[] }
  | { readonly kind: 'quiet' };

export function weekdayActions(day: Pick<WeekdayScore, 'goodActions' | 'cautionActions'>): WeekdayActions {
  if (day.goodActions.length === 0 && day.cautionActions.length === 0) return { kind: 'quiet' };
  return {
    kind: 'lines',
    good: day.goodActions.slice(0, MAX_ACTION_LINES),
    caution: day.cautionActions.slice(0, MAX_ACTION_LINES),
  };
}
