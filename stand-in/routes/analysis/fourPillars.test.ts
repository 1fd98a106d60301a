/*
 * Pins the pillar arithmetic to known calendar dates and hand-checkable cycle numbers. The early
 * tests cover single pillars and lunar conversion, which chartOf then combines into a whole chart
 * from a stored profile. Later ones check the tables read from stems and branches, and finally the
 * luck cycles, which build on a finished chart. Stems count from 0 (甲) to 9 and branches from 0
 * (子) to 11.
 */
import type { StoredProfile } from '../profileRoutes';
import {
  chartOf,
  dayPillar,
  hangulOf,
  hanjaOf,
  hourPillar,
  luckCyclesOf,
  lunarDateOf,
  monthPillar,
  solarOfLunar,
  STEMS,
  tenGodOf,
  twelveSinsal,
  twelveStage,
  voidBranches,
  yearPillar,
  yearPillarOf,
} from './fourPillars';

/**
 * The defaults describe a solar birth at a known time; changes are spread last, so a test states
 * just the fields it varies.
 */
function profile(changes: Partial<StoredProfile> = {}): StoredProfile {
  return {
    id: 'p-1',
    accountId: 'a-1',
    label: '나',
    relation: 'SELF',
    calendarType: 'SOLAR',
    isLeapMonth: false,
    birthYear: 1990,
    birthMonth: 3,
    birthDay: 7,
    birthHour: 7,
    birthMinute: 5,
    isBirthTimeUnknown: false,
    timezone: 'Asia/Seoul',
    birthPlace: null,
    gender: 'MALE',
    createdAt: 0,
    calculatedAt: null,
    ...changes,
  };
}

