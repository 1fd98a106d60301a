/*
 * Checks the ten-year luck cycles and the yearly detail reply against each other for one fixed
 * profile. The cycles are computed once and shared by the tests below; their start and end years
 * then drive the calls for single years. Ages count the birth year as 1, so both ends of a cycle
 * belong to it.
 */
import { luckCyclesReply, sampleChartSubject, yearDetailReply } from './analysisReplies';

// The profile the e2e specs make: born 1990-03-07 at 07:05, female. A yang year stem and a woman: the cycles run
// backwards from the month pillar 己卯.
const subject = { ...sampleChartSubject, id: 'luck-profile', gender: 'FEMALE' as const };

describe('the luck cycles and yearly luck of the test profile', () => {
  const cycles = luckCyclesReply(subject);

  it('are ten back-to-back ten-year cycles from 戊寅, each with its sinsal and stage named', () => {
    expect(cycles).toHaveLength(10);
    expect(cycles[0]).toEqual(expect.objectContaining({ startAge: 1, endAge: 10, ganZhi: '戊寅', startYear: 1990 }));
    cycles.forEach((cycle, i) => {
      expect(cycle.endAge - cycle.startAge).toBe(9);
      expect(cycle.endYear - cycle.startYear).toBe(9);
      if (i > 0) expect(cycle.startAge).toBe(cycles[i - 1]!.endAge + 1);
      expect(cycle.sinsal12Hangul).not.toBe('');
      expect(cycle.twelveStageHangul).not.toBe('');
    });
  });

  it('hold the profile’s present age in a cycle past the first, so the page has somewhere to scroll to', () => {
    // Korean age in the years the e2e specs run.
    for (const year of [2026, 2027, 2035]) {
      const age = year - 1990 + 1;
      // For 2026 the age is 37, which falls in the cycle of ages 31 to 40, at index 3. A miss
      // gives -1, so the check below rejects both an age outside the cycles and one in the first.
      const current = cycles.findIndex((cycle) => cycle.startAge <= age && age <= cycle.endAge);
      expect(current).toBeGreaterThan(0);
    }
  });

  it('give every year of a cycle its own reading, worded for that year, with tags of both kinds', () => {
    const cycle = cycles[3]!;
    const summaries = new Set<string>();
    for (let year = cycle.startYear; year <= cycle.endYear; year++) {
      const detail = yearDetailReply(subject, year);
      expect(detail.year).toBe(year);
      expect(detail.summary.startsWith(`${year}년 ${detail.yearLuck.ganZhiHangul}년에는`)).toBe(true);
      expect(detail.positiveTags.length).toBeGreaterThan(0);
      expect(detail.cautionTags.length).toBeGreaterThan(0);
      summaries.add(detail.summary);
    }
    // A set drops repeats, so ten entries mean no two years of the cycle share a summary.
    expect(summaries.size).toBe(10);
  });
});
