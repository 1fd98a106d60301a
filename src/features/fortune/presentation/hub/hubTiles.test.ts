/*
 * Checks the tile table without drawing it: the order and fixed fields of the six tiles, then the
 * subtitle each gives for a set of preview values and a year. Three subtitles follow the previews,
 * one follows the year, and the other two are constant.
 */
import { type HubRoute, hubTiles, type HubTileValues } from './hubTiles';

const none: HubTileValues = {
  loading: false,
  dayMasterStem: undefined,
  currentCycleLabel: undefined,
  todayScore: undefined,
};
const loaded: HubTileValues = { loading: false, dayMasterStem: '辛', currentCycleLabel: '32–41세', todayScore: 73 };

/**
 * Collects every tile's subtitle by route; the fixed default year keeps the results independent of
 * the clock.
 */
function lines(values: HubTileValues, year = 2026): Record<HubRoute, string> {
  return Object.fromEntries(hubTiles.map((tile) => [tile.route, tile.subtitle(values, year)])) as Record<
    HubRoute,
    string
  >;
}

describe('hubTiles', () => {
  it('holds the six tiles in grid order, each with its picture, glyph and title', () => {
    expect(hubTiles.map(({ route, image, glyph, title }) => [route, image, glyph, title])).toEqual([
      ['YearFortune', 'assets/brand/shrine/tile_year.jpg', '歲', '정통사주'],
      ['BirthChart', 'assets/brand/shrine/tile_pillars.jpg', '命', '평생사주'],
      ['ElementsTenGods', 'assets/brand/shrine/tile_elements.jpg', '行', '오행 · 십신'],
      ['LuckCycles', 'assets/brand/shrine/tile_luck.jpg', '運', '대운'],
      ['PeriodFortune', 'assets/brand/shrine/tile_period.jpg', '日', '기간별 운세'],
      ['ThemeFortune', 'assets/brand/shrine/tile_seal.jpg', '題', '주제별 운세'],
    ]);
  });

  // Loading outranks values that are already there. A score of 0 still reads as a score, so only
  // undefined may bring the general line.
  it.each<[string, HubTileValues, Partial<Record<HubRoute, string>>]>([
    ['loaded values', loaded, { BirthChart: '나의 일간 辛', LuckCycles: '지금 32–41세', PeriodFortune: '오늘 73점' }],
    [
      'no values (no load has succeeded yet)',
      none,
      { BirthChart: '원국 여덟 글자', LuckCycles: '10년 단위 흐름', PeriodFortune: '오늘·내일·주간·월간' },
    ],
    [
      'a load running over earlier values',
      { ...loaded, loading: true },
      { BirthChart: '불러오는 중', LuckCycles: '불러오는 중', PeriodFortune: '불러오는 중' },
    ],
    ['a chart without a day master', { ...loaded, dayMasterStem: '' }, { BirthChart: '나의 일간 ' }],
    ['no current cycle', { ...loaded, currentCycleLabel: undefined }, { LuckCycles: '10년 단위 흐름' }],
    ['today not computed yet', { ...loaded, todayScore: undefined }, { PeriodFortune: '오늘·내일·주간·월간' }],
    ['a score of zero, which is still a score', { ...loaded, todayScore: 0 }, { PeriodFortune: '오늘 0점' }],
  ])('with %s the preview tiles read as expected and the others never change', (_case, values, expected) => {
    // Later spreads win: the loaded lines are the base and the case's own lines replace some of
    // them. With no current cycle, for example, only the cycle line changes and the birth chart
    // tile must still show 辛.
    expect(lines(values)).toEqual({
      ...lines(loaded),
      YearFortune: '2026 올해 흐름',
      ElementsTenGods: '기운의 분포와 십신',
      ThemeFortune: '사업·재물·연애',
      ...expected,
    });
  });

  // Loading is on here to show that the year line does not wait for the previews.
  it('names the calendar year it is drawn in', () => {
    expect(lines({ ...none, loading: true }, 2031).YearFortune).toBe('2031 올해 흐름');
  });
});
