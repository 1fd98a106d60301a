/*
 * Turns the reply for one year into a frozen, flat YearLuckDetail. fromJson hands the JSON to
 * parseJson with a schema built on first use; that schema checks kinds and fills defaults, then
 * its transform lifts the `yearLuck` values to the top level and maps codes to app values. A
 * failed check surfaces as a TypeError, so no half-read detail gets out.
 */
import { z } from 'zod';

import type { DailyFortuneCategory } from '@/theme/tokens/categoryTokens';
import { type FiveElement, parseElement } from '@/theme/tokens/elementTokens';

import { truncated } from './wholeNumbers';
import { lazySchema, optional, orDefault, parseJson } from './zodModels';

/** The luck of one year of a profile. */
export type YearLuckDetail = {
  readonly year: number;
  /** The year's stem and branch in hangul. */
  readonly ganZhiHangul: string;
  readonly ganElement: FiveElement;
  /**
   * 'condition' also stands for an absent or unlisted code, so it does not prove that the reply
   * said "CONDITION".
   */
  readonly primaryCategory: DailyFortuneCategory;
  readonly summary: string;
  readonly positiveTags: readonly string[];
  readonly cautionTags: readonly string[];
  readonly recommendedActions: readonly string[];
  readonly avoidActions: readonly string[];
};

// Condition is the fallback, so "CONDITION" itself needs no entry.
const CATEGORY_CODES: ReadonlyMap<string, DailyFortuneCategory> = new Map([
  ['WEALTH', 'wealth'],
  ['CAREER', 'career'],
  ['LOVE', 'love'],
  ['RELATIONSHIP', 'relationship'],
]);

/**
 * The single [] here is handed out for every list that falls back, in every parse, and the shallow
 * Object.freeze below does not reach into it, so callers must leave these lists unchanged.
 */
const texts = lazySchema(() => orDefault(z.array(z.string()), []));

/**
 * orDefault returns its fallback as it stands, without running the inner schema, so the fallback
 * must already have the parsed shape. A null `yearLuck` and an empty one then read alike.
 */
const YearLuckSchema = lazySchema(() =>
  orDefault(
    z.object({
      ganZhiHangul: orDefault(z.string(), ''),
      ganElement: optional(z.string()),
    }),
    { ganZhiHangul: '', ganElement: undefined },
  ),
);

// "elementRelation" ("A_GENERATES_B" …) comes along; it must be a text or null and is not kept.
const YearLuckDetailSchema = lazySchema(() =>
  z
    .object({
      year: truncated(),
      yearLuck: YearLuckSchema(),
      primaryCategory: optional(z.string()),
      summary: orDefault(z.string(), ''),
      positiveTags: texts(),
      cautionTags: texts(),
      recommendedActions: texts(),
      avoidActions: texts(),
      elementRelation: optional(z.string()),
    })
    .transform((wire): YearLuckDetail =>
      Object.freeze({
        year: wire.year,
        ganZhiHangul: wire.yearLuck.ganZhiHangul,
        ganElement: parseElement(wire.yearLuck.ganElement),
        primaryCategory:
          (wire.primaryCategory !== undefined && CATEGORY_CODES.get(wire.primaryCategory)) || 'condition',
        summary: wire.summary,
        positiveTags: wire.positiveTags,
        cautionTags: wire.cautionTags,
        recommendedActions: wire.recommendedActions,
        avoidActions: wire.avoidActions,
      }),
    ),
);

export const YearLuckDetail = {
  /** Only "year" is required. */
  fromJson(json: unknown): YearLuckDetail {
    return parseJson(YearLuckDetailSchema(), json, 'YearLuckDetail');
  },
};
