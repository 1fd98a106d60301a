/*
 * Checks the building blocks of the readings directly, without the app or a request. Charts are
 * built from exampleProfile with a few fields overridden, while dream search and particles are run
 * over tables of Korean text and the expected result.
 */
import { dayPillar, hanjaOf } from '../analysis/fourPillars';
import { dreamSearchReply } from './dreamSymbols';
import { exampleProfile } from './exampleProfile';
import { withParticle } from './koreanParticles';
import { readingChartOf } from './sajuBasics';

describe('the reading chart', () => {
  it('counts the elements of 庚午 己卯 辛未 壬辰 (1990-03-07 07:05) and ranks them', () => {
    const chart = readingChartOf(exampleProfile());
    expect([chart.year, chart.month, chart.day, chart.hour!].map(hanjaOf)).toEqual(['庚午', '己卯', '辛未', '壬辰']);
    // The stems give metal, earth, metal, water and the branches fire, wood, earth, earth: eight
    // in all.
    expect(chart.counts).toEqual({ WOOD: 1, FIRE: 1, EARTH: 3, METAL: 2, WATER: 1 });
    // WOOD, FIRE and WATER tie at 1. The stable sort keeps their element order, so the last,
    // WATER, is the weakest.
    expect([chart.dayMaster, chart.strongest, chart.weakest]).toEqual(['METAL', 'EARTH', 'WATER']);
  });

  it('takes a lunar birth date back to its solar day', () => {
    const lunar = readingChartOf(
      exampleProfile({ calendarType: 'LUNAR', birthYear: 2025, birthMonth: 6, birthDay: 1, isLeapMonth: true }),
    );
    expect(lunar.day).toEqual(dayPillar({ year: 2025, month: 7, day: 25 }));
  });

  it('reads a chart without a birth time from three pillars', () => {
    const chart = readingChartOf(exampleProfile({ birthHour: null, birthMinute: null, isBirthTimeUnknown: true }));
    expect(chart.hour).toBeNull();
    // Three pillars with a stem and a branch each make six; a guessed hour would make eight.
    expect(Object.values(chart.counts).reduce((sum, count) => sum + count, 0)).toBe(6);
  });
});

describe('dream search', () => {
  // "불안" and "개월" begin with the words for fire and dog but must not match them.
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
