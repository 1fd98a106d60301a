/*
 * Checks the calendar's date arithmetic on months chosen for their edges: year ends, leap years,
 * and months that start or end at awkward weekdays. Dates are built in local time and compared by
 * their parts. The grid tests flatten the weeks back into one row of cells, so blanks and dates
 * can be counted by position.
 */
import { localDate } from '@/core/utils/localDates';

import {
  daysInMonth,
  isSameDay,
  isSameMonth,
  leadingBlankCount,
  monthGridWeeks,
  monthStart,
  monthTitle,
  shiftMonth,
} from './calendarMonth';

/**
 * Gives the month as 1–12, as `localDate` takes it, and includes the hour so that a result away
 * from midnight shows up.
 */
function partsOf(date: Date): [number, number, number, number] {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
}

describe('monthStart', () => {
  it('drops the day and the time of day', () => {
    expect(partsOf(monthStart(new Date(2026, 2, 20, 23, 59)))).toEqual([2026, 3, 1, 0]);
  });
});

describe('shiftMonth', () => {
  it.each([
    [2026, 12, 1, [2027, 1]],
    [2026, 1, -1, [2025, 12]],
    [2026, 3, 1, [2026, 4]],
    [2026, 3, -1, [2026, 2]],
    [2026, 3, 0, [2026, 3]],
    [2026, 11, 14, [2028, 1]],
    [2026, 2, -26, [2023, 12]],
    // A two-digit year stays itself instead of turning into 19xx.
    [50, 12, 1, [51, 1]],
  ])('%i-%i moved by %i is %j, on its 1st at midnight', (year, month, delta, expected) => {
    // Months are counted from year zero: November 2026 plus 14 is 2026 × 12 + 10 + 14 = 24336,
    // which is 2028 × 12 with 0 left over, so January 2028.
    expect(partsOf(shiftMonth(localDate(year, month, 1), delta))).toEqual([...expected, 1, 0]);
  });

  it('lands on the 1st even from a late day of a long month', () => {
    // From 31 January a naive "month + 1" would give 3 March.
    expect(partsOf(shiftMonth(localDate(2026, 1, 31), 1))).toEqual([2026, 2, 1, 0]);
  });
});

describe('daysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i dates, the 1st to the last, each at midnight', (year, month, count) => {
    // Starts from the 15th to show that the day passed in does not matter. The years 2000 and 2100
    // cover the century rule: only the first is a leap year.
    const dates = daysInMonth(localDate(year, month, 15));
    expect(dates).toHaveLength(count);
    dates.forEach((date, index) => expect(partsOf(date)).toEqual([year, month, index + 1, 0]));
  });
});

describe('isSameMonth and isSameDay', () => {
  it.each([
    ['the same day at other times', new Date(2026, 2, 20, 0, 0), new Date(2026, 2, 20, 23, 59), true, true],
    ['other days of one month', new Date(2026, 2, 1), new Date(2026, 2, 31), true, false],
    ['the same day of another month', new Date(2026, 2, 20), new Date(2026, 3, 20), false, false],
    ['the same month of another year', new Date(2026, 2, 20), new Date(2027, 2, 20), false, false],
  ])('%s', (_case, a, b, sameMonth, sameDay) => {
    // Each pair runs through both functions, since the same day implies the same month but not the
    // other way round.
    expect(isSameMonth(a, b)).toBe(sameMonth);
    expect(isSameDay(a, b)).toBe(sameDay);
  });
});

describe('the month grid', () => {
  it.each([
    ['March 2026 starts on a Sunday', 2026, 3, 0],
    ['August 2026 starts on a Saturday', 2026, 8, 6],
    ['February 2024 starts on a Thursday', 2024, 2, 4],
    ['June 2026 starts on a Monday', 2026, 6, 1],
  ])('%s: %i, %i has that many empty cells before the 1st', (_case, year, month, blanks) => {
    expect(leadingBlankCount(localDate(year, month, 1))).toBe(blanks);
    const cells = monthGridWeeks(localDate(year, month, 1)).flat();
    // The blanks must come first without a gap, so the index of the first date equals their
    // number.
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(cells[blanks]?.getDate()).toBe(1);
  });

  // The four cases cover no padding at all, the longest grid, and last weeks that are filled up
  // with empty places.
  it.each([
    ['February 2026, 28 days from a Sunday, fills exactly four weeks', 2026, 2, 4, 0],
    ['August 2026, 31 days from a Saturday, needs six weeks', 2026, 8, 6, 5],
    ['February 2024, 29 days from a Thursday, ends its fifth week early', 2024, 2, 5, 2],
    ['March 2026 ends on a Tuesday', 2026, 3, 5, 4],
  ])('%s', (_case, year, month, weeks, trailingBlanks) => {
    const grid = monthGridWeeks(localDate(year, month, 1));
    expect(grid).toHaveLength(weeks);
    grid.forEach((week) => expect(week).toHaveLength(7));
    const cells = grid.flat();
    const days = cells.filter((cell) => cell !== null);
    expect(days.map((day) => day.getDate())).toEqual(daysInMonth(localDate(year, month, 1)).map((d) => d.getDate()));
    // Counts the empty places after the last date. For August 2026, 6 blanks and 31 dates make 37
    // cells, topped up to 42; the last date is at index 36, so 42 − 1 − 36 = 5.
    expect(cells.length - 1 - cells.findLastIndex((cell) => cell !== null)).toBe(trailingBlanks);
  });

  it('puts every date under its own weekday', () => {
    monthGridWeeks(localDate(2026, 8, 1)).forEach((week) =>
      week.forEach((cell, column) => {
        // `getDay` counts from Sunday as 0, just as the columns do, so the two numbers can be
        // compared directly.
        if (cell !== null) expect(cell.getDay()).toBe(column);
      }),
    );
  });
});

describe('monthTitle', () => {
  it.each([
    [2026, 3, '2026년 3월'],
    [2027, 12, '2027년 12월'],
  ])('%i-%i reads %s, without a leading zero', (year, month, title) => {
    expect(monthTitle(localDate(year, month, 1))).toBe(title);
  });
});
