/*
 * Pins down how evidence items are split over the five categories and how the texts of several
 * items merge into one card's lists. The evidence helper builds the input for both suites; the
 * expected values check order as well as content, so a reordering fails just as a lost item does.
 */
import type { Evidence } from '@/core/models/Evidence';

import { gatherEvidenceLists, groupEvidenceByCategory } from './evidenceGrouping';

/**
 * Gives a valid item whose label repeats its code and whose four lists are empty. The spread of
 * lists comes last, so whatever a test passes replaces the default.
 */
function evidence(code: string, category: Evidence['category'], lists: Partial<Evidence> = {}): Evidence {
  return {
    code,
    label: code,
    category,
    deltaScore: 0,
    positiveTags: [],
    cautionTags: [],
    recommendedActions: [],
    avoidActions: [],
    ...lists,
  };
}

describe('groupEvidenceByCategory', () => {
  it('puts each item under its own category, in the fortune order, and drops items without one', () => {
    const items = [
      evidence('w1', 'wealth'),
      evidence('none', undefined),
      evidence('l1', 'love'),
      evidence('w2', 'wealth'),
      evidence('c1', 'condition'),
    ];
    const groups = groupEvidenceByCategory(items);
    const codes = (category: keyof typeof groups) => groups[category].map((item) => item.code);
    expect(codes('wealth')).toEqual(['w1', 'w2']);
    expect(codes('love')).toEqual(['l1']);
    expect(codes('condition')).toEqual(['c1']);
    expect(codes('career')).toEqual([]);
    expect(codes('relationship')).toEqual([]);
    // Five items go in and four come out over all groups: "none" has no category and must not turn
    // up anywhere.
    expect(Object.values(groups).flat()).toHaveLength(4);
  });

  it('gives five empty lists for a day without evidence', () => {
    expect(groupEvidenceByCategory([])).toEqual({ wealth: [], career: [], love: [], relationship: [], condition: [] });
  });
});

describe('gatherEvidenceLists', () => {
  // The second item repeats '협상 유리', which keeps its second place from the first item, and only
  // '투자 감각' is appended.
  it('keeps the first occurrence of each text of each list, in order, across items', () => {
    const lists = gatherEvidenceLists([
      evidence('a', 'wealth', {
        positiveTags: ['재물 유입', '협상 유리'],
        cautionTags: ['과소비'],
        recommendedActions: ['가계부 쓰기'],
        avoidActions: ['충동구매'],
      }),
      evidence('b', 'wealth', {
        positiveTags: ['협상 유리', '투자 감각'],
        cautionTags: ['과소비', '보증'],
        recommendedActions: ['가계부 쓰기', '저축'],
        avoidActions: ['충동구매'],
      }),
    ]);
    expect(lists).toEqual({
      positiveTags: ['재물 유입', '협상 유리', '투자 감각'],
      cautionTags: ['과소비', '보증'],
      recommendedActions: ['가계부 쓰기', '저축'],
      avoidActions: ['충동구매'],
    });
  });

  it('de-duplicates each list on its own: a text may stand as a good tag and as a caution', () => {
    const lists = gatherEvidenceLists([evidence('a', 'love', { positiveTags: ['고백'], cautionTags: ['고백'] })]);
    expect(lists.positiveTags).toEqual(['고백']);
    expect(lists.cautionTags).toEqual(['고백']);
  });
});
