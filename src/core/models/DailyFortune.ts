import { z } from 'zod';

import { CategoryReading, type CategoryReadingJson, CategoryReadingSchema } from './CategoryReading';
import { Evidence, type EvidenceJson, EvidenceSchema } from './Evidence';
import { truncated } from './wholeNumbers';
import { int, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** The lunar date of the day. */
export type LunarDate = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly isLeapMonth: boolean;
};

/** The day's five category scores. */
export type CategoryScores = {
  readonly wealth: number;
  readonly career: number;
  readonly love: number;
  readonly relationship: number;
  readonly condition: number;
};

/** The day's lucky items. The lucky element is derived from the first colour. */
export type LuckyItems = {
  readonly colors: readonly string[];
  readonly numbers: readonly number[];
  readonly directions: readonly string[];
  readonly foods: readonly string[];
};

/** The reading of the day pillar. */
export type DayPillarReading = {
  /** The pillar in hanja. */
  readonly ganZhi: string;
  readonly ganZhiHangul: string;
  readonly tenGodLabel: string;
  readonly twelveStageLabel: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
};

/** One time slot of the day. */
export type TimeSlotFortune = {
  readonly label: string;
  /** A small signed change against the day, about −5 to +5. */
  readonly score: number;
  readonly tags: readonly string[];
  /** Never sent by the service. */
  readonly note: string | undefined;
};

/** The day's fortune of one profile, as the service computed it. */
export type DailyFortune = {
  readonly profileId: string;
  /** The day as the service writes it; never parsed (the lucky numbers use it as part of their key). */
  readonly date: string;
  readonly lunarDate: LunarDate;
  readonly totalScore: number;
  readonly scores: CategoryScores;
  readonly timeSlots: readonly TimeSlotFortune[];
  readonly goodActions: readonly string[];
  readonly cautionActions: readonly string[];
  readonly lucky: LuckyItems;
  readonly evidence: readonly Evidence[];
  readonly coreSummary: string;
  readonly categoryReadings: readonly CategoryReading[];
  readonly dayPillarReading: DayPillarReading | undefined;
  readonly engineVersion: string;
  readonly ruleVersion: string;
  /** Undefined when the service wrote none, which is not the same as an empty summary. */
  readonly aiSummary: string | undefined;
  readonly birthTimeUnknown: boolean;
};

export type LunarDateJson = { year: number; month: number; day: number; isLeapMonth: boolean };
export type CategoryScoresJson = {
  wealth: number;
  career: number;
  love: number;
  relationship: number;
  condition: number;
};
export type LuckyItemsJson = { colors: string[]; numbers: number[]; directions: string[]; foods: string[] };
export type DayPillarReadingJson = {
  ganZhi: string;
  ganZhiHangul: string;
  tenGodLabel: string;
  twelveStageLabel: string;
  title: string;
  paragraphs: string[];
};
/** Other keys than the reply's ("scoreDelta", "tags"): a written slot is not read back. */
export type TimeSlotFortuneJson = { label: string; scoreDelta: number; tags: string[]; note: string | null };
export type DailyFortuneJson = {
  profileId: string;
  date: string;
  lunarDate: LunarDateJson;
  totalScore: number;
  scores: CategoryScoresJson;
  timeSlots: TimeSlotFortuneJson[];
  goodActions: string[];
  cautionActions: string[];
  lucky: LuckyItemsJson;
  evidence: EvidenceJson[];
  engineVersion: string;
  ruleVersion: string;
  coreSummary: string;
  categoryReadings: CategoryReadingJson[];
  dayPillarReading: DayPillarReadingJson | null;
  aiSummary: string | null;
  birthTimeUnknown: boolean;
};

const strings = lazySchema(() => orDefault(z.array(z.string()), []));

const DEFAULT_LUNAR_DATE: LunarDate = Object.freeze({ year: 0, month: 1, day: 1, isLeapMonth: false });

