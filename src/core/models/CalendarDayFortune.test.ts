/*
 * Checks how calendar replies turn into day records: generated replies for two months go through
 * listFromJson, small hand-written objects through fromJson. The month cases pick days by
 * position, so they hold only while the reader keeps the order of the reply. The other cases
 * separate two outcomes: a missing or null field falls back to its default, while a present value
 * of the wrong kind raises a TypeError.
 */
import { calendarMonthReply } from '../../../stand-in/routes/readings/calendarReplies';
import { exampleProfile } from '../../../stand-in/routes/readings/exampleProfile';
import { CalendarDayFortune } from './CalendarDayFortune';

/**
 * What an empty object must read as, and the base the solar date case spreads its one changed
 * field over.
 */
const EMPTY_DAY: CalendarDayFortune = {
  solarDay: 1,
  lunarMonth: 1,
  lunarDay: 1,
  isLeapMonth: false,
  dayPillarGanZhiHangul: '',
  isSonEomneunNal: false,
  geonjeSibiSinHangul: '',
  isGeonjeAuspicious: false,
  overallMark: 'normal',
};

describe('CalendarDayFortune', () => {
  it("reads the service's month in order, day by day", () => {
    const reply = calendarMonthReply({ seed: 'profile-mina', profile: exampleProfile() }, 2026, 3);
    const days = CalendarDayFortune.listFromJson(reply);
    expect(days.map((day) => day.solarDay)).toEqual(Array.from({ length: 31 }, (_, index) => index + 1));
    // 2026-03-07 is the 19th of the first lunar month, a 庚辰 day.
    expect(days[6]).toEqual(
      expect.objectContaining({ lunarMonth: 1, lunarDay: 19, isLeapMonth: false, dayPillarGanZhiHangul: '경진' }),
    );
    // The marked days are those whose lunar day ends in 9 or 0. The month opens on lunar day 13,
    // so it passes 19, 20, 29 and 30, then 9 and 10 of the next lunar month.
    expect(days.filter((day) => day.isSonEomneunNal).map((day) => day.lunarDay)).toEqual([19, 20, 29, 30, 9, 10]);
    expect(new Set(days.map((day) => day.overallMark))).toEqual(new Set(['veryGood', 'good', 'normal', 'caution']));
    days.forEach((day, index) => {
      expect(day.geonjeSibiSinHangul).toBe(reply[index]?.geonjeSibiSinHangul);
      expect(day.isGeonjeAuspicious).toBe(reply[index]?.isGeonjeAuspicious);
    });
  });

  it('reads a leap month', () => {
    // Dropping the first 24 days leaves 25 July in front, the day on which the leap sixth month
    // begins.
    const [first] = CalendarDayFortune.listFromJson(calendarMonthReply({ seed: 'x' }, 2025, 7)).slice(24);
    expect(first).toEqual(expect.objectContaining({ solarDay: 25, lunarMonth: 6, lunarDay: 1, isLeapMonth: true }));
  });

  it.each([
    ['an empty object', {}],
    ['null dates and marks', { solarDate: null, lunarDate: null, overallMark: null, isSonEomneunNal: null }],
    ['empty date objects', { solarDate: {}, lunarDate: {} }],
  ])('gives the defaults for %s', (_case, json) => {
    expect(CalendarDayFortune.fromJson(json)).toEqual(EMPTY_DAY);
  });

  it.each([
    ['VERY_GOOD', 'veryGood'],
    ['GOOD', 'good'],
    ['CAUTION', 'caution'],
    ['NORMAL', 'normal'],
    ['very_good', 'normal'],
    ['EXCELLENT', 'normal'],
    [undefined, 'normal'],
  ])('reads the mark %s as %s', (overallMark, mark) => {
    expect(CalendarDayFortune.fromJson({ overallMark }).overallMark).toBe(mark);
  });

  it('checks the solar year and month for their kind without keeping them', () => {
    expect(CalendarDayFortune.fromJson({ solarDate: { year: 2026, month: 3, day: 9 } })).toEqual({
      ...EMPTY_DAY,
      solarDay: 9,
    });
  });

  it.each([
    ['a solar year as text', { solarDate: { year: '2026' } }],
    ['a solar month with a fraction', { solarDate: { month: 3.5 } }],
    ['a lunar day as text', { lunarDate: { day: '19' } }],
    ['a date that is not an object', { lunarDate: '1/19' }],
    ['a marker as text', { isSonEomneunNal: 'true' }],
    ['a mark that is not text', { overallMark: 1 }],
    ['a pillar that is not text', { dayPillarGanZhiHangul: 7 }],
    ['a day that is not an object', 'day'],
  ])('fails with a TypeError on %s', (_case, json) => {
    // Solar year and month are dropped from the result but still validated, so a bad one fails the
    // day.
    expect(() => CalendarDayFortune.fromJson(json)).toThrow(TypeError);
  });

  it('gives an empty month for an empty array, and fails on a reply that is no array of objects', () => {
    expect(CalendarDayFortune.listFromJson([])).toEqual([]);
    expect(() => CalendarDayFortune.listFromJson({ days: [] })).toThrow(TypeError);
    // Null is accepted for a field, not for a whole day, and one bad day fails the entire month.
    expect(() => CalendarDayFortune.listFromJson([{}, null])).toThrow(TypeError);
  });
});
