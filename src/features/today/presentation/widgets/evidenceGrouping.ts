import type { Evidence } from '@/core/models/Evidence';
import type { DailyFortuneCategory } from '@/theme/tokens/categoryTokens';

/** The evidence cards of the day's reading, in the order they stand; every one is always shown. */
export const evidenceCardRows: readonly { category: DailyFortuneCategory; glyph: string; label: string }[] = [
  { category: 'wealth', glyph: '財', label: '재물' },
  { category: 'career', glyph: '業', label: '업무' },
  { category: 'love', glyph: '戀', label: '연애' },
  { category: 'relationship', glyph: '緣', label: '관계' },
  { category: 'condition', glyph: '身', label: '컨디션' },
];

/**
 * The day's evidence split by category, each list in the fortune's order. An item without a category (the service
 * named none, or one the app does not know) belongs to no card and is dropped.
 */
export function groupEvidenceByCategory(
  evidence: readonly Evidence[],
): Record<DailyFortuneCategory, readonly Evidence[]> {
  const groups: Record<DailyFortuneCategory, Evidence[]> = {
    wealth: [],
    career: [],
    love: [],
    relationship: [],
    condition: [],
  };
  for (const item of evidence) {
    if (item.category !== undefined) groups[item.category].push(item);
  }
  return groups;
}

/** What one card lists: each text once, where it first appears over the category's items. */
export type EvidenceLists = {
  readonly positiveTags: readonly string[];
  readonly cautionTags: readonly string[];
  readonly recommendedActions: readonly string[];
  readonly avoidActions: readonly string[];
};

/** Gathers the four lists of a category's items; rules that fire together often share a tag or an action. */
export function gatherEvidenceLists(items: readonly Evidence[]): EvidenceLists {
  const gather = (pick: (item: Evidence) => readonly string[]) => [...new Set(items.flatMap(pick))];
  return {
    positiveTags: gather((item) => item.positiveTags),
    cautionTags: gather((item) => item.cautionTags),
    recommendedActions: gather((item) => item.recommendedActions),
    avoidActions: gather((item) => item.avoidActions),
  };
}
