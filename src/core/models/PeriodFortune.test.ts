/*
 * Checks how week, month and year replies become the entries a screen lists, with weekday codes,
 * week numbers and dates turned into short labels. Full replies show the normal path, and small
 * hand-written objects show defaults, cut fractions and failures. A missing list reads as empty,
 * but one bad entry fails the whole summary. Wrong JSON kinds give a TypeError, while a date with
 * the right shape and unreadable numbers gives a SyntaxError.
 */
import {
  monthlyFortuneReply,
  sampleChartSubject,
  weeklyFortuneReply,
  yearlyFortuneReply,
} from '../../../stand-in/routes/analysis/analysisReplies';
import {
  MonthlyFortuneSummary,
  MonthOverviewEntry,
  shortDate,
  WeekCardSummary,
  WeekdayScore,
  WeeklyFortuneSummary,
  YearlyFortuneSummary,
} from './PeriodFortune';

// Sunday 8 March 2026, 10:00 in Korea.
const now = Date.UTC(2026, 2, 8, 1);

describe('WeeklyFortuneSummary.fromReply', () => {
  it("reads the stand-in's week, Monday to Sunday, today last", () => {
    const wire = weeklyFortuneReply(sampleChartSubject, now);
    const week = WeeklyFortuneSummary.fromReply(wire);
    expect(week.days.map((day) => day.weekdayLabel)).toEqual(['월', '화', '수', '목', '금', '토', '일']);
    expect(week.days.map((day) => day.isToday)).toEqual([false, false, false, false, false, false, true]);
    // toEqual fails on an extra key that has a value, so the day must hold the label and not the
    // weekday code as well.
    expect(week.days[0]).toEqual({
      weekdayLabel: '월',
      totalScore: wire.days[0]!.totalScore,
      isToday: false,
      summary: wire.days[0]!.summary,
      goodActions: wire.days[0]!.goodActions,
      cautionActions: wire.days[0]!.cautionActions,
    });
  });

  it.each([
    ['no "days"', {}],
    ['null "days"', { days: null }],
  ])('reads %s as no days', (_case, json) => {
    expect(WeeklyFortuneSummary.fromReply(json)).toEqual({ days: [] });
  });

  // Codes match exactly, capitals included. An unknown code or null gives an empty label and does
  // not fail the week, unlike a weekday of the wrong kind.
  it.each([
    ['MON', '월'],
    ['TUE', '화'],
    ['WED', '수'],
    ['THU', '목'],
    ['FRI', '금'],
    ['SAT', '토'],
    ['SUN', '일'],
    ['mon', ''],
    ['MONDAY', ''],
    [null, ''],
  ])('weekday %j is labelled %j', (weekday, label) => {
    // The score is there because it is required; without it each row would throw before its label
    // could be compared.
    expect(WeekdayScore.fromJson({ weekday, totalScore: 70 }).weekdayLabel).toBe(label);
  });

  it('a day with only a score has the defaults', () => {
    // 70.9 is cut to 70, where rounding would give 71.
    expect(WeekdayScore.fromJson({ totalScore: 70.9 })).toEqual({
      weekdayLabel: '',
      totalScore: 70,
      isToday: false,
      summary: '',
      goodActions: [],
      cautionActions: [],
    });
  });

  // An empty list fails as a reply although an empty object reads as no days: the reply itself
  // must be an object.
  it.each([
    ['no score', { days: [{ weekday: 'MON' }] }],
    ['the score as a text', { days: [{ totalScore: '70' }] }],
    ['the weekday as a number', { days: [{ totalScore: 70, weekday: 1 }] }],
    ['the today flag as a text', { days: [{ totalScore: 70, isToday: 'yes' }] }],
    ['a day that is a number', { days: [70] }],
    ['"days" as an object', { days: {} }],
    ['a reply that is a list', []],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => WeeklyFortuneSummary.fromReply(json)).toThrow(TypeError);
  });
});

