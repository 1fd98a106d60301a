/*
 * Checks how counts per code become ten rounded percentages sorted by share. Each case passes a
 * reply through fromReply, flattened by entries() to label and percent pairs, so both the numbers
 * and their order are compared.
 */
import { sampleChartSubject, tenGodsReply } from '../../../stand-in/routes/analysis/analysisReplies';
import { TenGodsDistribution } from './TenGodsDistribution';

/**
 * Written out instead of taken from TEN_GODS, so changing the tie order in the model fails these
 * tests.
 */
const fixedOrder = ['비견', '겁재', '식신', '상관', '편재', '정재', '편관', '정관', '편인', '정인'];

function entries(json: unknown): [string, number][] {
  return TenGodsDistribution.fromReply(json).entries.map((entry) => [entry.label, entry.percent]);
}

describe('TenGodsDistribution.fromReply', () => {
  // 2 of 7 is 28.57, shown as 29, and 1 of 7 is 14.29, shown as 14. The shares add up to 99, since
  // each is rounded by itself.
  it("shares out the stand-in's counts, largest first, ties in the fixed order", () => {
    // Counts 0 1 0 1 1 0 1 0 2 1 of 7.
    expect(entries(tenGodsReply(sampleChartSubject))).toEqual([
      ['편인', 29],
      ['겁재', 14],
      ['상관', 14],
      ['편재', 14],
      ['편관', 14],
      ['정인', 14],
      ['비견', 0],
      ['식신', 0],
      ['정재', 0],
      ['정관', 0],
    ]);
  });

  // With a total of 0 the division would give NaN, so each share must be set to 0 instead.
  it.each([
    ['no "counts"', {}],
    ['a null "counts"', { counts: null }],
    ['empty "counts"', { counts: {} }],
    ['all zeros', { counts: Object.fromEntries(['BI_JIAN', 'JEONG_IN', 'SIK_SIN'].map((code) => [code, 0])) }],
  ])('%s gives ten entries of 0 in the fixed order', (_case, json) => {
    expect(entries(json)).toEqual(fixedOrder.map((label) => [label, 0]));
  });

  it('one 비견 and two 정인 give 정인 67, 비견 33, then the others at 0 in order', () => {
    expect(entries({ counts: { BI_JIAN: 1, JEONG_IN: 2 } })).toEqual([
      ['정인', 67],
      ['비견', 33],
      ...fixedOrder
        .filter((label) => label !== '정인' && label !== '비견')
        .map((label): [string, number] => [label, 0]),
    ]);
  });

  it('counts unknown codes toward the whole, cuts fractions and counts null as 0', () => {
    // Total 1 + 2 + 1 + 0 = 4: 비견 25, 식신 50.
    expect(entries({ counts: { BI_JIAN: 1.9, SIK_SIN: 2, OTHER: 1, JEONG_IN: null } }).slice(0, 3)).toEqual([
      ['식신', 50],
      ['비견', 25],
      ['겁재', 0],
    ]);
  });

  // 7 of 8 is 87.5 and also rounds up, so these two shares add up to 101.
  it('rounds a half share up: one in eight is 12.5 %, shown as 13', () => {
    expect(entries({ counts: { PYEON_JAE: 1, JEONG_JAE: 7 } }).slice(0, 2)).toEqual([
      ['정재', 88],
      ['편재', 13],
    ]);
  });

  // Null is accepted for a count or for "counts", but not for the reply itself.
  it.each([
    ['a count as a text', { counts: { BI_JIAN: '1' } }],
    ['"counts" as a list', { counts: [1, 2] }],
    ['a reply that is a list', []],
    ['a reply that is null', null],
  ])('fails with a TypeError for %s', (_case, json) => {
    expect(() => TenGodsDistribution.fromReply(json)).toThrow(TypeError);
  });
});
