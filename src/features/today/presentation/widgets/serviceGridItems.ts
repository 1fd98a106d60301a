import type { BrandImagePath } from '@/shared/utils/brandAssets';

/** The pages the service grid opens; none of them takes params from the grid. */
export type ServiceRoute = 'NewYear' | 'Compat' | 'Tarot' | 'Dream' | 'Calendar' | 'Ai';

export type ServiceGridItem = {
  readonly route: ServiceRoute;
  readonly glyph: string;
  readonly image: BrandImagePath;
  readonly subtitle: string;
  readonly title: string;
};

function item(route: ServiceRoute, glyph: string, image: BrandImagePath, subtitle: string, title: string) {
  return Object.freeze({ route, glyph, image, subtitle, title });
}

/**
 * The six further services, in the order the grid shows them. The new-year page opens without a year: it then
 * reports on the year the season banner would name at that moment.
 */
export const serviceGridItems: readonly ServiceGridItem[] = Object.freeze([
  item('NewYear', '年', 'assets/brand/shrine/tile_year.jpg', '총운 · 12달 흐름 · 삼재', '신년운세'),
  item('Compat', '合', 'assets/brand/shrine/tile_romance.jpg', '두 사람의 인연', '궁합 보기'),
  item('Tarot', '牌', 'assets/brand/shrine/tile_cards.jpg', '오늘의 패 한 장', '타로 카드'),
  item('Dream', '夢', 'assets/brand/shrine/tile_dream.jpg', '간밤의 징조 풀이', '꿈해몽'),
  item('Calendar', '曆', 'assets/brand/shrine/tile_period.jpg', '길일과 손없는 날', '운세 달력'),
  item('Ai', '問', 'assets/brand/character/greet.jpg', 'AI 사주 상담', '사주도령에게 묻기'),
]);
