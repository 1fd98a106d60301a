import type { CompatibilityType } from '@/core/models/CompatibilityResult';
import { CompatibilityTypeLabel } from '@/core/models/CompatibilityResult';
import type { BrandImagePath } from '@/shared/utils/brandAssets';
import { type CategoryPalette, categoryPaletteOf, type DailyFortuneCategory } from '@/theme/tokens/categoryTokens';

export type CompatTypeTile = {
  readonly type: CompatibilityType;
  readonly title: string;
  readonly glyph: string;
  readonly image: BrandImagePath;
  readonly subtitle: string;
};

function tile(type: CompatibilityType, glyph: string, image: BrandImagePath, subtitle: string): CompatTypeTile {
  return Object.freeze({ type, title: CompatibilityTypeLabel.labelKo(type), glyph, image, subtitle });
}

/** The relation tiles of the compatibility tab, in the order they are offered. */
export const compatTypeTiles: readonly CompatTypeTile[] = Object.freeze([
  tile('romance', '戀', 'assets/brand/shrine/tile_romance.jpg', '설렘과 엇갈림'),
  tile('marriage', '婚', 'assets/brand/shrine/tile_marriage.jpg', '함께 사는 궁합'),
  tile('business', '業', 'assets/brand/shrine/tile_business.jpg', '동업 · 거래'),
  tile('friend', '友', 'assets/brand/shrine/tile_friend.jpg', '오래 갈 사이'),
  tile('family', '家', 'assets/brand/shrine/tile_family.jpg', '부모 · 형제'),
  tile('coworker', '職', 'assets/brand/shrine/tile_coworker.jpg', '상사 · 동료'),
]);

// Business and coworker share the career colours: both are relations of work.
const CATEGORY_OF_TYPE: Readonly<Record<CompatibilityType, DailyFortuneCategory>> = {
  romance: 'love',
  marriage: 'wealth',
  business: 'career',
  friend: 'relationship',
  family: 'condition',
  coworker: 'career',
};

/** The colours a relation type is drawn in: those of the daily-fortune category it stands nearest to. */
export function paletteForCompatType(type: CompatibilityType): CategoryPalette {
  return categoryPaletteOf(CATEGORY_OF_TYPE[type]);
}
