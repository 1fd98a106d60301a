/*
 * Checks how a multi-perspective summary becomes chip labels, a starting school, a shown
 * perspective and a whole percent. The summaries are built through the model's own JSON reader, so
 * each school code sent is converted before the rules see it.
 */
import { INTERPRETATION_SCHOOLS, MultiPerspectiveSummary } from '@/core/models/AiInterpretationResult';

import { confidencePercent, initialSchool, schoolLabel, shownPerspective } from './perspectiveRules';

describe('confidencePercent', () => {
  it.each([
    [0, 0],
    [0.87, 87],
    [0.29, 29],
    [0.575, 58],
    [0.005, 1],
    [1, 100],
    [1.2, 120],
    [-0.005, -1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p reads as %p', (confidence, percent) => {
    expect(confidencePercent(confidence)).toBe(percent);
  });
});

describe('schoolLabel', () => {
  it('gives every school its own label, Korean name first and the code in brackets', () => {
    expect(INTERPRETATION_SCHOOLS.map(schoolLabel)).toEqual([
      '균형(BALANCE)',
      '용신(YONGSIN)',
      '조후(JOHU)',
      '십신(TEN_GODS)',
      '관계(RELATIONSHIPS)',
      '신살(SINSAL)',
      '현대심리(MODERN_PSYCHOLOGY)',
    ]);
  });
});

describe('selected and shown perspective', () => {
  // ZIWEI is no known school and is read as balance, so asking for balance finds the second entry.
  // JOHU appears twice to show that the first match wins, and sinsal has no entry, which gives
  // undefined.
  const summary = MultiPerspectiveSummary.fromJson({
    perspectives: [
      { school: 'JOHU', summary: '첫 조후' },
      { school: 'ZIWEI', summary: '모르는 학파' },
      { school: 'JOHU', summary: '둘째 조후' },
    ],
  });

  it('starts at the first perspective, and at balance without any', () => {
    expect(initialSchool(summary)).toBe('johu');
    expect(initialSchool(MultiPerspectiveSummary.fromJson({}))).toBe('balance');
  });

  it.each([
    ['johu', '첫 조후'],
    ['balance', '모르는 학파'],
    ['sinsal', undefined],
  ] as const)('shows the first perspective of %s', (school, text) => {
    expect(shownPerspective(summary, school)?.summary).toBe(text);
  });
});
