import { z } from 'zod';

import { parseDateTimeText } from '@/core/utils/localDates';

import { FiveElementsDistribution } from './FiveElementsDistribution';
import type { BirthDate } from './ManagedProfile';
import { readEachSkippingMalformed } from './skipMalformedItems';
import { truncated } from './wholeNumbers';
import { type LazyOutput, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** The kinds of relation a reading compares two people under, in the order the compatibility tab offers them. */
export const COMPATIBILITY_TYPES = ['romance', 'marriage', 'business', 'friend', 'family', 'coworker'] as const;
export type CompatibilityType = (typeof COMPATIBILITY_TYPES)[number];

const TYPE_CODES: Readonly<Record<CompatibilityType, string>> = {
  romance: 'LOVE',
  marriage: 'MARRIAGE',
  business: 'BUSINESS',
  friend: 'FRIEND',
  family: 'FAMILY',
  coworker: 'WORK',
};

const TYPE_LABELS: Readonly<Record<CompatibilityType, string>> = {
  romance: '연애',
  marriage: '결혼',
  business: '사업',
  friend: '친구',
  family: '가족',
  coworker: '직장',
};

export const CompatibilityTypeLabel = {
  labelKo(type: CompatibilityType): string {
    return TYPE_LABELS[type];
  },

  /** The wire code: "LOVE", "MARRIAGE", "BUSINESS", "FRIEND", "FAMILY", "WORK". */
  apiRelationType(type: CompatibilityType): string {
    return TYPE_CODES[type];
  },
};

/** A wire code read back; anything not listed, "LOVE" and a missing code included, is romance. */
export function typeFromApiRelationType(code: unknown): CompatibilityType {
  return COMPATIBILITY_TYPES.find((type) => type !== 'romance' && TYPE_CODES[type] === code) ?? 'romance';
}

export const ELEMENT_INTERACTIONS = ['harmony', 'conflict', 'neutral'] as const;
export type ElementInteraction = (typeof ELEMENT_INTERACTIONS)[number];

export const COMPATIBILITY_BATTLE_OUTCOMES = ['selfWins', 'otherWins', 'harmonySynergy', 'evenMatch'] as const;
export type CompatibilityBattleOutcome = (typeof COMPATIBILITY_BATTLE_OUTCOMES)[number];

export const BRANCH_RELATIONS = ['harmony', 'clash', 'wonjin', 'none'] as const;
export type BranchRelation = (typeof BRANCH_RELATIONS)[number];

/** Person B as the input screen gives it: a registered profile, or a person typed in. */
export type CompatibilityPartnerInput = {
  readonly label: string;
  /** Set when person B is a registered profile; the birth data below is then not sent. */
  readonly profileId?: string;
  /** Required when there is no profile id. */
  readonly birthDate?: BirthDate;
  readonly isLunar: boolean;
  readonly isBirthTimeUnknown: boolean;
  /** "HH:mm". */
  readonly birthTime?: string;
  readonly birthPlace?: string;
  /** "MALE" or "FEMALE". */
  readonly gender?: string;
};

/** The user's own profile: person A of every reading. */
export type SelfProfileRef = { readonly profileId: string; readonly label: string };

export type CompatibilityInsight = {
  readonly relationLabel: string;
  readonly summary: string;
  readonly tags: readonly string[];
};

// A map, not an object lookup: a code such as "constructor" must not find anything.
const POSITION_LABELS: ReadonlyMap<unknown, string> = new Map([
  ['YEAR', '년지'],
  ['MONTH', '월지'],
  ['DAY', '일지'],
  ['HOUR', '시지'],
]);

const BRANCH_RELATION_CODES: ReadonlyMap<unknown, BranchRelation> = new Map([
  ['HARMONY', 'harmony'],
  ['CLASH', 'clash'],
  ['WONJIN', 'wonjin'],
]);

const text = lazySchema(() => orDefault(z.string(), ''));
const texts = lazySchema(() => orDefault(z.array(z.string()), []));

const BranchRelationInsightSchema = lazySchema(() =>
  z
    .object({
      position: z.unknown().optional(),
      personAZhiHangul: text(),
      personBZhiHangul: text(),
      relation: z.unknown().optional(),
      relationLabel: text(),
      summary: text(),
    })
    .transform((wire) => ({
      positionLabel: POSITION_LABELS.get(wire.position) ?? '',
      personAZhiHangul: wire.personAZhiHangul,
      personBZhiHangul: wire.personBZhiHangul,
      relation: BRANCH_RELATION_CODES.get(wire.relation) ?? ('none' as BranchRelation),
      relationLabel: wire.relationLabel,
      summary: wire.summary,
    })),
);

/** One pair of branches at the same pillar of both people. */
export type BranchRelationInsight = Readonly<LazyOutput<typeof BranchRelationInsightSchema>>;

const INTERACTION_OF_RELATION: ReadonlyMap<unknown, [ElementInteraction, CompatibilityBattleOutcome]> = new Map([
  ['A_GENERATES_B', ['harmony', 'harmonySynergy']],
  ['B_GENERATES_A', ['harmony', 'harmonySynergy']],
  ['A_CONTROLS_B', ['conflict', 'selfWins']],
  ['B_CONTROLS_A', ['conflict', 'otherWins']],
]);

const distribution = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((json, context) => {
      try {
        return FiveElementsDistribution.fromApiPercentages(json);
      } catch (error) {
        context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : 'not percentages' });
        return z.NEVER;
      }
    }),
);

