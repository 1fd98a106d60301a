import type { CategoryReading } from '@/core/models/CategoryReading';
import { THEME_CATEGORIES, type ThemeCategory, type ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import type { AppIconName } from '@/shared/widgets/icons/AppIcon';

type ThemeLook = { readonly heading: string; readonly readingCodes: readonly string[] };

const THEMES: Readonly<Record<ThemeCategory, ThemeLook>> = Object.freeze({
  business: { heading: '사업', readingCodes: ['WEALTH', 'CAREER'] },
  wealth: { heading: '재물', readingCodes: ['WEALTH'] },
  career: { heading: '직장/취업', readingCodes: ['CAREER'] },
  love: { heading: '연애', readingCodes: ['LOVE'] },
});

export function themeHeading(theme: ThemeCategory): string {
  return THEMES[theme].heading;
}

/**
 * The day's readings shown under a theme, in the day's order. One reading may belong to two themes (a wealth
 * reading stands under business and under wealth); relationship and condition belong to none.
 */
export function readingsOfTheme(theme: ThemeCategory, readings: readonly CategoryReading[]): CategoryReading[] {
  const codes = THEMES[theme].readingCodes;
  return readings.filter((reading) => codes.includes(reading.category));
}

/** The rules whose love entries get a sinsal card of their own, ahead of the other entries. */
const LOVE_SINSAL_RULES: ReadonlySet<string> = new Set([
  'chart-sinsal.YEONSAL',
  'daily-sinsal.YEONSAL',
  'daily-branch-relation.DAY.WONJIN',
]);

const WONJIN_RULE = 'daily-branch-relation.DAY.WONJIN';

export function isLoveSinsalRule(ruleId: string): boolean {
  return LOVE_SINSAL_RULES.has(ruleId);
}

/** The love theme's entries parted into the sinsal entries and the rest, each kept in the order it came. */
export function loveSplit(entries: readonly ThemeFortuneEntry[]): {
  sinsal: ThemeFortuneEntry[];
  others: ThemeFortuneEntry[];
} {
  const sinsal: ThemeFortuneEntry[] = [];
  const others: ThemeFortuneEntry[] = [];
  for (const entry of entries) (isLoveSinsalRule(entry.ruleId) ? sinsal : others).push(entry);
  return { sinsal, others };
}

export type LoveSinsalMeta = { readonly icon: AppIconName; readonly title: string };

const WONJIN: LoveSinsalMeta = Object.freeze({ icon: 'syncProblem', title: '원진살' });
const DOHWA: LoveSinsalMeta = Object.freeze({ icon: 'heartFilled', title: '도화살' });

/** The header of a sinsal card: 원진살 for its one rule, 도화살 for every other key. */
export function loveSinsalMeta(ruleId: string): LoveSinsalMeta {
  return ruleId === WONJIN_RULE ? WONJIN : DOHWA;
}

export function themeEmptyTitle(theme: ThemeCategory): string {
  return `오늘은 ${themeHeading(theme)}에 특별한 기운이 없어요`;
}

export type ThemeCard = { readonly kind: 'sinsal' | 'entry'; readonly entry: ThemeFortuneEntry };

/** What follows a theme's readings. */
export type ThemeTail =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'empty'; readonly title: string }
  | { readonly kind: 'cards'; readonly cards: readonly ThemeCard[] };

export type ThemeSectionContent = {
  readonly theme: ThemeCategory;
  readonly heading: string;
  readonly readings: readonly CategoryReading[];
  readonly tail: ThemeTail;
};

/**
 * One theme's part of the page. A theme without entries says it is empty only when the day has no readings at
 * all: on a day with readings (even readings of other themes) the page is not empty, and the theme just ends.
 */
export function themeSectionContent(
  theme: ThemeCategory,
  entries: readonly ThemeFortuneEntry[],
  dayReadings: readonly CategoryReading[],
): ThemeSectionContent {
  const readings = readingsOfTheme(theme, dayReadings);
  return { theme, heading: themeHeading(theme), readings, tail: themeTail(theme, entries, dayReadings) };
}

function themeTail(
  theme: ThemeCategory,
  entries: readonly ThemeFortuneEntry[],
  dayReadings: readonly CategoryReading[],
): ThemeTail {
  if (entries.length === 0) {
    return dayReadings.length === 0 ? { kind: 'empty', title: themeEmptyTitle(theme) } : { kind: 'nothing' };
  }
  // Only the love theme gives its sinsal entries their own cards; elsewhere the same rule is an ordinary entry.
  if (theme !== 'love') return { kind: 'cards', cards: entries.map((entry) => ({ kind: 'entry', entry })) };
  const { sinsal, others } = loveSplit(entries);
  return {
    kind: 'cards',
    cards: [
      ...sinsal.map((entry): ThemeCard => ({ kind: 'sinsal', entry })),
      ...others.map((entry): ThemeCard => ({ kind: 'entry', entry })),
    ],
  };
}

/** Every theme's part, in the page's order. A theme missing from the map counts as having no entries. */
export function themeSections(
  entriesByTheme: ReadonlyMap<ThemeCategory, readonly ThemeFortuneEntry[]>,
  dayReadings: readonly CategoryReading[],
): ThemeSectionContent[] {
  return THEME_CATEGORIES.map((theme) => themeSectionContent(theme, entriesByTheme.get(theme) ?? [], dayReadings));
}
