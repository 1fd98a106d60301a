/*
 * Pins the tier look-ups, the choice of the opening reading and the fill of the score bar against
 * tables of cases. The tier table checks seal, low flag and accent together for each code, so a
 * code that is not an exact match, 'bad' in lower case included, must come out neutral in all
 * three.
 */
import { AppColors } from '@/theme/colors';

import { firstHighestIndex, isLow, scoreBarFraction, sealFontSize, tierAccent, tierSeal } from './categoryTier';

describe('tiers', () => {
  it.each([
    ['GREAT', '大吉', false],
    ['GOOD', '吉', false],
    ['NORMAL', '平', false],
    ['CAUTION', '愼', true],
    ['BAD', '凶', true],
    // A code the app does not know is neither good nor bad: neutral seal, gold accent.
    ['LEGENDARY', '平', false],
    ['bad', '平', false],
    ['', '平', false],
    ['constructor', '平', false],
  ])('%p has the seal %s and is low: %p', (tier, seal, low) => {
    expect(tierSeal(tier)).toBe(seal);
    expect(isLow(tier)).toBe(low);
    expect(tierAccent(tier)).toBe(low ? AppColors.danger : AppColors.goldText);
  });

  it.each([
    ['大吉', 14],
    ['吉', 20],
    ['平', 20],
    ['愼', 20],
    ['凶', 20],
  ])('draws the seal %s at size %i', (seal, size) => {
    expect(sealFontSize(seal)).toBe(size);
  });
});

describe('firstHighestIndex', () => {
  const scores = (...values: number[]) => values.map((score) => ({ score }));

  // With 70, 85, 85 index 1 stays, because the second 85 is not strictly greater. The row of
  // negatives would fail if the search began from a score of 0 instead of the first reading.
  it.each([
    ['the first of two highest', scores(70, 85, 85, 60, 40), 1],
    ['the only highest, last', scores(10, 20, 30, 40, 50), 4],
    ['the first of all equal', scores(60, 60, 60), 0],
    ['the highest of negatives', scores(-5, -3, -3), 1],
    ['one reading', scores(12), 0],
    ['an empty list', [], 0],
  ])('picks %s', (_case, readings, index) => {
    expect(firstHighestIndex(readings)).toBe(index);
  });
});

describe('scoreBarFraction', () => {
  it.each([
    [120, 1],
    [100, 1],
    [82, 0.82],
    [0, 0],
    [-3, 0],
  ])('fills %i as %p of the bar', (score, fraction) => {
    expect(scoreBarFraction(score)).toBeCloseTo(fraction);
  });
});
