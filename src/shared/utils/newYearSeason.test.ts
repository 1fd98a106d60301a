/*
 * Checks both season functions on dates around the turns of the season, in local time.
 */
import { localDate } from '@/core/utils/localDates';

import { isNewYearSeason, newYearTargetYear } from './newYearSeason';

describe('the new-year season', () => {
  // January is in season like October, but its report is about the date's own year: December 2026
  // and January 2027 both give 2027.
  it.each([
    ['30 September', localDate(2026, 9, 30), false, 2026],
    ['1 October', localDate(2026, 10, 1), true, 2027],
    ['30 November', localDate(2026, 11, 30), true, 2027],
    ['31 December, late at night', new Date(2026, 11, 31, 23, 59, 59), true, 2027],
    ['1 January, just after midnight', new Date(2027, 0, 1, 0, 0, 1), true, 2027],
    ['1 February', localDate(2027, 2, 1), false, 2027],
    ['15 June', localDate(2027, 6, 15), false, 2027],
  ])('%s: in season %s, about the year %s', (_case, date, inSeason, year) => {
    expect(isNewYearSeason(date)).toBe(inSeason);
    expect(newYearTargetYear(date)).toBe(year);
  });

  it('takes the local clock when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2026, 9, 1, 9, 0) });
    try {
      expect(newYearTargetYear()).toBe(2027);
    } finally {
      // Runs even when the expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
