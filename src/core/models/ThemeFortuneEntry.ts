import { z } from 'zod';

import { type LazyOutput, lazySchema, orDefault, parseJson } from './zodModels';

/** The themes of the themed fortune, in the order its screen walks them; each name is its path segment. */
export const THEME_CATEGORIES = ['business', 'wealth', 'career', 'love'] as const;

export type ThemeCategory = (typeof THEME_CATEGORIES)[number];

const texts = lazySchema(() => orDefault(z.array(z.string()), []));

const ThemeFortuneEntrySchema = lazySchema(() =>
  z.object({
    ruleId: z.string(),
    description: orDefault(z.string(), ''),
    positiveTags: texts(),
    cautionTags: texts(),
    recommendedActions: texts(),
    avoidActions: texts(),
  }),
);

/** One rule hit of a themed fortune. */
export type ThemeFortuneEntry = Readonly<LazyOutput<typeof ThemeFortuneEntrySchema>>;

export const ThemeFortuneEntry = {
  /** Only "ruleId" is required. */
  fromJson(json: unknown): ThemeFortuneEntry {
    return parseJson(ThemeFortuneEntrySchema(), json, 'ThemeFortuneEntry');
  },

  /** The themed-fortune reply: an array of entry objects, kept in its order. */
  listFromJson(json: unknown): ThemeFortuneEntry[] {
    return parseJson(z.array(ThemeFortuneEntrySchema()), json, 'ThemeFortuneEntry list');
  },
};
