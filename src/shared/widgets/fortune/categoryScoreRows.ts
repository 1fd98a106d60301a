import type { AppIconName } from '@/shared/widgets/icons/AppIcon';
import type { DailyFortuneCategory } from '@/theme/tokens/categoryTokens';

/** What a score tile of one category shows besides its score. */
export type CategoryScoreRow = {
  readonly category: DailyFortuneCategory;
  readonly icon: AppIconName;
  readonly label: string;
};

/** The five score tiles of a day, in the order they stand; each takes the score of its category. */
export const categoryScoreRows: readonly CategoryScoreRow[] = Object.freeze([
  { category: 'wealth', icon: 'payments', label: '재물' },
  { category: 'career', icon: 'work', label: '업무' },
  { category: 'love', icon: 'heart', label: '연애' },
  { category: 'relationship', icon: 'group', label: '관계' },
  { category: 'condition', icon: 'selfImprovement', label: '컨디션' },
]);
