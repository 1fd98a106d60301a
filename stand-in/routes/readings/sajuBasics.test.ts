import { dreamSearchReply } from './dreamSymbols';
import { exampleProfile } from './exampleProfile';
import { withParticle } from './koreanParticles';
import {
  chartOf,
  dayPillar,
  hourPillar,
  lunarDateOf,
  monthPillar,
  pillarHangul,
  pillarHanja,
  solarDateOfLunar,
  yearPillar,
} from './sajuBasics';

describe('pillars', () => {
  it.each([
    [1900, 1, 1, '甲戌'],
    [2000, 1, 1, '戊午'],
    [2026, 3, 7, '庚辰'],
  ])('gives %d-%d-%d the day pillar %s', (year, month, day, pillar) => {
    expect(pillarHanja(dayPillar(year, month, day))).toBe(pillar);
  });

  it('changes the year at the start of spring, not on New Year', () => {
    expect(pillarHangul(yearPillar(1984, 2, 3))).toBe('계해');
    expect(pillarHangul(yearPillar(1984, 2, 4))).toBe('갑자');
    expect(pillarHangul(yearPillar(2026, 6, 1))).toBe('병오');
  });

  it('counts the months from the tiger month of the year stem, and the hours from the rat hour of the day stem', () => {
    // A 甲 or 己 year opens with a 丙寅 month; a 甲 or 己 day with a 甲子 hour.
    expect(pillarHanja(monthPillar(1984, 2, 10))).toBe('丙寅');
    expect(pillarHanja(monthPillar(1985, 1, 10))).toBe('丁丑');
    expect(pillarHanja(hourPillar(0, 0))).toBe('甲子');
    expect(pillarHanja(hourPillar(0, 23))).toBe('甲子');
    expect(pillarHanja(hourPillar(5, 7))).toBe('戊辰');
  });
});

describe('lunar dates', () => {
  it.each([
    [2026, 2, 17, { year: 2026, month: 1, day: 1, isLeapMonth: false }],
    [2025, 7, 25, { year: 2025, month: 6, day: 1, isLeapMonth: true }],
    [2025, 8, 23, { year: 2025, month: 7, day: 1, isLeapMonth: false }],
  ])('reads %d-%d-%d on the Korean lunar calendar', (year, month, day, lunar) => {
    expect(lunarDateOf(year, month, day)).toEqual(lunar);
    expect(solarDateOfLunar(lunar)).toEqual({ year, month, day });
  });

  it('takes a lunar birth date back to its solar day for the chart', () => {
    const lunar = chartOf(
      exampleProfile({ calendarType: 'LUNAR', birthYear: 2025, birthMonth: 6, birthDay: 1, isLeapMonth: true }),
    );
    expect(lunar.day).toEqual(dayPillar(2025, 7, 25));
    // The 30th of a month that has only 29 days slides back a day instead of failing.
    expect(() =>
      chartOf(exampleProfile({ calendarType: 'LUNAR', birthYear: 2026, birthMonth: 1, birthDay: 30 })),
    ).not.toThrow();
  });

  it('reads a chart without a birth time from three pillars', () => {
    const chart = chartOf(exampleProfile({ birthHour: null, birthMinute: null, isBirthTimeUnknown: true }));
    expect(chart.hour).toBeNull();
    expect(Object.values(chart.counts).reduce((sum, count) => sum + count, 0)).toBe(6);
  });
});

describe('dream search', () => {
  it.each([
    ['불안해서 잠을 못 잤어요', []],
    ['집에 불이 나는 꿈', ['house', 'fire']],
    ['개월 수를 세다가 강아지를 봤어요', ['dog']],
    ['큰 뱀이 돼지를 삼켰어요', ['snake', 'pig']],
  ])('finds the symbols of "%s" in the order they are told', (text, ids) => {
    expect(dreamSearchReply(text).map((hit) => hit.symbol.id)).toEqual(ids);
  });

  it('names the longest term when two start at the same place', () => {
    expect(dreamSearchReply('금반지를 받았어요')[0]).toEqual(expect.objectContaining({ matchedTerm: '금반지' }));
  });
});

describe('particles', () => {
  it.each([
    ['서울', '은', '서울은'],
    ['제주', '은', '제주는'],
    ['토(土)', '으로', '토(土)로'],
    ['목(木)', '으로', '목(木)으로'],
    ['서울', '으로', '서울로'],
    ['수', '을', '수를'],
    ['자리', '이에요', '자리예요'],
    ['결실', '이에요', '결실이에요'],
  ] as const)('writes %s + %s as %s', (word, particle, text) => {
    expect(withParticle(word, particle)).toBe(text);
  });
});
