import { z } from 'zod';

import { truncated } from './wholeNumbers';
import { lazySchema, optional, orDefault, parseJson } from './zodModels';

const texts = lazySchema(() => orDefault(z.array(z.string()), []));

const WEEKDAY_LABELS: ReadonlyMap<string, string> = new Map([
  ['MON', '월'],
  ['TUE', '화'],
  ['WED', '수'],
  ['THU', '목'],
  ['FRI', '금'],
  ['SAT', '토'],
  ['SUN', '일'],
]);

const DECIMAL = /^[+-]?\d+$/;

function decimal(part: string, text: string): number {
  if (!DECIMAL.test(part)) throw new SyntaxError(`Not a date of the form yyyy-MM-dd: "${text}"`);
  return Number(part);
}

/**
 * "2025-03-09" → "3/9": month and day without leading zeros. A text that does not split into exactly three parts
 * at "-" stays as it is; three parts whose month or day is not a number throw a SyntaxError.
 */
export function shortDate(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  return `${decimal(parts[1] ?? '', text)}/${decimal(parts[2] ?? '', text)}`;
}

/** One day of the week's fortune. */
export type WeekdayScore = {
  /** 월 … 일; empty for a weekday code the app does not know. */
  readonly weekdayLabel: string;
  readonly totalScore: number;
  readonly isToday: boolean;
  readonly summary: string;
  readonly goodActions: readonly string[];
  readonly cautionActions: readonly string[];
};

export type WeeklyFortuneSummary = { readonly days: readonly WeekdayScore[] };

/** One week of the month's fortune. */
export type WeekCardSummary = {
  /** "2주차 (3/10~3/16)". */
  readonly label: string;
  readonly averageScore: number;
  readonly summary: string;
};

export type MonthlyFortuneSummary = { readonly weeks: readonly WeekCardSummary[] };

/** One month of the year's fortune. */
export type MonthOverviewEntry = {
  /** "3월". */
  readonly label: string;
  readonly averageScore: number;
  readonly summary: string;
};

/** The year's fortune, which is offered in December only. */
export type YearlyFortuneSummary = {
  readonly months: readonly MonthOverviewEntry[];
  readonly available: boolean;
};

const WeekdayScoreSchema = lazySchema(() =>
  z
    .object({
      weekday: optional(z.string()),
      totalScore: truncated(),
      isToday: orDefault(z.boolean(), false),
      summary: orDefault(z.string(), ''),
      goodActions: texts(),
      cautionActions: texts(),
    })
    .transform(({ weekday, ...day }): WeekdayScore =>
      Object.freeze({ weekdayLabel: (weekday !== undefined && WEEKDAY_LABELS.get(weekday)) || '', ...day }),
    ),
);

const WeekCardSummarySchema = lazySchema(() =>
  z
    .object({
      weekIndex: truncated(),
      startDate: z.string(),
      endDate: z.string(),
      averageScore: truncated(),
      summary: orDefault(z.string(), ''),
    })
    .transform((wire): WeekCardSummary =>
      Object.freeze({
        // The service counts weeks from 0.
        label: `${wire.weekIndex + 1}주차 (${shortDate(wire.startDate)}~${shortDate(wire.endDate)})`,
        averageScore: wire.averageScore,
        summary: wire.summary,
      }),
    ),
);

const MonthOverviewEntrySchema = lazySchema(() =>
  z
    .object({
      month: truncated(),
      averageScore: truncated(),
      summary: orDefault(z.string(), ''),
    })
    .transform((wire): MonthOverviewEntry =>
      Object.freeze({ label: `${wire.month}월`, averageScore: wire.averageScore, summary: wire.summary }),
    ),
);

const WeeklyReplySchema = lazySchema(() =>
  z
    .object({ days: orDefault(z.array(WeekdayScoreSchema()), []) })
    .transform((reply): WeeklyFortuneSummary => Object.freeze({ days: Object.freeze(reply.days) })),
);

const MonthlyReplySchema = lazySchema(() =>
  z
    .object({ weeks: orDefault(z.array(WeekCardSummarySchema()), []) })
    .transform((reply): MonthlyFortuneSummary => Object.freeze({ weeks: Object.freeze(reply.weeks) })),
);

const YearlyReplySchema = lazySchema(() =>
  z
    .object({ months: orDefault(z.array(MonthOverviewEntrySchema()), []) })
    // Available even when the list is empty: December has come, the service just sent no months.
    .transform((reply): YearlyFortuneSummary =>
      Object.freeze({ months: Object.freeze(reply.months), available: true }),
    ),
);

const UNAVAILABLE_YEAR: YearlyFortuneSummary = Object.freeze({ months: Object.freeze([]), available: false });

export const WeekdayScore = {
  fromJson(json: unknown): WeekdayScore {
    return parseJson(WeekdayScoreSchema(), json, 'WeekdayScore');
  },
};

export const WeeklyFortuneSummary = {
  /** The week's reply: its "days" (absent or null: none), in their order. */
  fromReply(json: unknown): WeeklyFortuneSummary {
    return parseJson(WeeklyReplySchema(), json, 'WeeklyFortuneSummary');
  },
};

export const WeekCardSummary = {
  fromJson(json: unknown): WeekCardSummary {
    return parseJson(WeekCardSummarySchema(), json, 'WeekCardSummary');
  },
};

export const MonthlyFortuneSummary = {
  /** The month's reply: its "weeks" (absent or null: none), in their order. */
  fromReply(json: unknown): MonthlyFortuneSummary {
    return parseJson(MonthlyReplySchema(), json, 'MonthlyFortuneSummary');
  },
};

export const MonthOverviewEntry = {
  fromJson(json: unknown): MonthOverviewEntry {
    return parseJson(MonthOverviewEntrySchema(), json, 'MonthOverviewEntry');
  },
};

export const YearlyFortuneSummary = {
  /** What every month but December shows, whatever the service would say: no months, not available. */
  unavailable: UNAVAILABLE_YEAR,

  /** The year's reply, read in December: its "months" (absent or null: none), in their order. */
  fromReply(json: unknown): YearlyFortuneSummary {
    return parseJson(YearlyReplySchema(), json, 'YearlyFortuneSummary');
  },
};