describe('MonthlyFortuneSummary.fromReply', () => {
  it("labels the stand-in's weeks of March 2026 from 1, with short dates", () => {
    const wire = monthlyFortuneReply(sampleChartSubject, now);
    const month = MonthlyFortuneSummary.fromReply(wire);
    // 1 March 2026 is a Sunday, so the first Monday-to-Sunday week keeps one day of the month, and
    // the last keeps only Monday 30 and Tuesday 31.
    expect(month.weeks.map((week) => week.label)).toEqual([
      '1주차 (3/1~3/1)',
      '2주차 (3/2~3/8)',
      '3주차 (3/9~3/15)',
      '4주차 (3/16~3/22)',
      '5주차 (3/23~3/29)',
      '6주차 (3/30~3/31)',
    ]);
    expect(month.weeks.map((week) => week.averageScore)).toEqual(wire.weeks.map((week) => week.averageScore));
    expect(month.weeks[1]?.summary).toBe(wire.weeks[1]?.summary);
  });

  // The two dates are shortened independently, so one in another form stays as sent beside a short
  // one. The year is dropped even when the week crosses into a new one.
  it.each([
    ['2025-03-03', '2025-03-09', '1주차 (3/3~3/9)'],
    ['03/03', '2025-03-09', '1주차 (03/03~3/9)'],
    ['2025-3', '2025-03-09', '1주차 (2025-3~3/9)'],
    ['2025-12-29', '2026-01-04', '1주차 (12/29~1/4)'],
  ])('a week from %s to %s is %s', (startDate, endDate, label) => {
    expect(WeekCardSummary.fromJson({ weekIndex: 0, startDate, endDate, averageScore: 70 }).label).toBe(label);
  });

  it('cuts the week index and score and fills the summary', () => {
    // The index counts from 0 and the label from 1: 1.7 is cut to 1 and shown as 2, where rounding
    // would show 3. "a" and "b" do not have three parts, so they pass through unchanged.
    expect(WeekCardSummary.fromJson({ weekIndex: 1.7, startDate: 'a', endDate: 'b', averageScore: 64.9 })).toEqual({
      label: '2주차 (a~b)',
      averageScore: 64,
      summary: '',
    });
  });

  it('a date of three parts whose month is not a number fails with a SyntaxError', () => {
    const week = { weekIndex: 0, startDate: '2025-March-03', endDate: '2025-03-09', averageScore: 70 };
    // The date is a text, as required, so the kind check passes. It splits into three parts, and
    // the failure comes only when "March" is read as a number.
    expect(() => MonthlyFortuneSummary.fromReply({ weeks: [week] })).toThrow(SyntaxError);
  });

  it.each([
    ['no "weeks"', {}, { weeks: [] }],
    ['null "weeks"', { weeks: null }, { weeks: [] }],
  ])('reads %s as no weeks', (_case, json, expected) => {
    expect(MonthlyFortuneSummary.fromReply(json)).toEqual(expected);
  });

  // A date sent as the number 20250303 is refused, not converted. The summary has no row because
  // it may be missing.
  it.each([
    ['no week index', { startDate: 'a', endDate: 'b', averageScore: 1 }],
    ['no start date', { weekIndex: 0, endDate: 'b', averageScore: 1 }],
    ['a null end date', { weekIndex: 0, startDate: 'a', endDate: null, averageScore: 1 }],
    ['no average', { weekIndex: 0, startDate: 'a', endDate: 'b' }],
    ['a date as a number', { weekIndex: 0, startDate: 20250303, endDate: 'b', averageScore: 1 }],
  ])('fails with a TypeError for %s', (_case, week) => {
    expect(() => MonthlyFortuneSummary.fromReply({ weeks: [week] })).toThrow(TypeError);
  });
});

describe('YearlyFortuneSummary', () => {
  it("labels the stand-in's twelve months and is available", () => {
    const wire = yearlyFortuneReply(sampleChartSubject, Date.UTC(2026, 11, 5));
    const year = YearlyFortuneSummary.fromReply(wire);
    expect(year.available).toBe(true);
    expect(year.months.map((month) => month.label)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}월`));
    // Position 2 holds month 3: the list counts from 0, the label from 1.
    expect(year.months[2]).toEqual({
      label: '3월',
      averageScore: wire.months[2]!.averageScore,
      summary: wire.months[2]!.summary,
    });
  });

  it('is available with no months when the reply has none', () => {
    // An empty reply still counts as available.
    expect(YearlyFortuneSummary.fromReply({})).toEqual({ months: [], available: true });
    expect(YearlyFortuneSummary.fromReply({ months: null })).toEqual({ months: [], available: true });
  });

  it('the unavailable year holds no months', () => {
    // Its list is empty like that of a reply without months, so the flag alone tells the two
    // apart.
    expect(YearlyFortuneSummary.unavailable).toEqual({ months: [], available: false });
  });

  it('cuts the month and score and fills the summary', () => {
    expect(MonthOverviewEntry.fromJson({ month: 3.0, averageScore: 71.6 })).toEqual({
      label: '3월',
      averageScore: 71,
      summary: '',
    });
  });

  // The month must be a number even though it ends up in a text label.
  it.each([
    ['no month', { months: [{ averageScore: 70 }] }],
    ['the month as a text', { months: [{ month: '3', averageScore: 70 }] }],
    ['no score', { months: [{ month: 3 }] }],
    ['the summary as a number', { months: [{ month: 3, averageScore: 70, summary: 1 }] }],
    ['"months" as an object', { months: {} }],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => YearlyFortuneSummary.fromReply(json)).toThrow(TypeError);
  });
});

describe('shortDate', () => {
  // Only a text with exactly three parts between hyphens is shortened; one, two or four parts come
  // back unchanged, as does the empty text. Reading the parts as numbers removes any leading
  // zeros, so "003" becomes 3.
  it.each([
    ['2025-03-09', '3/9'],
    ['2025-12-31', '12/31'],
    ['2025-003-009', '3/9'],
    ['2025/03/09', '2025/03/09'],
    ['2025-03', '2025-03'],
    ['2025-03-09-1', '2025-03-09-1'],
    ['', ''],
  ])('%j → %j', (text, short) => {
    expect(shortDate(text)).toBe(short);
  });

  // Each text has three parts, so it is taken for a date and its month and day must be whole
  // numbers. The check is stricter than Number(), which would read the empty part as 0, " 3" as 3
  // and accept 3.5.
  it.each(['2025-03-xx', '2025--09', '2025-3.5-09', '2025- 3-09'])('%j fails with a SyntaxError', (text) => {
    expect(() => shortDate(text)).toThrow(SyntaxError);
  });
});
