import { z } from 'zod';

import type { DailyFortuneCategory } from '@/theme/tokens/categoryTokens';

import { int, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** One rule of the service's engine that fired for the day, with its effect on the score. */
export type Evidence = {
  /** The rule's id. */
  readonly code: string;
  readonly label: string;
  /** Undefined when the service named no category or one the app doesn't know; the daily detail leaves it out. */
  readonly category: DailyFortuneCategory | undefined;
  readonly deltaScore: number;
  readonly positiveTags: readonly string[];
  readonly cautionTags: readonly string[];
  readonly recommendedActions: readonly string[];
  readonly avoidActions: readonly string[];
};

/** The keys `toJson` writes, in its order. */
export type EvidenceJson = {
  code: string;
  label: string;
  /** The category's own name ("wealth"), not its wire code: a written item is not read back. */
  category: DailyFortuneCategory | null;
  deltaScore: number;
  positiveTags: string[];
  cautionTags: string[];
  recommendedActions: string[];
  avoidActions: string[];
};

const CATEGORY_CODES: ReadonlyMap<string, DailyFortuneCategory> = new Map<string, DailyFortuneCategory>([
  ['WEALTH', 'wealth'],
  ['CAREER', 'career'],
  ['LOVE', 'love'],
  ['RELATIONSHIP', 'relationship'],
  ['CONDITION', 'condition'],
]);

const strings = lazySchema(() => orDefault(z.array(z.string()), []));

/** The reader of one item, for the lists of the records that hold evidence. */
export const EvidenceSchema = lazySchema((): z.ZodType<Evidence, unknown> =>
  z
    .object({
      ruleId: optional(z.string()),
      // Read only when "ruleId" is absent or null: an odd "code" beside a good "ruleId" is never looked at.
      code: z.unknown().optional(),
      label: optional(z.string()),
      category: optional(z.string()),
      deltaScore: orDefault(int(), 0),
      positiveTags: strings(),
      cautionTags: strings(),
      recommendedActions: strings(),
      avoidActions: strings(),
    })
    .superRefine((item, context) => {
      if (item.ruleId === undefined && item.code != null && typeof item.code !== 'string') {
        context.addIssue({ code: 'custom', path: ['code'], message: 'expected text' });
      }
    })
    .transform((item): Evidence => ({
      code: item.ruleId ?? (typeof item.code === 'string' ? item.code : ''),
      // Without a label the first tag names the rule, a positive one before a caution.
      label: item.label ?? [...item.positiveTags, ...item.cautionTags][0] ?? '',
      category: Evidence.categoryFromApi(item.category),
      deltaScore: item.deltaScore,
      positiveTags: item.positiveTags,
      cautionTags: item.cautionTags,
      recommendedActions: item.recommendedActions,
      avoidActions: item.avoidActions,
    })),
);

export const Evidence = {
  /** Every key may be missing; a value of the wrong JSON kind raises a TypeError. */
  fromJson(json: unknown): Evidence {
    return parseJson(EvidenceSchema(), json, 'Evidence');
  },

  /** The category of an exact wire code; any other text ("wealth" included) and none give undefined. */
  categoryFromApi(code: string | undefined): DailyFortuneCategory | undefined {
    return code === undefined ? undefined : CATEGORY_CODES.get(code);
  },

  toJson(item: Evidence): EvidenceJson {
    return {
      code: item.code,
      label: item.label,
      category: item.category ?? null,
      deltaScore: item.deltaScore,
      positiveTags: [...item.positiveTags],
      cautionTags: [...item.cautionTags],
      recommendedActions: [...item.recommendedActions],
      avoidActions: [...item.avoidActions],
    };
  },
};
