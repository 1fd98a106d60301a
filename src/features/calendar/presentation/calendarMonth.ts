import { daysInMonth as dayCount, localDate } from '@/core/utils/localDates';

/** The column heads of the month grid, Sunday first. */
export const WEEKDAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** The first day of the date's month at local midnight: how the page holds the month it shows. */
export function monthStart(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, 1);
}

/**
 * The first day of the month `delta` months away. Counted in whole months from year zero, so December + 1 is
 * January of the next year and January − 1 December of the previous one, without a detour through
 * `new Date(y, m, 1)`, which would read the years 0–99 as 1900–1999.
 */
export function shiftMonth(month: Date, delta: number): Date {
  const total = month.getFullYear() * 12 + month.getMonth() + delta;
  const year = Math.floor(total / 12);
  return localDate(year, total - year * 12 + 1, 1);
}

/** Every date of the month, from the 1st to the last day, each at local midnight. */
export function daysInMonth(month: Date): Date[] {
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  return Array.from({ length: dayCount(year, monthNumber) }, (_, index) => localDate(year, monthNumber, index + 1));
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Same year, month and day; the time of day does not count. */
export function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

/** The empty cells before the 1st in a grid that starts on Sunday: Sunday 0, Monday 1, … Saturday 6. */
export function leadingBlankCount(month: Date): number {
  return monthStart(month).getDay();
}

/** One cell of the month grid: a date, or an empty place before the 1st or after the last day. */
export type MonthGridCell = Date | null;

/**
 * The month's dates in weeks of seven, Sunday first. The first week opens with the empty places before the
 * 1st; the last week is topped up with empty places so every column keeps its width.
 */
export function monthGridWeeks(month: Date): MonthGridCell[][] {
  const cells: MonthGridCell[] = [
    ...Array.from({ length: leadingBlankCount(month) }, () => null),
    ...daysInMonth(month),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The month card's title: "2026년 3월". */
export function monthTitle(month: Date): string {
  return `${month.getFullYear()}년 ${month.getMonth() + 1}월`;
}
