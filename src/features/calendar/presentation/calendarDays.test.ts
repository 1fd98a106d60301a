/*
 * Follows a month's reply from a list of entries to what the page draws from it: the map by solar
 * day, a date's mark, the selected day's entry and the agenda. The map's keys are bare day numbers
 * that carry no month, so several cases check that a lookup cannot bring up an entry under the
 * wrong month or for a date that does not exist. Two helpers fall back to an ordinary day or to no
 * entry where the map has nothing.
 */
import { CalendarDayFortune } from '@/core/models/CalendarDayFortune';
import { localDate } from '@/core/utils/localDates';

import { calendarDayOf } from '../../../../test/calendarDayOf';
import { buildAgenda, dayMapOf, markOfDate, selectedDayEntry } from './calendarDays';
import { daysInMonth } from './calendarMonth';

const MARCH = localDate(2026, 3, 1);
const marchDates = daysInMonth(MARCH);

describe('dayMapOf', () => {
  it('keys the entries by solar day, a later entry for one day replacing the earlier one', () => {
    const first = calendarDayOf({ solarDay: 5, overallMark: 'good' });
    const again = calendarDayOf({ solarDay: 5, overallMark: 'caution' });
    const other = calendarDayOf({ solarDay: 6 });
    // The repeated day comes last, after another one. A `Map` replaces the value but keeps the
    // key's first place, which is why the keys read 5, 6 and not 6, 5.
    const days = dayMapOf([first, other, again]);
    expect([...days.keys()]).toEqual([5, 6]);
    expect(days.get(5)).toBe(again);
  });

  it('is empty for an empty reply', () => {
    expect(dayMapOf([]).size).toBe(0);
  });
});

describe('markOfDate', () => {
  const days = dayMapOf([calendarDayOf({ solarDay: 3, overallMark: 'caution' })]);

  it.each([
    ['a day with an entry has its mark', 3, 'caution'],
    ['a day the reply leaves out is ordinary', 4, 'normal'],
  ])('%s', (_case, day, mark) => {
    expect(markOfDate(days, localDate(2026, 3, day))).toBe(mark);
  });
});

describe('selectedDayEntry', () => {
  const twentieth = calendarDayOf({ solarDay: 20, overallMark: 'good' });
  const days = dayMapOf([twentieth]);

  it.each([
    ['the selected day of the shown month', MARCH, localDate(2026, 3, 20), days, twentieth],
    ['the same day number in another month', localDate(2026, 4, 1), localDate(2026, 3, 20), days, undefined],
    ['the same month of another year', localDate(2027, 3, 1), localDate(2026, 3, 20), days, undefined],
    ['a selected day the reply leaves out', MARCH, localDate(2026, 3, 21), days, undefined],
    ['a month still loading, with no days', MARCH, localDate(2026, 3, 20), dayMapOf([]), undefined],
  ])('%s', (_case, month, selected, monthDays, entry) => {
    // The April and 2027 cases pass the same map, which does hold a 20th, so only the month
    // comparison keeps that entry from showing.
    expect(selectedDayEntry(month, selected, monthDays)).toBe(entry);
  });

  it('does not mind the time of day of the selection, which starts as the moment the page opened', () => {
    expect(selectedDayEntry(MARCH, new Date(2026, 2, 20, 15, 42), days)).toBe(twentieth);
  });
});

describe('buildAgenda', () => {
  it('is nothing at all while the month loads, whatever the map holds', () => {
    const days = dayMapOf([calendarDayOf({ solarDay: 2, overallMark: 'good' })]);
    // The map holds a good day on the 2nd, yet the result has no `entries` at all: loading is
    // checked before the map is looked at.
    expect(buildAgenda(marchDates, days, true)).toEqual({ kind: 'loading' });
  });

  it("lists the marked days in the month's order, leaving out ordinary days and days without an entry", () => {
    const days = dayMapOf([
      calendarDayOf({ solarDay: 28, overallMark: 'caution' }),
      calendarDayOf({ solarDay: 2, overallMark: 'normal' }),
      calendarDayOf({ solarDay: 9, overallMark: 'veryGood' }),
      calendarDayOf({ solarDay: 4, overallMark: 'good' }),
    ]);
    const agenda = buildAgenda(marchDates, days, false);
    // The `kind` check narrows the union for TypeScript; a loading agenda would yield `false` and
    // fail the comparison. Pairing both numbers shows that each entry sits with its own date, in
    // date order although the reply began with the 28th.
    expect(agenda.kind === 'loaded' && agenda.entries.map(({ date, day }) => [date.getDate(), day.solarDay])).toEqual([
      [4, 4],
      [9, 9],
      [28, 28],
    ]);
  });

  // The second case leaves the mark to the default of `calendarDayOf`, which has to be the
  // ordinary one for the list to stay empty.
  it.each([
    ['an empty reply', []],
    ['a month of ordinary days only', [calendarDayOf({ solarDay: 1 }), calendarDayOf({ solarDay: 2 })]],
  ])('has no entries for %s', (_case, reply) => {
    expect(buildAgenda(marchDates, dayMapOf(reply), false)).toEqual({ kind: 'loaded', entries: [] });
  });

  it('leaves out a day whose mark code it does not know', () => {
    const reply = CalendarDayFortune.listFromJson([
      { solarDate: { day: 10 }, overallMark: 'LUCKY' },
      { solarDate: { day: 11 }, overallMark: 'GOOD' },
    ]);
    const days = dayMapOf(reply);
    // The unknown code has already become an ordinary mark when the entry was parsed, so the
    // agenda drops the 10th by its usual rule and keeps the 11th.
    expect(markOfDate(days, localDate(2026, 3, 10))).toBe('normal');
    const agenda = buildAgenda(marchDates, days, false);
    expect(agenda.kind === 'loaded' && agenda.entries.map(({ day }) => day.solarDay)).toEqual([11]);
  });

  it('takes no entry for a day the month does not have', () => {
    const february = daysInMonth(localDate(2026, 2, 1));
    // February 2026 ends on the 28th. The agenda walks the month's dates and looks each one up, so
    // key 30 is never asked for.
    const days = dayMapOf([calendarDayOf({ solarDay: 30, overallMark: 'good' })]);
    expect(buildAgenda(february, days, false)).toEqual({ kind: 'loaded', entries: [] });
  });
});
