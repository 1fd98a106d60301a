/*
 * Pins the tile list and the type-to-palette mapping to literal values, so a changed text, image
 * path, order or colour category fails here. The first test compares the whole list; the second
 * looks up each tile by its type.
 */
import { COMPATIBILITY_TYPES } from '@/core/models/CompatibilityResult';

import { compatTypeTiles, paletteForCompatType } from './compatTypeTiles';

describe('the relation tiles', () => {
  it('offer every relation once, in the order of the types', () => {
    expect(compatTypeTiles.map((tile) => tile.type)).toEqual([...COMPATIBILITY_TYPES]);
  });

  it.each([
    ['romance', '연애', '戀', 'assets/brand/shrine/tile_romance.jpg', '설렘과 엇갈림', 'love'],
    ['marriage', '결혼', '婚', 'assets/brand/shrine/tile_marriage.jpg', '함께 사는 궁합', 'wealth'],
    ['business', '사업', '業', 'assets/brand/shrine/tile_business.jpg', '동업 · 거래', 'career'],
    ['friend', '친구', '友', 'assets/brand/shrine/tile_friend.jpg', '오래 갈 사이', 'relationship'],
    ['family', '가족', '家', 'assets/brand/shrine/tile_family.jpg', '부모 · 형제', 'condition'],
    ['coworker', '직장', '職', 'assets/brand/shrine/tile_coworker.jpg', '상사 · 동료', 'career'],
  ] as const)('%s: "%s" %s, %s, "%s", in the %s colours', (type, title, glyph, image, subtitle, category) => {
    // The title is not written in the tile list: it comes from the Korean label lookup, which this
    // comparison therefore covers too.
    expect(compatTypeTiles.find((tile) => tile.type === type)).toEqual({ type, title, glyph, image, subtitle });
    expect(paletteForCompatType(type).category).toBe(category);
  });
});
