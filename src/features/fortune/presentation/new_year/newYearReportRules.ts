import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type {
  NewYearLucky,
  NewYearMonth,
  NewYearOverview,
  NewYearReport,
  NewYearSamjae,
} from '@/core/models/NewYearReport';
import { AppColors } from '@/theme/colors';

/** The page's message when the service has no chart for the profile yet (it answers 404). */
export const NEW_YEAR_NOT_CALCULATED = '사주 정보를 먼저 계산해야 해요. 프로필을 다시 열어 주세요.';
/**
 * The error state's message for a failed load: the service's own text, the calculate-first line for its 404, and
 * the unreadable-reply line for anything else (a reply the report model refused, say).
 */
export function newYearLoadErrorText(error: unknown): string {
  return error instanceof FortuneApiException && error.statusCode === 404
    ? NEW_YEAR_NOT_CALCULATED
    : failureMessageOf(error);
}

// Maps, not objects: a code such as "constructor" finds nothing.
const GRADES: ReadonlyMap<string, string> = new Map([
  ['GREAT', '대길 · 大吉'],
  ['GOOD', '길 · 吉'],
  ['NORMAL', '무난 · 平'],
  ['CAUTION', '조심 · 愼'],
]);

/** The grade under the report's score, from the service's tier code alone (no score threshold here). */
export function newYearGrade(tier: string): string {
  return GRADES.get(tier) ?? '다짐 · 守';
}

/** How a month stands in the report: among the best, among those to watch, or neither. */
export type MonthTone = 'best' | 'caution' | 'plain';

/** A month named in both lists counts as a best month. */
export function monthTone(report: Pick<NewYearReport, 'bestMonths' | 'cautionMonths'>, index: number): MonthTone {
  if (report.bestMonths.includes(index)) return 'best';
  if (report.cautionMonths.includes(index)) return 'caution';
  return 'plain';
}

const CAUTION_MONTH = '#FF8267';
const PLAIN_BAR = '#7A5A36';

/** A month's colour for text (its keyword): gold, coral or the gold text colour. */
export function monthTextColor(tone: MonthTone): string {
  if (tone === 'best') return AppColors.gold;
  if (tone === 'caution') return CAUTION_MONTH;
  return AppColors.goldText;
}

/** A month's colour for its bar: as for text, but a plain month's bar is a dull brown. */
export function monthBarColor(tone: MonthTone): string {
  return tone === 'plain' ? PLAIN_BAR : monthTextColor(tone);
}

/** The colour of the score above a bar: muted over a plain bar, else the bar's own colour. */
export function monthBarScoreColor(tone: MonthTone): string {
  return tone === 'plain' ? AppColors.textMuted : monthBarColor(tone);
}

export const MONTH_BAR_MAX_HEIGHT = 96;

/** A bar's height: the score less 20, kept within 4..80, on a scale where 80 is the full 96 pixels. */
export function monthBarHeight(score: number): number {
  const v = Math.min(80, Math.max(4, score - 20));
  return (v / 80) * MONTH_BAR_MAX_HEIGHT;
}

/** The month picked when the report opens: the first best month, else the first month. */
export function initialSelectedMonth(bestMonths: readonly number[]): number {
  return bestMonths[0] ?? 1;
}

/** The month the picked-month box shows: the one with that index, else the list's first (none for an empty list). */
export function pickedMonth(months: readonly NewYearMonth[], selected: number): NewYearMonth | undefined {
  return months.find((month) => month.index === selected) ?? months[0];
}

/** The overview's facts as the small chips under its summary; the luck cycle only when the service named one. */
export function overviewChipTexts(overview: NewYearOverview): string[] {
  const chips = [
    `천간 ${overview.yearTenGodLabel}`,
    `지지 ${overview.zhiTenGodLabel}`,
    `십이운성 ${overview.twelveStageHangul}`,
  ];
  if (overview.daewoonLabel !== undefined) chips.push(`대운 ${overview.daewoonLabel}`);
  return chips;
}

/** The samjae badge: the year's animal and stage, or "해당 없음" whenever there is no stage, whatever the label. */
export function samjaeBadge(samjae: NewYearSamjae): { text: string; color: string } {
  return samjae.stage === undefined
    ? { text: `${samjae.animalHangul} · 해당 없음`, color: AppColors.positive }
    : { text: `${samjae.animalHangul} · ${samjae.label}`, color: AppColors.warning };
}

export type LuckyTileText = { label: string; value: string; sub: string };

/** The three lucky tiles in order: colour, numbers, direction. An empty sub line is not drawn. */
export function luckyTileTexts(lucky: NewYearLucky): LuckyTileText[] {
  const [firstColor, ...otherColors] = lucky.colors;
  return [
    { label: '행운의 색', value: firstColor ?? '—', sub: otherColors.join(' · ') },
    { label: '행운의 숫자', value: lucky.numbers.map(String).join('·'), sub: lucky.elementHangul },
    { label: '행운의 방향', value: lucky.direction, sub: '' },
  ];
}

/** The foods line under the tiles, or none without foods. */
export function luckyFoodsLine(foods: readonly string[]): string | undefined {
  return foods.length === 0 ? undefined : `곁에 두면 좋은 음식 · ${foods.join(', ')}`;
}

/** How an interaction of the year with the chart is marked: a plus, a minus (U+2212) or a dot. */
export function interactionMarker(effect: string): { marker: string; color: string } {
  if (effect === 'PLUS') return { marker: '+', color: AppColors.positive };
  if (effect === 'MINUS') return { marker: '−', color: AppColors.danger };
  return { marker: '·', color: AppColors.textMuted };
}

const CATEGORY_COLORS: ReadonlyMap<string, string> = new Map([
  ['WEALTH', '#DDB35C'],
  ['CAREER', '#7BA9D6'],
  ['LOVE', '#F17F9C'],
  ['HEALTH', '#5FC2B3'],
]);

/** A reading's colour by its category code; any other code is lilac. */
export function categoryColor(category: string): string {
  return CATEGORY_COLORS.get(category) ?? '#B79BDE';
}

/** The share of a score bar that is filled: the score out of 100, kept between empty and full. */
export function scoreBarFraction(score: number): number {
  return Math.min(1, Math.max(0, score / 100));
}

// Advance widths of the serif's glyphs, in ems: Hangul and hanja are full squares, digits and Latin a little over
// half, the middle dot and the blank about a third.
function emsOf(text: string): number {
  let ems = 0;
  for (const glyph of text) {
    if (glyph === '·' || glyph === ' ') ems += 0.35;
    else if (/[\u0000-\u024f]/.test(glyph)) ems += 0.6;
    else ems += 1;
  }
  return ems;
}

/**
 * The font size of a lucky tile's value: its full size, made smaller only when the value would be wider than the
 * room it has. Worked out from the glyph widths rather than measured: the web ignores `adjustsFontSizeToFit`, and a
 * measured line would cost the report a second drawing pass.
 */
export function fittedFontSize(text: string, fullSize: number, room: number): number {
  const natural = emsOf(text) * fullSize;
  if (natural <= room || natural === 0) return fullSize;
  return Math.max(0, room / emsOf(text));
}