const NO_ELEMENTS = FiveElementsDistribution.of(0, 0, 0, 0, 0);

const PersonSideSchema = lazySchema(() =>
  orDefault(
    z.object({
      fiveElements: orDefault(z.object({ percentages: distribution() }), { percentages: NO_ELEMENTS }),
      hourPillarUnknown: orDefault(z.boolean(), false),
    }),
    { fiveElements: { percentages: NO_ELEMENTS }, hourPillarUnknown: false },
  ),
);

const EvidenceSchema = lazySchema(() =>
  z
    .object({ positiveTags: texts(), cautionTags: texts(), summary: text() })
    .transform((wire): CompatibilityInsight => ({
      relationLabel: wire.positiveTags[0] ?? wire.cautionTags[0] ?? '해석',
      summary: wire.summary,
      tags: [...wire.positiveTags, ...wire.cautionTags],
    })),
);

const CategoryInsightSchema = lazySchema(() =>
  z.object({
    summary: optional(z.string()),
    evidence: orDefault(z.array(EvidenceSchema()), []),
  }),
);

const ReplySchema = lazySchema(() =>
  z.object({
    score: truncated(),
    elementInteraction: orDefault(
      z.object({
        relation: z.unknown().optional(),
        relationLabel: optional(z.string()),
        personA: PersonSideSchema(),
        personB: PersonSideSchema(),
      }),
      {
        relation: undefined,
        relationLabel: undefined,
        personA: { fiveElements: { percentages: NO_ELEMENTS }, hourPillarUnknown: false },
        personB: { fiveElements: { percentages: NO_ELEMENTS }, hourPillarUnknown: false },
      },
    ),
    // Only the first category is read: the reading asks about one relation, and the service lists it first.
    categoryInsights: orDefault(z.array(z.unknown()), []),
    branchRelations: orDefault(z.array(BranchRelationInsightSchema()), []),
  }),
);

/** The names the reply itself does not carry: the requested relation and both people's labels. */
export type CompatibilityContext = {
  readonly type: CompatibilityType;
  readonly label: string;
  readonly otherName: string;
};

export type CompatibilityResult = {
  readonly label: string;
  readonly otherName: string;
  readonly type: CompatibilityType;
  readonly score: number;
  readonly elementInteraction: ElementInteraction;
  readonly battleOutcome: CompatibilityBattleOutcome;
  readonly selfElements: FiveElementsDistribution;
  readonly otherElements: FiveElementsDistribution;
  readonly hourPillarUnknown: boolean;
  readonly evidence: readonly CompatibilityInsight[];
  readonly branchRelations: readonly BranchRelationInsight[];
};

