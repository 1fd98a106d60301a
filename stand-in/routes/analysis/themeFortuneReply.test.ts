import { sampleChartSubject, themeFortuneReply, themeNames } from './analysisReplies';
import { BRANCHES, dayPillar } from './fourPillars';

/** Noon in Korea of a March 2026 day. */
const march = (day: number) => Date.UTC(2026, 2, day, 3);
const ids = (theme: (typeof themeNames)[number], now: number, subject = sampleChartSubject) =>
  themeFortuneReply(subject, theme, now).map((entry) => entry.ruleId);
const isSinsal = (ruleId: string) => /^(chart|daily)-/.test(ruleId);

// Born 1990-03-07: year 午, month 卯 (the 연살 of 午), day 未. Born 1985-03-07: no 연살 anywhere in the chart.
const withoutYeonsal = { ...sampleChartSubject, id: 'no-yeonsal', birthYear: 1985 };

describe('the themed fortune reply', () => {
  it.each([
    // 卯 is the 연살 of the year branch 午; 子 stands in 원진 with the day branch 未; 戌 is neither.
    [6, '卯', ['chart-sinsal.YEONSAL', 'daily-sinsal.YEONSAL']],
    [3, '子', ['chart-sinsal.YEONSAL', 'daily-branch-relation.DAY.WONJIN']],
    [1, '戌', ['chart-sinsal.YEONSAL']],
  ])("gives love on March %i (a %s day) the chart's and the day's sinsal", (day, branch, sinsal) => {
    expect(BRANCHES[dayPillar({ year: 2026, month: 3, day }).branch]).toBe(branch);
    const love = ids('love', march(day));
    expect(love.filter(isSinsal)).toEqual(sinsal);
    // Two or three drawn hits besides, with the first of them ahead of the sinsal, as the engine weighs them.
    expect(love.length - sinsal.length).toBeGreaterThanOrEqual(2);
    expect(love.length - sinsal.length).toBeLessThanOrEqual(3);
    expect(isSinsal(love[0]!)).toBe(false);
    expect(new Set(love).size).toBe(love.length);
  });

  it("gives the chart's 연살 to wealth as well, and no sinsal to business or career", () => {
    expect(ids('wealth', march(6)).filter(isSinsal)).toEqual(['chart-sinsal.YEONSAL']);
    for (const theme of ['business', 'career'] as const) expect(ids(theme, march(6)).some(isSinsal)).toBe(false);
  });

  it('gives a chart without 연살 only the sinsal of the day', () => {
    expect(ids('wealth', march(6), withoutYeonsal).some(isSinsal)).toBe(false);
    for (let day = 1; day <= 12; day++) {
      expect(ids('love', march(day), withoutYeonsal)).not.toContain('chart-sinsal.YEONSAL');
    }
    // 午, the 연살 of its year branch 丑.
    expect(ids('love', march(9), withoutYeonsal)).toContain('daily-sinsal.YEONSAL');
  });

  it('answers the same for the same profile and day, with every list field present', () => {
    for (const theme of themeNames) {
      const reply = themeFortuneReply(sampleChartSubject, theme, march(3));
      expect(themeFortuneReply(sampleChartSubject, theme, march(3) + 3_600_000)).toEqual(reply);
      for (const entry of reply) {
        expect(entry.description).not.toBe('');
        expect(entry.positiveTags.length + entry.cautionTags.length).toBeGreaterThan(0);
        expect(entry.recommendedActions.length + entry.avoidActions.length).toBeGreaterThan(0);
      }
    }
  });
});
