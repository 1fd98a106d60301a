/*
 * Checks the arithmetic behind a time slot's display: the change turned into a score, the score's
 * text and tone, and the factor that shrinks a text into its box.
 */
import { AppColors } from '@/theme/colors';

import { scaleDownFactor, timeSlotDisplayScore, timeSlotScoreText, timeSlotToneColor } from './timeSlotDisplay';

describe('timeSlotDisplayScore and timeSlotToneColor', () => {
  // The last two rows leave the range: −7 computes to −20 and is held at 0, 9 computes to 140 and
  // is held at 100.
  it.each([
    [-5, '0점', AppColors.danger],
    [-1, '40점', AppColors.danger],
    [0, '50점', AppColors.textSecondary],
    [1, '60점', AppColors.positive],
    [5, '100점', AppColors.positive],
    [-7, '0점', AppColors.danger],
    [9, '100점', AppColors.positive],
  ])('a change of %d shows %s', (score, text, colour) => {
    const display = timeSlotDisplayScore(score);
    expect(timeSlotScoreText(display)).toBe(text);
    expect(timeSlotToneColor(display)).toBe(colour);
  });

  it.each([
    // A fraction of a step rounds half away from zero, on both sides of 50.
    [0.05, 51],
    [-0.05, 50],
    [-0.15, 49],
    [2.25, 73],
  ])('a change of %d shows %d', (score, display) => {
    expect(timeSlotDisplayScore(score)).toBe(display);
  });

  // 49, 50 and 51 pin the neutral tone to exactly one value.
  it.each([
    [49, AppColors.danger],
    [50, AppColors.textSecondary],
    [51, AppColors.positive],
    [0, AppColors.danger],
    [100, AppColors.positive],
  ])('tone of %d', (display, colour) => {
    expect(timeSlotToneColor(display)).toBe(colour);
  });
});

// The factor is the smallest of 1, the width ratio and the height ratio. For 60 × 16 in 30 × 14
// these are 1, 0.5 and 0.875, so 0.5 wins; a size of zero gives 1 instead of a division by zero.
describe('scaleDownFactor', () => {
  it.each([
    ['fits already', { width: 40, height: 16 }, { width: 62, height: 16 }, 1],
    ['too wide', { width: 124, height: 16 }, { width: 62, height: 16 }, 0.5],
    ['too tall for the score box', { width: 24, height: 16 }, { width: 30, height: 14 }, 0.875],
    ['too wide and too tall: the tighter one wins', { width: 60, height: 16 }, { width: 30, height: 14 }, 0.5],
    ['not measured yet', { width: 0, height: 0 }, { width: 62, height: 16 }, 1],
  ])('%s', (_case, natural, box, factor) => {
    expect(scaleDownFactor(natural, box)).toBeCloseTo(factor, 10);
  });
});
