/*
 * Checks the rules behind the new-year page as tables of input and expected output: codes to
 * grades and colours, scores to bar sizes, the month picked, and the wording of chips, badges,
 * tiles and load errors. Nothing is rendered; the rules are called directly, with literals or with
 * parts of a report fixture. Colours are spelled out as hex, so changing a theme colour that a
 * rule reads breaks rows here too.
 */
import { FORMAT_FAILURE_MESSAGE, FortuneApiException } from '@/core/api/FortuneApiException';

import { newYearReportFixture } from '../widgets/testing/newYearReportFixture';
import {
  categoryColor,
  fittedFontSize,
  initialSelectedMonth,
  interactionMarker,
  luckyFoodsLine,
  luckyTileTexts,
  monthBarColor,
  monthBarHeight,
  monthBarScoreColor,
  monthTextColor,
  monthTone,
  NEW_YEAR_NOT_CALCULATED,
  newYearGrade,
  newYearLoadErrorText,
  overviewChipTexts,
  pickedMonth,
  samjaeBadge,
  scoreBarFraction,
} from './newYearReportRules';

describe('newYearGrade', () => {
  // BAD has no entry in the grade map and gets its text through the same fallback as an unknown or
  // lower-case code, so a new tier code reads like BAD until it is added.
  it.each([
    ['GREAT', '대길 · 大吉'],
    ['GOOD', '길 · 吉'],
    ['NORMAL', '무난 · 平'],
    ['CAUTION', '조심 · 愼'],
    ['BAD', '다짐 · 守'],
    ['great', '다짐 · 守'],
    ['', '다짐 · 守'],
    ['constructor', '다짐 · 守'],
  ])('gives the tier %p the grade %p', (tier, grade) => {
    expect(newYearGrade(tier)).toBe(grade);
  });
});

describe('the month colour rule', () => {
  // Month 3 is in both lists: the best colour wins.
  const report = { bestMonths: [3, 7], cautionMonths: [3, 11] };
  // `as const` keeps the tone column a literal type, which the colour functions require; a plain
  // string would not compile. Only the plain row tells the three colour functions apart.
  it.each([
    [3, 'best', '#D9B15C', '#D9B15C', '#D9B15C'],
    [7, 'best', '#D9B15C', '#D9B15C', '#D9B15C'],
    [11, 'caution', '#FF8267', '#FF8267', '#FF8267'],
    [5, 'plain', '#E3C27A', '#7A5A36', '#8E7C66'],
  ] as const)('month %i is %s: text %s, bar %s, score over the bar %s', (index, tone, text, bar, score) => {
    expect(monthTone(report, index)).toBe(tone);
    expect(monthTextColor(tone)).toBe(text);
    expect(monthBarColor(tone)).toBe(bar);
    expect(monthBarScoreColor(tone)).toBe(score);
  });
});

describe('monthBarHeight', () => {
  // The score 24 is the last one on the floor: 24 - 20 = 4, and 4 / 80 * 96 = 4.8. From 25 the bar
  // grows by 1.2 a point, until 100 reaches the full 96.
  it.each([
    [-10, 4.8],
    [0, 4.8],
    [24, 4.8],
    [25, 6],
    [60, 48],
    [99, 94.8],
    [100, 96],
    [140, 96],
  ])('gives the score %i a bar %f high', (score, height) => {
    expect(monthBarHeight(score)).toBeCloseTo(height, 10);
  });
});

describe('the picked month', () => {
  const { months } = newYearReportFixture();
  // First means first in the list's own order, not the lowest month: [7, 3] gives 7.
  it.each([
    [[7, 3], 7],
    [[], 1],
  ])('starts at the first best month of %p, else 1', (bestMonths, index) => {
    expect(initialSelectedMonth(bestMonths)).toBe(index);
  });
  it('is the month of that index, the first month for an index no month has, none without months', () => {
    expect(pickedMonth(months, 7)?.index).toBe(7);
    // The fixture has no month 1 and its list begins with month 3. The default selection 1 is an
    // index, not a position, so this fallback is what fills the box when no month carries it.
    expect(pickedMonth(months, 1)?.index).toBe(3);
    expect(pickedMonth([], 1)).toBeUndefined();
  });
});

describe('overviewChipTexts', () => {
  it('names the luck cycle only when the service sent one', () => {
    const { overview } = newYearReportFixture();
    expect(overviewChipTexts(overview)).toEqual(['천간 정관', '지지 편관', '십이운성 제왕']);
    // The luck cycle comes last, so the three fixed chips keep their places with or without it.
    expect(overviewChipTexts({ ...overview, daewoonLabel: '갑진(甲辰) 32~41세' })).toEqual([
      '천간 정관',
      '지지 편관',
      '십이운성 제왕',
      '대운 갑진(甲辰) 32~41세',
    ]);
  });
});

