import type { CalendarOverallMark } from '@/core/models/CalendarDayFortune';
import { AppColors, withAlpha } from '@/theme/colors';

/** How a day's overall mark is drawn in the grid and named on the page. */
export type CalendarMarkLook = {
  /** The glyph under the day number. */
  symbol: string;
  color: string;
  /** The mark's word in the selected-day card. */
  word: string;
};

export const calendarMarkLooks: Readonly<Record<CalendarOverallMark, CalendarMarkLook>> = {
  veryGood: { symbol: '●', color: AppColors.positive, word: '호운일' },
  good: { symbol: '✦', color: AppColors.goldText, word: '길일' },
  caution: { symbol: '▲', color: AppColors.warning, word: '주의일' },
  // Faint, so the marked days stand out of a month of ordinary ones.
  normal: { symbol: '·', color: withAlpha(AppColors.textPrimary, 0.2), word: '일반일' },
};

export type CalendarLegendEntry = { mark: CalendarOverallMark; symbol: string; color: string; label: string };

function legendEntry(mark: CalendarOverallMark, label: string): CalendarLegendEntry {
  const { symbol, color } = calendarMarkLooks[mark];
  return { mark, symbol, color, label };
}

/** The legend under the grid: the three marks worth looking for; the ordinary day needs no key. */
export const calendarLegendEntries: readonly CalendarLegendEntry[] = [
  legendEntry('veryGood', '호운일(손없는날+길신)'),
  legendEntry('good', '길일'),
  legendEntry('caution', '주의일'),
];
