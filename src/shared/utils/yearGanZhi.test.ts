/*
 * Checks the year names against known years, then the reading and nickname derived from each name,
 * and finally the cycle's wrap and length.
 */
import { hangulOf, nickname, yearGanZhiHanja } from './yearGanZhi';

describe('the sexagenary name of a year', () => {
  it.each([
    [1592, '壬辰', '임진', '검은 용'],
    [1894, '甲午', '갑오', '푸른 말'],
    [1910, '庚戌', '경술', '흰 개'],
    [1919, '己未', '기미', '누런 양'],
    [1945, '乙酉', '을유', '푸른 닭'],
    [1984, '甲子', '갑자', '푸른 쥐'],
    [1988, '戊辰', '무진', '누런 용'],
    [2000, '庚辰', '경진', '흰 용'],
    [2019, '己亥', '기해', '누런 돼지'],
    [2020, '庚子', '경자', '흰 쥐'],
    [2023, '癸卯', '계묘', '검은 토끼'],
    [2024, '甲辰', '갑진', '푸른 용'],
    [2025, '乙巳', '을사', '푸른 뱀'],
    [2026, '丙午', '병오', '붉은 말'],
    [2027, '丁未', '정미', '붉은 양'],
  ])('names %i %s, read %s, the year of the %s', (year, hanja, hangul, animal) => {
    expect(yearGanZhiHanja(year)).toBe(hanja);
    expect(hangulOf(hanja)).toBe(hangul);
    expect(nickname(hanja)).toBe(animal);
  });

  // Year 3 gives (3 − 4) % 60 = −1, which wraps to 59: stem 59 % 10 = 9 and branch 59 % 12 = 11,
  // so 癸亥. Year −56 leaves a remainder of zero and needs no wrap.
  it.each([
    [4, '甲子'],
    [64, '甲子'],
    [3, '癸亥'],
    [0, '庚申'],
    [-56, '甲子'],
    [-57, '癸亥'],
  ])('wraps year %i below the cycle start to %s', (year, hanja) => {
    expect(yearGanZhiHanja(year)).toBe(hanja);
  });

  it('reads 癸亥 as the black pig', () => {
    expect(nickname('癸亥')).toBe('검은 돼지');
    expect(hangulOf('癸亥')).toBe('계해');
  });

  it('repeats every sixty years and names sixty different years in between', () => {
    const names = Array.from({ length: 60 }, (_, i) => yearGanZhiHanja(1984 + i));
    // Ten stems and twelve branches step together, so a pair first recurs after 60 years, their
    // least common multiple, not after 120.
    expect(new Set(names).size).toBe(60);
    expect(names.map((_, i) => yearGanZhiHanja(1984 + i + 60))).toEqual(names);
  });
});
