/*
 * Pins each mark's glyph, colour and word, and checks that the legend repeats the grid's glyphs
 * and colours under its own labels.
 */
import { calendarLegendEntries, calendarMarkLooks } from './calendarMarks';

describe('calendarMarkLooks', () => {
  it.each([
    ['veryGood', '●', '#6FB98A', '호운일'],
    ['good', '✦', '#E3C27A', '길일'],
    ['caution', '▲', '#E9A04A', '주의일'],
    ['normal', '·', 'rgba(243, 232, 210, 0.2)', '일반일'],
  ] as const)('%s is %s in %s and called %s', (mark, symbol, color, word) => {
    expect(calendarMarkLooks[mark]).toEqual({ symbol, color, word });
  });
});

describe('calendarLegendEntries', () => {
  it('keys the three notable marks in order, with their grid glyphs and colours, and leaves out ordinary days', () => {
    // Comparing the whole array fixes order and length too, so an added entry for ordinary days
    // would fail.
    expect(calendarLegendEntries).toEqual([
      { mark: 'veryGood', symbol: '●', color: '#6FB98A', label: '호운일(손없는날+길신)' },
      { mark: 'good', symbol: '✦', color: '#E3C27A', label: '길일' },
      { mark: 'caution', symbol: '▲', color: '#E9A04A', label: '주의일' },
    ]);
  });
});
