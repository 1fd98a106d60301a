/*
 * Pins the new-year reply of the sample profile where its values can be worked out by hand: the
 * samjae stage over six years, the ranking of months and the hour-pillar flag. It calls the reply
 * builder directly, with no server or clock.
 */
import { sampleChartSubject } from './analysisReplies';
import { newYearReply } from './newYearReply';

describe('newYearReply', () => {
  // The sample was born in 1990 (庚午, a horse): its samjae years are 申, 酉 and 戌, 2028 to 2030.
  it.each([
    [2026, null, '삼재 아님'],
    [2027, null, '삼재 아님'],
    [2028, 'DEUL', '들삼재'],
    [2029, 'NUL', '눌삼재'],
    [2030, 'NAL', '날삼재'],
    [2031, null, '삼재 아님'],
  ])('gives the year %i the samjae stage %s', (year, stage, label) => {
    const { samjae } = newYearReply(sampleChartSubject, year);
    expect(samjae).toEqual(expect.objectContaining({ stage, label, animalHangul: '말띠' }));
    expect(samjae.body.length).toBeGreaterThan(10);
  });

  it('names its best and caution months among its twelve, each month with a reading', () => {
    const reply = newYearReply(sampleChartSubject, 2028);
    expect(reply.months.map((month) => month.solarMonth)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect(reply.bestMonths).toHaveLength(3);
    expect(reply.cautionMonths).toHaveLength(2);
    // The lists hold month indexes from 1, hence the minus one. The weakest best month is set
    // against the strongest caution month; equal scores may fall on both sides, so equality
    // passes.
    const best = Math.min(...reply.bestMonths.map((index) => reply.months[index - 1]!.score));
    const caution = Math.max(...reply.cautionMonths.map((index) => reply.months[index - 1]!.score));
    expect(best).toBeGreaterThanOrEqual(caution);
    expect(reply.months.every((month) => month.body.startsWith(`이달의 키워드는 '${month.keyword}'.`))).toBe(true);
  });

  it('says the report was read without the hour pillar when the birth time is unknown', () => {
    // Only the birth-time fields change, so the flag can differ for no other reason.
    const withoutTime = { ...sampleChartSubject, birthHour: null, birthMinute: null, isBirthTimeUnknown: true };
    expect(newYearReply(withoutTime, 2026).includesHourPillar).toBe(false);
    expect(newYearReply(sampleChartSubject, 2026).includesHourPillar).toBe(true);
  });
});
