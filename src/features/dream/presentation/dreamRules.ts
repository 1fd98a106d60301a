import type { DreamCategory, DreamJudgment, DreamSymbol } from '@/core/models/DreamSymbol';
import { AppColors } from '@/theme/colors';

/** The frequent dream motifs offered as one-tap searches, in the order they are shown. */
export const DREAM_KEYWORDS = ['뱀', '용', '아기', '물', '이빨 빠짐', '돈', '추락', '결혼식'] as const;

/** The sentence a keyword chip writes into the field: a short description the dictionary search can read. */
export function keywordQuery(keyword: string): string {
  return `${keyword} 꿈을 꿨어요`;
}

/** The text a search sends, or null when there is nothing to search (an empty or blank field). */
export function searchTextOf(fieldText: string): string | null {
  const trimmed = fieldText.trim();
  return trimmed === '' ? null : trimmed;
}

export type JudgmentBadge = { readonly label: string; readonly color: string };

const judgmentBadges: Record<DreamJudgment, JudgmentBadge> = {
  good: { label: '길몽', color: AppColors.positive },
  bad: { label: '흉몽', color: AppColors.warning },
  mixed: { label: '길흉 혼재', color: AppColors.goldText },
  neutral: { label: '중립', color: AppColors.textSecondary },
};

export function judgmentBadgeOf(judgment: DreamJudgment): JudgmentBadge {
  return judgmentBadges[judgment];
}

const categoryLabels: Record<DreamCategory, string> = {
  animal: '동물',
  person: '사람',
  nature: '자연',
  body: '신체',
  object: '사물',
  situation: '상황',
};

/**
 * The line under a card's title: the category, and the word of the description that found the symbol when the
 * service names one.
 */
export function matchLineOf(category: DreamCategory, matchedTerm: string | undefined): string {
  const label = categoryLabels[category];
  return matchedTerm ? `${label} · "${matchedTerm}" 매칭` : label;
}

/** Symbol id → title, as far as the page knows them. */
export type SymbolTitles = ReadonlyMap<string, string>;

/**
 * The titles after a reply brought `symbols`. A title the page already knew stays as it was: the first one learned
 * for an id is the one shown, whichever reply came first. Within one reply a later symbol of the same id wins.
 */
export function withTitlesOf(known: SymbolTitles, symbols: readonly DreamSymbol[]): SymbolTitles {
  const next = new Map<string, string>();
  for (const symbol of symbols) next.set(symbol.id, symbol.title);
  for (const [id, title] of known) next.set(id, title);
  return next;
}

/** What a related-symbol chip shows: its title when known, else the bare id, so the chip never goes blank. */
export function relatedChipText(id: string, titles: SymbolTitles): string {
  return titles.get(id) ?? id;
}
