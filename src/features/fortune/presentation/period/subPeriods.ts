import { AppColors } from '@/theme/colors';

/** The periods the period page offers, in the order its chips stand. */
export const SUB_PERIODS = ['today', 'tomorrow', 'week', 'month', 'year'] as const;

export type SubPeriod = (typeof SUB_PERIODS)[number];

/** The page opens on today's fortune. */
export const INITIAL_SUB_PERIOD: SubPeriod = 'today';

const CHIP_LABELS: Readonly<Record<SubPeriod, string>> = Object.freeze({
  today: '오늘',
  tomorrow: '내일',
  week: '주간',
  month: '월간',
  year: '신년',
});

export function subPeriodChipLabel(period: SubPeriod): string {
  return CHIP_LABELS[period];
}

/** The colours of one chip: gold on a warm tint when chosen, quiet card colours otherwise. */
export type SubPeriodChipLook = { readonly fill: string; readonly border: string; readonly label: string };

const SELECTED_LOOK: SubPeriodChipLook = Object.freeze({
  fill: AppColors.goldTint,
  border: AppColors.goldBorder,
  label: AppColors.goldText,
});

const IDLE_LOOK: SubPeriodChipLook = Object.freeze({
  fill: AppColors.surface,
  border: AppColors.border,
  label: AppColors.textSecondary,
});

export function subPeriodChipLook(selected: boolean): SubPeriodChipLook {
  return selected ? SELECTED_LOOK : IDLE_LOOK;
}
