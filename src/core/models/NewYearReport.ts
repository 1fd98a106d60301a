import { z } from 'zod';

import { truncated } from './wholeNumbers';
import { type LazyOutput, lazySchema, optional, orDefault, parseJson } from './zodModels';

// Unlike the daily models, almost every key of the report is required: a report missing one fails whole.
const texts = lazySchema(() => z.array(z.string()));

/** A member of the daewoon object as it is written into the label: numbers in decimal. */
const labelPart = lazySchema(() => z.union([z.string(), z.number()]).transform(String));

const DaewoonSchema = lazySchema(() =>
  z.object({
    ganZhiHangul: labelPart(),
    ganZhi: labelPart(),
    startAge: labelPart(),
    endAge: labelPart(),
  }),
);

const NewYearOverviewSchema = lazySchema(() =>
  z
    .object({
      score: truncated(),
      tier: z.string(),
      tierLabel: z.string(),
      title: z.string(),
      keywords: texts(),
      summary: z.string(),
      yearTenGodLabel: z.string(),
      zhiTenGodLabel: z.string(),
      twelveStageHangul: z.string(),
      daewoon: optional(DaewoonSchema()),
    })
    .transform(({ daewoon, ...overview }) => ({
      ...overview,
      // 갑진(甲辰) 32~41세
      daewoonLabel:
        daewoon === undefined
          ? undefined
          : `${daewoon.ganZhiHangul}(${daewoon.ganZhi}) ${daewoon.startAge}~${daewoon.endAge}세`,
    })),
);

const NewYearSamjaeSchema = lazySchema(() =>
  z.object({
    /** Present exactly when the year is one of the profile's three samjae years. */
    stage: optional(z.string()),
    label: z.string(),
    animalHangul: z.string(),
    body: z.string(),
  }),
);

const NewYearLuckySchema = lazySchema(() =>
  z.object({
    elementHangul: z.string(),
    colors: texts(),
    numbers: z.array(truncated()),
    direction: z.string(),
    foods: texts(),
  }),
);

const NewYearMonthSchema = lazySchema(() =>
  z
    .object({
      index: truncated(),
      solarMonth: truncated(),
      label: z.string(),
      ganZhiHangul: z.string(),
      score: truncated(),
      keyword: z.string(),
      body: optional(z.string()),
      // Required although it is not kept: a month without it is a malformed report.
      tenGodLabel: z.string(),
    })
    .transform(({ tenGodLabel: _checked, ...month }) => month),
);

const NewYearInteractionSchema = lazySchema(() =>
  z.object({
    title: z.string(),
    body: z.string(),
    /** "PLUS", "MINUS" or another code. */
    effect: z.string(),
  }),
);

const NewYearCategoryReadingSchema = lazySchema(() =>
  z.object({
    /** "WEALTH", "CAREER", "LOVE", "HEALTH" or another code. */
    category: z.string(),
    label: z.string(),
    score: truncated(),
    headline: z.string(),
    body: z.string(),
    tips: texts(),
    watchOuts: texts(),
  }),
);

const NewYearActionsSchema = lazySchema(() =>
  z.object({
    doList: texts(),
    avoidList: texts(),
  }),
);

const NewYearReportSchema = lazySchema(() =>
  z.object({
    year: truncated(),
    ganZhi: z.string(),
    ganZhiHangul: z.string(),
    yearNickname: orDefault(z.string(), ''),
    overview: NewYearOverviewSchema(),
    samjae: NewYearSamjaeSchema(),
    lucky: NewYearLuckySchema(),
    months: z.array(NewYearMonthSchema()),
    bestMonths: z.array(truncated()),
    cautionMonths: z.array(truncated()),
    // Absent or null is none, which the screen tells apart from a list that is empty.
    interactions: optional(z.array(NewYearInteractionSchema())),
    categories: optional(z.array(NewYearCategoryReadingSchema())),
    actions: optional(NewYearActionsSchema()),
    includesHourPillar: orDefault(z.boolean(), true),
  }),
);

export type NewYearOverview = Readonly<LazyOutput<typeof NewYearOverviewSchema>>;
export type NewYearSamjae = Readonly<LazyOutput<typeof NewYearSamjaeSchema>>;
export type NewYearLucky = Readonly<LazyOutput<typeof NewYearLuckySchema>>;
export type NewYearMonth = Readonly<LazyOutput<typeof NewYearMonthSchema>>;
export type NewYearInteraction = Readonly<LazyOutput<typeof NewYearInteractionSchema>>;
export type NewYearCategoryReading = Readonly<LazyOutput<typeof NewYearCategoryReadingSchema>>;
export type NewYearActions = Readonly<LazyOutput<typeof NewYearActionsSchema>>;

/** The service's report on one year for one profile. */
export type NewYearReport = Readonly<LazyOutput<typeof NewYearReportSchema>>;

export const NewYearOverview = {
  fromJson(json: unknown): NewYearOverview {
    return parseJson(NewYearOverviewSchema(), json, 'NewYearOverview');
  },
};

export const NewYearSamjae = {
  fromJson(json: unknown): NewYearSamjae {
    return parseJson(NewYearSamjaeSchema(), json, 'NewYearSamjae');
  },
};

export const NewYearLucky = {
  fromJson(json: unknown): NewYearLucky {
    return parseJson(NewYearLuckySchema(), json, 'NewYearLucky');
  },
};

export const NewYearMonth = {
  fromJson(json: unknown): NewYearMonth {
    return parseJson(NewYearMonthSchema(), json, 'NewYearMonth');
  },
};

export const NewYearInteraction = {
  fromJson(json: unknown): NewYearInteraction {
    return parseJson(NewYearInteractionSchema(), json, 'NewYearInteraction');
  },
};

export const NewYearCategoryReading = {
  fromJson(json: unknown): NewYearCategoryReading {
    return parseJson(NewYearCategoryReadingSchema(), json, 'NewYearCategoryReading');
  },
};

export const NewYearActions = {
  fromJson(json: unknown): NewYearActions {
    return parseJson(NewYearActionsSchema(), json, 'NewYearActions');
  },
};

export const NewYearReport = {
  /** A missing or null required key, or a value of the wrong JSON kind anywhere, fails the whole report. */
  fromJson(json: unknown): NewYearReport {
    return parseJson(NewYearReportSchema(), json, 'NewYearReport');
  },

  /**
   * The labels of the months with these indexes, in the given order, joined with " · ". An index that no month of
   * the report has is left out: the best and caution months are drawn with the page, which must not fail on a
   * report that names a month it does not contain.
   */
  monthLabels(report: NewYearReport, indexes: readonly number[]): string {
    return indexes
      .map((index) => report.months.find((month) => month.index === index)?.label)
      .filter((label) => label !== undefined)
      .join(' · ');
  },
};