const LunarDateSchema = lazySchema((): z.ZodType<LunarDate, unknown> =>
  z.object({
    year: int(),
    month: int(),
    day: int(),
    isLeapMonth: orDefault(z.boolean(), false),
  }),
);

const CategoryScoresSchema = lazySchema((): z.ZodType<CategoryScores, unknown> =>
  z.object({
    wealth: int(),
    career: int(),
    love: int(),
    relationship: int(),
    condition: int(),
  }),
);

const LuckyItemsSchema = lazySchema((): z.ZodType<LuckyItems, unknown> =>
  z.object({
    colors: strings(),
    numbers: orDefault(z.array(int()), []),
    directions: strings(),
    foods: strings(),
  }),
);

const DayPillarReadingSchema = lazySchema((): z.ZodType<DayPillarReading, unknown> =>
  z.object({
    ganZhi: orDefault(z.string(), ''),
    ganZhiHangul: orDefault(z.string(), ''),
    tenGodLabel: orDefault(z.string(), ''),
    twelveStageLabel: orDefault(z.string(), ''),
    title: orDefault(z.string(), ''),
    paragraphs: strings(),
  }),
);

const TimeSlotFortuneSchema = lazySchema((): z.ZodType<TimeSlotFortune, unknown> =>
  z
    .object({
      label: z.string(),
      score: truncated(),
      // The service sends one tag; a "tags" array in the reply is not read.
      tag: optional(z.string()),
    })
    .transform((slot): TimeSlotFortune => ({
      label: slot.label,
      score: slot.score,
      tags: slot.tag === undefined ? [] : [slot.tag],
      note: undefined,
    })),
);

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DailyFortuneSchema = lazySchema((): z.ZodType<DailyFortune, unknown> =>
  z
    .object({
      profileId: z.string(),
      date: z.string(),
      lunarDate: orDefault(LunarDateSchema(), DEFAULT_LUNAR_DATE),
      totalScore: int(),
      scores: CategoryScoresSchema(),
      timeSlots: orDefault(z.array(TimeSlotFortuneSchema()), []),
      goodActions: strings(),
      cautionActions: strings(),
      lucky: LuckyItemsSchema(),
      evidence: orDefault(z.array(EvidenceSchema()), []),
      coreSummary: orDefault(z.string(), ''),
      categoryReadings: orDefault(z.array(CategoryReadingSchema()), []),
      // Read only when it is an object: an array, a text or a number there means "no reading" and never fails.
      dayPillarReading: z.preprocess(
        (value) => (isJsonObject(value) ? value : undefined),
        DayPillarReadingSchema().optional(),
      ),
      engineVersion: z.string(),
      ruleVersion: z.string(),
      aiSummary: optional(z.string()),
      birthTimeUnknown: orDefault(z.boolean(), false),
    })
    .transform((fortune): DailyFortune => ({
      profileId: fortune.profileId,
      date: fortune.date,
      lunarDate: fortune.lunarDate,
      totalScore: fortune.totalScore,
      scores: fortune.scores,
      timeSlots: fortune.timeSlots,
      goodActions: fortune.goodActions,
      cautionActions: fortune.cautionActions,
      lucky: fortune.lucky,
      evidence: fortune.evidence,
      coreSummary: fortune.coreSummary,
      categoryReadings: fortune.categoryReadings,
      dayPillarReading: fortune.dayPillarReading,
      engineVersion: fortune.engineVersion,
      ruleVersion: fortune.ruleVersion,
      aiSummary: fortune.aiSummary,
      birthTimeUnknown: fortune.birthTimeUnknown,
    })),
);

export const LunarDate = {
  fromJson(json: unknown): LunarDate {
    return parseJson(LunarDateSchema(), json, 'LunarDate');
  },

  /** "음력 윤4월 9일"; the default date reads "음력 1월 1일". */
  label(lunar: LunarDate): string {
    return `음력 ${lunar.isLeapMonth ? '윤' : ''}${lunar.month}월 ${lunar.day}일`;
  },

  toJson(lunar: LunarDate): LunarDateJson {
    return { year: lunar.year, month: lunar.month, day: lunar.day, isLeapMonth: lunar.isLeapMonth };
  },
};

