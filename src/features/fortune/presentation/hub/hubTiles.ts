import type { BrandImagePath } from '@/shared/utils/brandAssets';

/** The analysis pages the hub's tiles open; none of them takes params. */
export type HubRoute =
  'YearFortune' | 'BirthChart' | 'ElementsTenGods' | 'LuckCycles' | 'PeriodFortune' | 'ThemeFortune';

/** The hub's values the tile texts read. */
export type HubTileValues = {
  readonly loading: boolean;
  readonly dayMasterStem: string | undefined;
  readonly currentCycleLabel: string | undefined;
  readonly todayScore: number | undefined;
};

export type HubTile = {
  readonly route: HubRoute;
  readonly image: BrandImagePath;
  readonly glyph: string;
  readonly title: string;
  /** `year` is the device's calendar year at the moment the grid is drawn. */
  readonly subtitle: (values: HubTileValues, year: number) => string;
};

/**
 * A preview tile's line: while any preview load runs it says so even over values already in (they may be another
 * profile's); then the value's text, or the tile's fixed line when the value is missing.
 */
function preview(values: HubTileValues, text: string | undefined, fallback: string): string {
  if (values.loading) return '불러오는 중';
  return text ?? fallback;
}

function tile(
  route: HubRoute,
  image: BrandImagePath,
  glyph: string,
  title: string,
  subtitle: HubTile['subtitle'],
): HubTile {
  return Object.freeze({ route, image, glyph, title, subtitle });
}

/** The six tiles, two to a row in this order. */
export const hubTiles: readonly HubTile[] = Object.freeze([
  tile('YearFortune', 'assets/brand/shrine/tile_year.jpg', '歲', '정통사주', (_values, year) => `${year} 올해 흐름`),
  tile('BirthChart', 'assets/brand/shrine/tile_pillars.jpg', '命', '평생사주', (values) =>
    // An empty stem still counts as a value: the line then ends after "나의 일간 ".
    preview(
      values,
      values.dayMasterStem === undefined ? undefined : `나의 일간 ${values.dayMasterStem}`,
      '원국 여덟 글자',
    ),
  ),
  tile('ElementsTenGods', 'assets/brand/shrine/tile_elements.jpg', '行', '오행 · 십신', () => '기운의 분포와 십신'),
  tile('LuckCycles', 'assets/brand/shrine/tile_luck.jpg', '運', '대운', (values) =>
    preview(
      values,
      values.currentCycleLabel === undefined ? undefined : `지금 ${values.currentCycleLabel}`,
      '10년 단위 흐름',
    ),
  ),
  tile('PeriodFortune', 'assets/brand/shrine/tile_period.jpg', '日', '기간별 운세', (values) =>
    preview(values, values.todayScore === undefined ? undefined : `오늘 ${values.todayScore}점`, '오늘·내일·주간·월간'),
  ),
  tile('ThemeFortune', 'assets/brand/shrine/tile_seal.jpg', '題', '주제별 운세', () => '사업·재물·연애'),
]);
