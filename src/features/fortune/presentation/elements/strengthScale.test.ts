/*
 * Checks the strength texts as plain functions: rounding of the score, the order of the scale and
 * the badge flags.
 */
import { DayMasterStrength } from '@/core/models/DayMasterStrength';

import { STRENGTH_SCALE, strengthBadges, strengthScoreText } from './strengthScale';

describe('strengthScoreText', () => {
  // Halves move away from zero, so -2.5 gives -3 where `Math.round` would give -2. A score of -0.4
  // must read as plain 0, without a minus sign.
  it.each([
    [62.5, '63점'],
    [49.5, '50점'],
    [62.4, '62점'],
    [0, '0점'],
    [-2.5, '-3점'],
    [-0.4, '0점'],
  ])('shows %d as %s', (score, text) => {
    expect(strengthScoreText(score)).toBe(text);
  });

  // The 50 comes from parsing a reply without a score; the text function has no default itself.
  it('shows an absent score as 50점', () => {
    expect(strengthScoreText(DayMasterStrength.fromJson({}).score)).toBe('50점');
  });
});

describe('STRENGTH_SCALE', () => {
  it('runs from the weakest to the strongest level', () => {
    expect(STRENGTH_SCALE.map((step) => [step.label, step.level])).toEqual([
      ['극신약', 'geukShinYak'],
      ['신약', 'shinYak'],
      ['중화', 'jungHwa'],
      ['신강', 'shinGang'],
      ['극신강', 'geukShinGang'],
    ]);
  });
});

describe('strengthBadges', () => {
  it('pairs each condition with its own flag', () => {
    expect(strengthBadges({ isDeukryeong: true, isDeukji: false, isDeukse: true })).toEqual([
      { label: '득령(得令)', met: true },
      { label: '득지(得地)', met: false },
      { label: '득세(得勢)', met: true },
    ]);
  });
});
