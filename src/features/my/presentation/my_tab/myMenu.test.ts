/*
 * Pins the menu's wording and order and keeps the glyph table in step with it, since the two are
 * joined only by label text.
 */
import { MENU_GLYPHS, menuGlyphOf, MY_MENU } from './myMenu';

describe('the MY menu', () => {
  it('has its four sections and thirteen entries in order', () => {
    expect(MY_MENU.map((section) => [section.title, section.entries.map((entry) => entry.label)])).toEqual([
      ['내 정보', ['프로필 관리', '가족·지인 사주 추가']],
      ['보관함', ['AI 대화 기록', '궁합 보관함', '타로 기록', '내 뱃지']],
      ['알림 & 설정', ['알림 설정', '생활 데이터 연동', '피드백 · 기록']],
      ['고객지원', ['공지사항', '엔진 소식', 'FAQ', '계정 설정']],
    ]);
  });

  it('gives every entry a glyph, and the table holds exactly the entries', () => {
    const labels = MY_MENU.flatMap((section) => section.entries.map((entry) => entry.label));
    expect(labels.map(menuGlyphOf)).toEqual([
      '名',
      '族',
      '話',
      '合',
      '牌',
      '印',
      '鐘',
      '連',
      '記',
      '告',
      '新',
      '問',
      '鍵',
    ]);
    // The lookups above would miss a glyph left behind by a removed entry; comparing the sorted
    // keys catches it without fixing the table's order.
    expect(Object.keys(MENU_GLYPHS).sort()).toEqual([...labels].sort());
  });

  // 'toString' and 'constructor' exist on Object.prototype, so a plain index would return a
  // function; the own-property check yields undefined.
  it.each(['프로필', 'FAQ ', 'toString', 'constructor', ''])('has no glyph for %j', (label) => {
    expect(menuGlyphOf(label)).toBeUndefined();
  });
});
