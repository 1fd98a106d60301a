/*
 * Checks the date logic behind the wheels: where they start, which values each one offers, and
 * what a turn of one does to the whole date. Starting dates and turned dates both end in the same
 * clamp, so results outside the range come back as its nearest end. Most cases share birthRange,
 * whose end in mid-August 2025 cuts both the months and the days.
 */
import type { LocalDate } from '@/core/utils/localDates';

import { type DateWheelRange, daysIn, monthsIn, startingDate, withPart, yearsIn } from './dateWheelRange';

const d = (year: number, month: number, day: number): LocalDate => ({ year, month, day });
const range = (earliest: LocalDate, latest: LocalDate): DateWheelRange => ({ earliest, latest });
const birthRange = range(d(1900, 1, 1), d(2025, 8, 15));

describe('startingDate', () => {
  // Without a date the start is built first and clamped afterwards. From 29 February 2024, thirty
  // years back is 1994, which has no such day, hence 1 March. From 15 August 2025 it is 1995,
  // which a range starting in 2000 moves up to 1 January 2000.
  it.each([
    ['no date: the latest month and day, thirty years earlier', birthRange, undefined, d(1995, 8, 15)],
    [
      'no date, latest on 29 February: rolls over into March',
      range(d(1900, 1, 1), d(2024, 2, 29)),
      undefined,
      d(1994, 3, 1),
    ],
    ['a date inside the range stays', birthRange, d(1988, 12, 31), d(1988, 12, 31)],
    ['a date before the earliest becomes the earliest', birthRange, d(1899, 12, 31), d(1900, 1, 1)],
    ['a date after the latest becomes the latest', birthRange, d(2025, 8, 16), d(2025, 8, 15)],
    [
      'no date in a range that ends less than thirty years in',
      range(d(2000, 1, 1), d(2025, 8, 15)),
      undefined,
      d(2000, 1, 1),
    ],
  ])('%s', (_case, wheelRange, initial, expected) => {
    expect(startingDate(wheelRange, initial)).toEqual(expected);
  });
});

describe('the wheels offer only dates inside the range', () => {
  it('years run from the earliest to the latest year', () => {
    // Both end years count, so the length is 2025 − 1900 + 1 = 126.
    const years = yearsIn(birthRange);
    expect(years[0]).toBe(1900);
    expect(years.at(-1)).toBe(2025);
    expect(years).toHaveLength(126);
  });

  it.each([
    ['the latest year stops at its month', 2025, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['another year has all twelve', 2024, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('months: %s', (_case, year, months) => {
    expect(monthsIn(year, birthRange)).toEqual(months);
  });

  it('months of the earliest year start at its month', () => {
    // The year wheel can stand on 1990, but January to September of it lie before the range and
    // are left out.
    expect(monthsIn(1990, range(d(1990, 10, 20), d(2000, 1, 1)))).toEqual([10, 11, 12]);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    // 1900 is not a leap year (divisible by 100, not by 400); 2000 is.
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    // The latest month stops at the latest day.
    [2025, 8, 15],
  ])('days of %i-%i: 1 to %i', (year, month, last) => {
    // First, last and length are checked together, so a gap or a repeated day between the ends
    // would show in the count.
    const days = daysIn(year, month, birthRange);
    expect(days[0]).toBe(1);
    expect(days.at(-1)).toBe(last);
    expect(days).toHaveLength(last);
  });

  it('days of the earliest month start at its day', () => {
    // The list starts at 20 here, so a day's place in it is not its number minus one.
    expect(daysIn(1990, 10, range(d(1990, 10, 20), d(2000, 1, 1)))[0]).toBe(20);
  });
});

describe('withPart', () => {
  // Two cuts apply in order, first to the month's length and then to the range. 31 in August 2025
  // passes the first, as August has 31 days, and the second brings it to the 15th. 20 December
  // moved to 2025 falls after the latest date, so month and day both change.
  it.each([
    ['a month with fewer days cuts the day', d(2024, 1, 31), 'month', 2, d(2024, 2, 29)],
    ['a year without 29 February cuts it to the 28th', d(2024, 2, 29), 'year', 2023, d(2023, 2, 28)],
    ['turning into the latest year keeps a date up to the latest', d(2024, 12, 20), 'year', 2025, d(2025, 8, 15)],
    ['a day past the latest day is the latest day', d(2025, 8, 1), 'day', 31, d(2025, 8, 15)],
    ['a plain change keeps the rest', d(1995, 8, 15), 'day', 3, d(1995, 8, 3)],
  ] as const)('%s', (_case, date, part, value, expected) => {
    expect(withPart(date, part, value, birthRange)).toEqual(expected);
  });

  it('turning into the earliest year keeps a date from the earliest on', () => {
    // 5 March 1990 lies before the range, so the clamp replaces the whole date, not just the year
    // that was turned.
    expect(withPart(d(1991, 3, 5), 'year', 1990, range(d(1990, 10, 20), d(2000, 1, 1)))).toEqual(d(1990, 10, 20));
  });
});
