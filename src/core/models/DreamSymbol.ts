import { z } from 'zod';

import { type LazyOutput, lazySchema, orDefault, parseJson } from './zodModels';

export const DREAM_CATEGORIES = ['animal', 'person', 'nature', 'body', 'object', 'situation'] as const;

export type DreamCategory = (typeof DREAM_CATEGORIES)[number];

export const DREAM_JUDGMENTS = ['good', 'bad', 'mixed', 'neutral'] as const;

/** The omen a symbol reads as. */
export type DreamJudgment = (typeof DREAM_JUDGMENTS)[number];

const CATEGORY_CODES: ReadonlyMap<string, DreamCategory> = new Map<string, DreamCategory>([
  ['ANIMAL', 'animal'],
  ['PERSON', 'person'],
  ['NATURE', 'nature'],
  ['BODY', 'body'],
  ['OBJECT', 'object'],
]);

const JUDGMENT_CODES: ReadonlyMap<string, DreamJudgment> = new Map<string, DreamJudgment>([
  ['GOOD', 'good'],
  ['BAD', 'bad'],
  ['MIXED', 'mixed'],
]);

const text = lazySchema(() => orDefault(z.string(), ''));

const DreamVariantSchema = lazySchema(() =>
  z.object({
    condition: text(),
    meaning: text(),
  }),
);

// The catch-all members take every other code, a missing one included.
const DreamSymbolSchema = lazySchema(() =>
  z.object({
    id: text(),
    title: text(),
    category: orDefault(z.string(), '').transform((code) => CATEGORY_CODES.get(code) ?? 'situation'),
    summary: text(),
    judgment: orDefault(z.string(), '').transform((code) => JUDGMENT_CODES.get(code) ?? 'neutral'),
    variants: orDefault(z.array(DreamVariantSchema()), []),
    relatedIds: orDefault(z.array(z.string()), []),
  }),
);

const DreamSearchMatchSchema = lazySchema(() =>
  z.object({
    // A hit without its symbol still counts: it reads as an empty symbol rather than failing the search.
    symbol: z.preprocess((value) => value ?? {}, DreamSymbolSchema()),
    matchedTerm: text(),
  }),
);

/** A meaning of a symbol that holds under a condition ("when the snake bites you"). */
export type DreamVariant = Readonly<LazyOutput<typeof DreamVariantSchema>>;

/** One entry of the service's dream-symbol dictionary. */
export type DreamSymbol = Readonly<LazyOutput<typeof DreamSymbolSchema>>;

/** One hit of a dream search: the symbol and the term of the description it was matched on. */
export type DreamSearchMatch = Readonly<LazyOutput<typeof DreamSearchMatchSchema>>;

export const DreamVariant = {
  fromJson(json: unknown): DreamVariant {
    return parseJson(DreamVariantSchema(), json, 'DreamVariant');
  },
};

export const DreamSymbol = {
  fromJson(json: unknown): DreamSymbol {
    return parseJson(DreamSymbolSchema(), json, 'DreamSymbol');
  },

  /** An array of objects, in the service's order. */
  listFromJson(json: unknown): DreamSymbol[] {
    return parseJson(z.array(DreamSymbolSchema()), json, 'DreamSymbol list');
  },
};

export const DreamSearchMatch = {
  fromJson(json: unknown): DreamSearchMatch {
    return parseJson(DreamSearchMatchSchema(), json, 'DreamSearchMatch');
  },

  /** An array of objects, in the service's ranking. */
  listFromJson(json: unknown): DreamSearchMatch[] {
    return parseJson(z.array(DreamSearchMatchSchema()), json, 'DreamSearchMatch list');
  },
};
