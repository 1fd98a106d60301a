import type { YongsinCategory, YongsinDirection } from '@/core/models/Yongsin';
import type { FiveElementPalette } from '@/theme/tokens/elementTokens';

const CATEGORY_LABELS: Readonly<Record<YongsinCategory, string>> = Object.freeze({
  biGeop: '비겁',
  inSeong: '인성',
  sikSang: '식상',
  jaeSeong: '재성',
  gwanSeong: '관성',
});

/** Good: the element helps the chart; caution: the chart already holds too much of it. */
export const YONGSIN_TONES = ['good', 'caution'] as const;

export type YongsinTone = (typeof YONGSIN_TONES)[number];

export function yongsinCategoryLabel(category: YongsinCategory): string {
  return CATEGORY_LABELS[category];
}

/** A row's title line, such as "용신 · 수(水) (인성)". */
export function yongsinRowTitle(role: string, palette: FiveElementPalette, category: YongsinCategory): string {
  return `${role} · ${palette.label} (${yongsinCategoryLabel(category)})`;
}

/** The note under the three rows: which way the chart leans, by the support-and-restrain reading. */
export function yongsinDirectionNote(direction: YongsinDirection): string {
  return direction === 'reduce'
    ? '일간의 힘이 넘치는 편이라 덜어내는 기운이 필요해요(억부법 기준).'
    : '일간의 힘이 부족한 편이라 채워주는 기운이 필요해요(억부법 기준).';
}
