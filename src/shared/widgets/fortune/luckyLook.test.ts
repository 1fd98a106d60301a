/*
 * Checks the colours and texts derived from a day's lucky items: ball, swatch, accent and outfit
 * tip. Unknown or missing input has its own rows, which must give undefined or the waiting line.
 */
import { lottoBallColor, luckyAccentOf, luckySwatchOf, outfitTipOf } from './luckyLook';

describe('lottoBallColor', () => {
  // The numbers stand on both sides of each bound, 10 and 11, 20 and 21 and so on, so a bound
  // moved by one fails here.
  it.each([
    [1, '#E6B800'],
    [10, '#E6B800'],
    [11, '#3D7DD6'],
    [20, '#3D7DD6'],
    [21, '#D64B3C'],
    [30, '#D64B3C'],
    [31, '#8A8F98'],
    [40, '#8A8F98'],
    [41, '#2F8F5B'],
    [45, '#2F8F5B'],
  ])('colours %i with %s', (number, colour) => {
    expect(lottoBallColor(number)).toBe(colour);
  });
});

describe('luckySwatchOf', () => {
  it.each([
    ['흰색', '#F3EFE4'],
    ['남색', '#1F3A5F'],
    ['보라', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('gives %p the swatch %p', (word, swatch) => {
    expect(luckySwatchOf(word)).toBe(swatch);
  });
});

describe('luckyAccentOf', () => {
  // 남색 appears under both brightnesses because its accent differs between them; `as const` keeps
  // 'dark' and 'light' as literal types.
  it.each([
    ['남색 first: water', ['남색', '빨강'], 'dark', '#6FA0E6'],
    ['남색 first, light theme', ['남색'], 'light', '#2A5DA8'],
    ['초록: wood', ['초록'], 'dark', '#5FCB8C'],
    ['황토: earth', ['황토'], 'dark', '#E3B15C'],
    // Only the first colour counts, even when a later one is known.
    ['unknown first colour', ['보라', '남색'], 'dark', undefined],
    ['no colour', [], 'dark', undefined],
  ] as const)('%s', (_case, colors, brightness, accent) => {
    expect(luckyAccentOf({ colors }, brightness)).toBe(accent);
  });
});

describe('outfitTipOf', () => {
  it.each([
    ['water', '네이비·블랙 계열 옷에 유리·크리스탈 소재 액세서리를 더하면 좋아요.'],
    [undefined, '오늘의 코디 추천을 준비하고 있어요'],
  ] as const)('gives %p its tip', (element, tip) => {
    expect(outfitTipOf(element)).toBe(tip);
  });
});