export const CategoryScores = {
  fromJson(json: unknown): CategoryScores {
    return parseJson(CategoryScoresSchema(), json, 'CategoryScores');
  },

  toJson(scores: CategoryScores): CategoryScoresJson {
    return {
      wealth: scores.wealth,
      career: scores.career,
      love: scores.love,
      relationship: scores.relationship,
      condition: scores.condition,
    };
  },
};

export const LuckyItems = {
  fromJson(json: unknown): LuckyItems {
    return parseJson(LuckyItemsSchema(), json, 'LuckyItems');
  },

  toJson(lucky: LuckyItems): LuckyItemsJson {
    return {
      colors: [...lucky.colors],
      numbers: [...lucky.numbers],
      directions: [...lucky.directions],
      foods: [...lucky.foods],
    };
  },
};

export const DayPillarReading = {
  fromJson(json: unknown): DayPillarReading {
    return parseJson(DayPillarReadingSchema(), json, 'DayPillarReading');
  },

  toJson(reading: DayPillarReading): DayPillarReadingJson {
    return {
      ganZhi: reading.ganZhi,
      ganZhiHangul: reading.ganZhiHangul,
      tenGodLabel: reading.tenGodLabel,
      twelveStageLabel: reading.twelveStageLabel,
      title: reading.title,
      paragraphs: [...reading.paragraphs],
    };
  },
};

export const TimeSlotFortune = {
  fromJson(json: unknown): TimeSlotFortune {
    return parseJson(TimeSlotFortuneSchema(), json, 'TimeSlotFortune');
  },

  toJson(slot: TimeSlotFortune): TimeSlotFortuneJson {
    return { label: slot.label, scoreDelta: slot.score, tags: [...slot.tags], note: slot.note ?? null };
  },
};

export const DailyFortune = {
  /**
   * "profileId", "date", "totalScore", "scores", "lucky", "engineVersion" and "ruleVersion" are required; a missing
   * required key, a null there or a value of the wrong JSON kind anywhere raises a TypeError. No ranges are checked.
   */
  fromJson(json: unknown): DailyFortune {
    return parseJson(DailyFortuneSchema(), json, 'DailyFortune');
  },

  /** The one way the flag changes: a profile whose birth time is not known shows no time-slot fortunes. */
  copyWith(fortune: DailyFortune, birthTimeUnknown: boolean): DailyFortune {
    return { ...fortune, birthTimeUnknown, timeSlots: birthTimeUnknown ? [] : fortune.timeSlots };
  },

  toJson(fortune: DailyFortune): DailyFortuneJson {
    return {
      profileId: fortune.profileId,
      date: fortune.date,
      lunarDate: LunarDate.toJson(fortune.lunarDate),
      totalScore: fortune.totalScore,
      scores: CategoryScores.toJson(fortune.scores),
      timeSlots: fortune.timeSlots.map(TimeSlotFortune.toJson),
      goodActions: [...fortune.goodActions],
      cautionActions: [...fortune.cautionActions],
      lucky: LuckyItems.toJson(fortune.lucky),
      evidence: fortune.evidence.map(Evidence.toJson),
      engineVersion: fortune.engineVersion,
      ruleVersion: fortune.ruleVersion,
      coreSummary: fortune.coreSummary,
      categoryReadings: fortune.categoryReadings.map(CategoryReading.toJson),
      dayPillarReading: fortune.dayPillarReading ? DayPillarReading.toJson(fortune.dayPillarReading) : null,
      aiSummary: fortune.aiSummary ?? null,
      birthTimeUnknown: fortune.birthTimeUnknown,
    };
  },
};
