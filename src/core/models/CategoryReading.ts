import { z } from 'zod';

import { int, lazySchema, orDefault, parseJson } from './zodModels';

/** The day's written reading of one category. Codes are kept as sent, so a code the app doesn't know shows as is. */
export type CategoryReading = {
  /** The wire code: "WEALTH", "CAREER", "LOVE", "RELATIONSHIP" or "CONDITION" (or anything the service sends). */
  readonly category: string;
  readonly score: number;
  /** "GREAT", "GOOD", "NORMAL", "CAUTION" or "BAD" (or anything the service sends). */
  readonly tier: string;
  readonly headline: string;
  readonly paragraphs: readonly string[];
  readonly tips: readonly string[];
  readonly watchOuts: readonly string[];
  readonly keywords: readonly string[];
};

/** The wire keys `toJson` writes, in its order. */
export type CategoryReadingJson = {
  category: string;
  score: number;
  tier: string;
  headline: string;
  paragraphs: string[];
  tips: string[];
  watchOuts: string[];
  keywords: string[];
};

/** A missing or null list is empty; every item must be a text. */
const strings = lazySchema(() => orDefault(z.array(z.string()), []));

/** The reader of one reading, for the lists of the records that hold readings. */
export const CategoryReadingSchema = lazySchema((): z.ZodType<CategoryReading, unknown> =>
  z.object({
    category: orDefault(z.string(), ''),
    score: orDefault(int(), 0),
    tier: orDefault(z.string(), 'NORMAL'),
    headline: orDefault(z.string(), ''),
    paragraphs: strings(),
    tips: strings(),
    watchOuts: strings(),
    keywords: strings(),
  }),
);

const CATEGORY_NAMES: ReadonlyMap<string, { glyph: string; label: string }> = new Map([
  ['WEALTH', { glyph: '財', label: '재물' }],
  ['CAREER', { glyph: '業', label: '업무' }],
  ['LOVE', { glyph: '戀', label: '연애' }],
  ['RELATIONSHIP', { glyph: '緣', label: '관계' }],
  ['CONDITION', { glyph: '身', label: '컨디션' }],
]);

const TIER_LABELS: ReadonlyMap<string, string> = new Map([
  ['GREAT', '대길'],
  ['GOOD', '길'],
  ['NORMAL', '평'],
  ['CAUTION', '주의'],
  ['BAD', '흉'],
]);

export const CategoryReading = {
  /** Every key may be missing; a value of the wrong JSON kind raises a TypeError. */
  fromJson(json: unknown): CategoryReading {
    return parseJson(CategoryReadingSchema(), json, 'CategoryReading');
  },

  /** The hanja seal of the category; "運" for a code that is not one of the five (the match is case-sensitive). */
  glyph(reading: Pick<CategoryReading, 'category'>): string {
    return CATEGORY_NAMES.get(reading.category)?.glyph ?? '運';
  },

  /** The Korean name of the category; an unknown code is shown as it came. */
  categoryLabel(reading: Pick<CategoryReading, 'category'>): string {
    return CATEGORY_NAMES.get(reading.category)?.label ?? reading.category;
  },

  /** The Korean name of the tier; an unknown tier is shown as it came. */
  tierLabel(reading: Pick<CategoryReading, 'tier'>): string {
    return TIER_LABELS.get(reading.tier) ?? reading.tier;
  },

  toJson(reading: CategoryReading): CategoryReadingJson {
    return {
      category: reading.category,
      score: reading.score,
      tier: reading.tier,
      headline: reading.headline,
      paragraphs: [...reading.paragraphs],
      tips: [...reading.tips],
      watchOuts: [...reading.watchOuts],
      keywords: [...reading.keywords],
    };
  },
};
