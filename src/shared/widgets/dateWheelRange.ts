import { compareLocalDates, daysInMonth, type LocalDate, localDate, localDateOf } from '@/core/utils/localDates';

/** The dates a date wheel may show, both ends included. */
export type DateWheelRange = { earliest: LocalDate; latest: LocalDate };

export type DatePart = 'year' | 'month' | 'day';

function numbersFrom(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** The date moved into the range: first up to the earliest date, then down to the latest. */
export function clampToRange(date: LocalDate, range: DateWheelRange): LocalDate {
  let clamped = date;
  if (compareLocalDates(clamped, range.earliest) < 0) clamped = range.earliest;
  if (compareLocalDates(clamped, range.latest) > 0) clamped = range.latest;
  return { ...clamped };
}

/**
 * Where the wheel starts: the date given, else the latest date's month and day thirty years before it (a day
 * that year lacks rolls over, so 29 February becomes 1 March); then moved into the range.
 */
export function startingDate(range: DateWheelRange, initial?: LocalDate): LocalDate {
  const { year, month, day } = range.latest;
  const start = initial ?? localDateOf(localDate(year - 30, month, day));
  return clampToRange(start, range);
}

/** The years of the year wheel. */
export function yearsIn(range: DateWheelRange): number[] {
  return numbersFrom(range.earliest.year, range.latest.year);
}

/** The months of the month wheel in a year: all twelve except in the first and last year of the range. */
export function monthsIn(year: number, range: DateWheelRange): number[] {
  const first = year === range.earliest.year ? range.earliest.month : 1;
  const last = year === range.latest.year ? range.latest.month : 12;
  return numbersFrom(first, last);
}

/** The days of the day wheel in a month: as many as the month has, cut at the range's ends. */
export function daysIn(year: number, month: number, range: DateWheelRange): number[] {
  const atStart = year === range.earliest.year && month === range.earliest.month;
  const atEnd = year === range.latest.year && month === range.latest.month;
  return numbersFrom(atStart ? range.earliest.day : 1, atEnd ? range.latest.day : daysInMonth(year, month));
}

/**
 * The date with one wheel's part replaced. The day is cut to the month's length (31 January → February gives
 * the 28th or 29th) and the result is moved back into the range, so the wheels never show a date outside it.
 */
export function withPart(date: LocalDate, part: DatePart, value: number, range: DateWheelRange): LocalDate {
  const next = { ...date, [part]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return clampToRange(next, range);
}
