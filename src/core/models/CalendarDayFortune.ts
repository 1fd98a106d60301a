import { z } from 'zod';

import { int, type LazyOutput, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** In the order the calendar gives them their signs and colours. */
export const CALENDAR_OVERALL_MARKS = ['veryGood', 'good', 'caution', 'normal'] as const;

export type CalendarOverallMark = (typeof CALENDAR_OVERALL_MARKS)[number];

const MARK_CODES: ReadonlyMap<string, CalendarOverallMark> = new Map<string, CalendarOverallMark>([
  ['VERY_GOOD', 'veryGood'],
  ['GOOD', 'good'],
  ['CAUTION', 'caution'],
]);

/** The codes are matched exactly: "very_good" is as unknown as any other text and reads as normal. */
function markOf(code: string): CalendarOverallMark {
  return MARK_CODES.get(code) ?? 'normal';
}

/** A null or missing date object reads as an empty one, so each of its fields takes its default. */
function dateObject<T extends z.ZodRawShape>(shape: T) {
  return z.preprocess((value) => value ?? {}, z.object(shape));
}

const CalendarDayFortuneSchema = lazySchema(() =>
  z
    .object({
      // "year" and "month" are checked for their kind and dropped: the month asked for already says them.
      solarDate: dateObject({ year: optional(int()), month: optional(int()), day: orDefault(int(), 1) }),
      lunarDate: dateObject({
        month: orDefault(int(), 1),
        day: orDefault(int(), 1),
        isLeapMonth: orDefault(z.boolean(), false),
      }),
      dayPillarGanZhiHangul: orDefault(z.string(), ''),
      isSonEomneunNal: orDefault(z.boolean(), false),
      geonjeSibiSinHangul: orDefault(z.string(), ''),
      isGeonjeAuspicious: orDefault(z.boolean(), false),
      overallMark: orDefault(z.string(), 'NORMAL').transform(markOf),
    })
    .transform((day) => ({
      solarDay: day.solarDate.day,
      lunarMonth: day.lunarDate.month,
      lunarDay: day.lunarDate.day,
      isLeapMonth: day.lunarDate.isLeapMonth,
      dayPillarGanZhiHangul: day.dayPillarGanZhiHangul,
      isSonEomneunNal: day.isSonEomneunNal,
      geonjeSibiSinHangul: day.geonjeSibiSinHangul,
      isGeonjeAuspicious: day.isGeonjeAuspicious,
      overallMark: day.overallMark,
    })),
);

/** One day of the fortune calendar: its lunar date, day pillar, traditional markers and overall mark. */
export type CalendarDayFortune = Readonly<LazyOutput<typeof CalendarDayFortuneSchema>>;

export const CalendarDayFortune = {
  fromJson(json: unknown): CalendarDayFortune {
    return parseJson(CalendarDayFortuneSchema(), json, 'CalendarDayFortune');
  },

  /** The reply must be an array of objects; the days keep its order. */
  listFromJson(json: unknown): CalendarDayFortune[] {
    return parseJson(z.array(CalendarDayFortuneSchema()), json, 'CalendarDayFortune list');
  },
};