function resultSchema(context: CompatibilityContext) {
  return ReplySchema().transform((wire, issues): CompatibilityResult => {
    const interaction = wire.elementInteraction;
    const [elementInteraction, battleOutcome] = INTERACTION_OF_RELATION.get(interaction.relation) ?? [
      'neutral',
      'evenMatch',
    ];
    const first = wire.categoryInsights.length === 0 ? {} : wire.categoryInsights[0];
    const category = CategoryInsightSchema().safeParse(first);
    if (!category.success) {
      const issue = category.error.issues[0];
      issues.addIssue({
        code: 'custom',
        path: ['categoryInsights', 0, ...(issue?.path ?? [])],
        message: issue?.message ?? 'invalid category insight',
      });
      return z.NEVER;
    }
    let evidence: readonly CompatibilityInsight[] = category.data.evidence;
    if (evidence.length === 0 && category.data.summary !== undefined) {
      evidence = [{ relationLabel: interaction.relationLabel ?? '해석', summary: category.data.summary, tags: [] }];
    }
    return {
      label: context.label,
      otherName: context.otherName,
      type: context.type,
      score: wire.score,
      elementInteraction,
      battleOutcome,
      selfElements: interaction.personA.fiveElements.percentages,
      otherElements: interaction.personB.fiveElements.percentages,
      hourPillarUnknown: interaction.personB.hourPillarUnknown,
      evidence,
      branchRelations: wire.branchRelations,
    };
  });
}

export const BranchRelationInsight = {
  fromJson(json: unknown): BranchRelationInsight {
    return parseJson(BranchRelationInsightSchema(), json, 'BranchRelationInsight');
  },
};

export const CompatibilityResult = {
  /**
   * A reading reply (or an archived copy of one). Throws a TypeError without a numeric "score", or when a value has
   * the wrong kind where an object, a list or a text belongs.
   */
  fromJson(json: unknown, context: CompatibilityContext): CompatibilityResult {
    return parseJson(resultSchema(context), json, 'CompatibilityResult');
  },
};

/** One archived reading. The item's "id" is not kept. */
export type CompatibilityHistoryItem = {
  readonly otherName: string;
  readonly type: CompatibilityType;
  readonly score: number;
  /** The instant it was saved; one sent with a zone shows as the device's local time. */
  readonly createdAt: Date;
  readonly result: CompatibilityResult;
};

const HistoryItemSchema = lazySchema(() =>
  z.object({
    otherName: text(),
    relationType: z.unknown().optional(),
    score: orDefault(truncated(), 0),
    // An archive line never fails on its date: anything missing or unreadable reads as the time of loading.
    createdAt: z.unknown().optional(),
    result: z.record(z.string(), z.unknown()),
  }),
);

export const CompatibilityHistoryItem = {
  /** `selfLabel` is the label of the user's own profile now, which the archived reading is shown under. */
  fromJson(json: unknown, selfLabel: string): CompatibilityHistoryItem {
    const wire = parseJson(HistoryItemSchema(), json, 'CompatibilityHistoryItem');
    const type = typeFromApiRelationType(wire.relationType);
    return {
      otherName: wire.otherName,
      type,
      score: wire.score,
      createdAt: (typeof wire.createdAt === 'string' && parseDateTimeText(wire.createdAt)) || new Date(),
      result: CompatibilityResult.fromJson(wire.result, { type, label: selfLabel, otherName: wire.otherName }),
    };
  },

  /** The archive in reply order; an item that does not parse is left out and reported. */
  listFromJson(json: unknown, selfLabel: string, reportNonFatal?: (error: Error) => void): CompatibilityHistoryItem[] {
    return readEachSkippingMalformed(
      json,
      (item) => CompatibilityHistoryItem.fromJson(item, selfLabel),
      'CompatibilityHistoryItem list',
      reportNonFatal,
    );
  },
};