describe('samjaeBadge', () => {
  it.each([
    [{ stage: 'NUL', label: '눌삼재' }, '말띠 · 눌삼재', '#E9A04A'],
    // The service labels a year without a stage too; without a stage it is no samjae year.
    [{ stage: undefined, label: '눌삼재' }, '말띠 · 해당 없음', '#6FB98A'],
  ])('reads %p as %p', (part, text, color) => {
    expect(samjaeBadge({ animalHangul: '말띠', body: '', ...part })).toEqual({ text, color });
  });
});

describe('the lucky row', () => {
  const lucky = {
    elementHangul: '목',
    colors: ['청록', '흰색', '남색'],
    numbers: [3, 18],
    direction: '동쪽',
    foods: [],
  };
  it('puts the first colour on the tile and the others under it, the numbers over the element', () => {
    // Colours are joined with a spaced dot and numbers with a tight one.
    expect(luckyTileTexts(lucky)).toEqual([
      { label: '행운의 색', value: '청록', sub: '흰색 · 남색' },
      { label: '행운의 숫자', value: '3·18', sub: '목' },
      { label: '행운의 방향', value: '동쪽', sub: '' },
    ]);
  });
  // With one colour nothing is left for the sub line, and joining an empty list gives the empty
  // string.
  it.each([
    [[], '—', ''],
    [['청록'], '청록', ''],
  ])('shows the colours %p as %p with the sub line %p', (colors, value, sub) => {
    expect(luckyTileTexts({ ...lucky, colors })[0]).toEqual({ label: '행운의 색', value, sub });
  });
  it('writes the foods line only when there are foods', () => {
    expect(luckyFoodsLine([])).toBeUndefined();
    expect(luckyFoodsLine(['미나리', '매실차'])).toBe('곁에 두면 좋은 음식 · 미나리, 매실차');
  });
});

describe('fittedFontSize', () => {
  // At 18 pixels '3·8' takes 0.6 + 0.35 + 0.6 = 1.55 ems, about 28 pixels, and stays full size.
  // Six syllables take 6 ems, so the size drops to 96 / 6 = 16. Empty text has no width and
  // returns early, before the division.
  it.each([
    ['동쪽', 96, 18],
    ['3·8', 96, 18],
    // Six syllables at 18 would need 108 pixels.
    ['푸른빛초록색', 96, 16],
    ['', 96, 18],
  ])('sets %p in %i pixels at %f', (text, room, size) => {
    expect(fittedFontSize(text, 18, room)).toBeCloseTo(size, 5);
  });
});

describe('interactionMarker', () => {
  // The escape keeps the minus sign from being mistaken for a hyphen, which would not match.
  it.each([
    ['PLUS', '+', '#6FB98A'],
    ['MINUS', '\u2212', '#E0563F'],
    ['NEUTRAL', '·', '#8E7C66'],
    ['plus', '·', '#8E7C66'],
  ])('marks %p with %p in %s', (effect, marker, color) => {
    expect(interactionMarker(effect)).toEqual({ marker, color });
  });
});

describe('the category cards', () => {
  // RELATIONSHIP has no entry of its own and shares the fallback colour with unknown codes.
  it.each([
    ['WEALTH', '#DDB35C'],
    ['CAREER', '#7BA9D6'],
    ['LOVE', '#F17F9C'],
    ['HEALTH', '#5FC2B3'],
    ['RELATIONSHIP', '#B79BDE'],
    ['wealth', '#B79BDE'],
  ])('colours %p %s', (category, color) => {
    expect(categoryColor(category)).toBe(color);
  });
  it.each([
    [-5, 0],
    [0, 0],
    [64, 0.64],
    [100, 1],
    [130, 1],
  ])('fills the bar of the score %i to %f', (score, fraction) => {
    expect(scoreBarFraction(score)).toBeCloseTo(fraction, 10);
  });
});

describe('newYearLoadErrorText', () => {
  // The 404 row loses the exception's own text, while a failure without a status code keeps it.
  // The TypeError's technical message is replaced, so it does not reach the reader.
  it.each([
    ['a 404', new FortuneApiException('요청한 데이터를 찾을 수 없어요.', 404), NEW_YEAR_NOT_CALCULATED],
    ['a 500', new FortuneApiException('서버에 문제가 생겼어요.', 500), '서버에 문제가 생겼어요.'],
    ['no connection', new FortuneApiException('인터넷 연결을 확인해 주세요.'), '인터넷 연결을 확인해 주세요.'],
    ['a reply of the wrong shape', new TypeError('NewYearReport.months: expected array'), FORMAT_FAILURE_MESSAGE],
  ])('says for %s: %p', (_case, error, text) => {
    expect(newYearLoadErrorText(error)).toBe(text);
  });
});