describe('four-pillars arithmetic', () => {
  it.each([
    [1984, '甲子', '갑자'],
    [2000, '庚辰', '경진'],
    [2024, '甲辰', '갑진'],
    [2025, '乙巳', '을사'],
    [2026, '丙午', '병오'],
    [2027, '丁未', '정미'],
  ])('the year %i is %s (%s)', (year, hanja, hangul) => {
    // For 2024 the index is (2024 - 4) mod 60 = 40, giving stem 0 and branch 4, 甲辰.
    expect(hanjaOf(yearPillarOf(year))).toBe(hanja);
    expect(hangulOf(yearPillarOf(year))).toBe(hangul);
  });

  it.each([
    [{ year: 2000, month: 1, day: 1 }, '戊午'],
    [{ year: 1900, month: 1, day: 1 }, '甲戌'],
    [{ year: 2024, month: 2, day: 10 }, '甲辰'],
    [{ year: 2026, month: 3, day: 7 }, '庚辰'],
  ])('the day %j is %s', (date, hanja) => {
    // 1 January 2000 is 36524 days after the 1900 origin; adding 10 and reducing by 60 gives 54,
    // which is 戊午.
    expect(hanjaOf(dayPillar(date))).toBe(hanja);
  });

  it('changes the year at 立春 and the month at its solar term', () => {
    expect(hanjaOf(yearPillar({ year: 2024, month: 2, day: 3 }))).toBe('癸卯');
    expect(hanjaOf(yearPillar({ year: 2024, month: 2, day: 4 }))).toBe('甲辰');
    expect(hanjaOf(monthPillar({ year: 2024, month: 2, day: 4 }))).toBe('丙寅');
    expect(hanjaOf(monthPillar({ year: 2024, month: 1, day: 20 }))).toBe('乙丑');
    // 5 January comes before the term day, the 6th, so the month counts as December 2023: 2 - 12 +
    // 10 = 0, 甲子.
    expect(hanjaOf(monthPillar({ year: 2024, month: 1, day: 5 }))).toBe('甲子');
    // January after 小寒 still belongs to the year before 立春: the 丑 month of a 甲子 year is 丁丑.
    expect(hanjaOf(monthPillar({ year: 1985, month: 1, day: 10 }))).toBe('丁丑');
  });

  it('counts the hour from the day stem: a 甲 day begins at 甲子, a 乙 day at 丙子', () => {
    // Hour 23 wraps to branch 0 but keeps the day stem passed in; hourPillar does not move on to
    // the next day.
    expect(hanjaOf(hourPillar(0, 23))).toBe('甲子');
    expect(hanjaOf(hourPillar(0, 0))).toBe('甲子');
    expect(hanjaOf(hourPillar(1, 0))).toBe('丙子');
    // Hour 7 gives branch 4 and stem (7 % 5) * 2 + 4 = 8; the index is (8 * 36 + 4 * 25) mod 60 =
    // 28, 壬辰.
    expect(hanjaOf(hourPillar(7, 7))).toBe('壬辰');
  });

  it('finds the solar day of a lunar date: 설날 2024 and 2026', () => {
    expect(solarOfLunar(2024, 1, 1, false)).toEqual({ year: 2024, month: 2, day: 10 });
    expect(solarOfLunar(2026, 1, 1, false)).toEqual({ year: 2026, month: 2, day: 17 });
  });

  it.each([
    [
      { year: 2026, month: 2, day: 17 },
      { year: 2026, month: 1, day: 1, isLeapMonth: false },
    ],
    [
      { year: 2025, month: 7, day: 25 },
      { year: 2025, month: 6, day: 1, isLeapMonth: true },
    ],
    [
      { year: 2025, month: 8, day: 23 },
      { year: 2025, month: 7, day: 1, isLeapMonth: false },
    ],
  ])('reads %j on the Korean lunar calendar as %j, and back', (solar, lunar) => {
    expect(lunarDateOf(solar)).toEqual(lunar);
    // The leap flag must go back in as well: 2025 has two sixth months, and the number alone would
    // not tell them apart.
    expect(solarOfLunar(lunar.year, lunar.month, lunar.day, lunar.isLeapMonth)).toEqual(solar);
  });

  it('slides a lunar day 30 that the month lacks back to its day 29', () => {
    // The leap sixth month of 2025 has 29 days; the first month of 2026 has 30.
    expect(solarOfLunar(2025, 6, 30, true)).toEqual({ year: 2025, month: 8, day: 22 });
    // Day 29 gives the same result as day 30 above, because solarOfLunar searches for day - 1 once
    // the full scan for the wanted day finds nothing.
    expect(solarOfLunar(2025, 6, 29, true)).toEqual({ year: 2025, month: 8, day: 22 });
    expect(solarOfLunar(2026, 1, 30, false)).toEqual({ year: 2026, month: 3, day: 18 });
  });

  it('computes the chart of 1990-03-07 07:05 as 庚午 己卯 辛未 壬辰, without an hour when it is not known', () => {
    const chart = chartOf(profile());
    expect([chart.year, chart.month, chart.day, chart.hour!].map(hanjaOf)).toEqual(['庚午', '己卯', '辛未', '壬辰']);
    const unknown = chartOf(profile({ isBirthTimeUnknown: true, birthHour: null, birthMinute: null }));
    expect(unknown.hour).toBeNull();
    expect(unknown.pillars.map((pillar) => pillar.position)).toEqual(['YEAR', 'MONTH', 'DAY']);
  });

  it('converts a lunar birth date before computing', () => {
    // Lunar 1990-02-11 is solar 1990-03-07.
    const lunar = chartOf(profile({ calendarType: 'LUNAR', birthMonth: 2, birthDay: 11 }));
    // Without conversion, 11 February would be taken as solar, 24 days too early, and the day
    // pillar would be 丁未.
    expect(lunar.birth).toEqual({ year: 1990, month: 3, day: 7 });
    expect(hanjaOf(lunar.day)).toBe('辛未');
  });

  it('names the ten gods of 甲 in their order', () => {
    // Stem 6 (庚), for example, is metal, which controls the wood of 甲, and both are yang, hence
    // PYEON_GWAN in seventh place.
    expect(STEMS.map((_, stem) => tenGodOf(0, stem))).toEqual([
      'BI_JIAN',
      'GYEOP_JAE',
      'SIK_SIN',
      'SANG_GWAN',
      'PYEON_JAE',
      'JEONG_JAE',
      'PYEON_GWAN',
      'JEONG_GWAN',
      'PYEON_IN',
      'JEONG_IN',
    ]);
  });

  it('walks the twelve stages forward for yang stems and backward for yin ones', () => {
    expect(twelveStage(0, 11)).toBe('장생');
    // 甲 is born at branch 11, so branch 3 is mod(3 - 11, 12) = 4 steps on, 제왕; 乙 below counts 6 -
    // 2 = 4 the other way.
    expect(twelveStage(0, 3)).toBe('제왕');
    expect(twelveStage(1, 6)).toBe('장생');
    expect(twelveStage(1, 2)).toBe('제왕');
  });

  it('counts the twelve sinsal from the triad: 子 of the 申子辰 triad is 장성살, 寅 역마살', () => {
    // Reference 8 has remainder 0 by 4, so counting starts at branch 5; mod(0 - 5, 12) = 7 is 장성살.
    expect(twelveSinsal(8, 0)).toBe('장성살');
    expect(twelveSinsal(8, 2)).toBe('역마살');
    expect(twelveSinsal(2, 11)).toBe('겁살');
  });

  it('voids 戌 and 亥 for a day of the 甲子 decade', () => {
    expect(voidBranches(dayPillar({ year: 1984, month: 2, day: 2 }))).toHaveLength(2);
    expect(voidBranches({ index: 0, stem: 0, branch: 0 })).toEqual([10, 11]);
    // Index 13 lies in the decade starting at 10, so the voids are 20 and 21 reduced by 12.
    expect(voidBranches({ index: 13, stem: 3, branch: 1 })).toEqual([8, 9]);
  });

  it('runs the luck cycles forward for a man of a yang year and backward for a woman of one', () => {
    // The man has 29 days to the next term, rounded to a start at age 10; the woman is one day
    // past hers, which rounds to 0 and is raised to 1.
    const man = luckCyclesOf(chartOf(profile()), 1990);
    const woman = luckCyclesOf(chartOf(profile({ gender: 'FEMALE' })), 1990);
    expect(man.slice(0, 2).map((cycle) => hanjaOf(cycle.pillar))).toEqual(['庚辰', '辛巳']);
    expect(woman.slice(0, 2).map((cycle) => hanjaOf(cycle.pillar))).toEqual(['戊寅', '丁丑']);
    expect(man).toHaveLength(10);
    for (const cycles of [man, woman]) {
      cycles.forEach((cycle, step) => {
        expect(cycle.endAge - cycle.startAge).toBe(9);
        // The birth year counts as age 1, so the woman's first cycle starts in 1990 and the man's
        // in 1999.
        expect(cycle.startYear).toBe(1990 + cycle.startAge - 1);
        if (step > 0) expect(cycle.startAge).toBe(cycles[step - 1]!.endAge + 1);
      });
    }
  });
});
