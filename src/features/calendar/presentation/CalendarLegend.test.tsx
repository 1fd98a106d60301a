/*
 * Checks that the legend explains the three marks worth noticing and leaves their glyphs to
 * sighted readers.
 */
import { render, screen } from '@testing-library/react-native';

import { CalendarLegend } from './CalendarLegend';

describe('CalendarLegend', () => {
  it('keys the three notable marks, their glyphs shown but not read aloud', () => {
    render(<CalendarLegend />);
    ['호운일(손없는날+길신)', '길일', '주의일'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    ['●', '✦', '▲'].forEach((symbol) => {
      // The default query skips elements hidden from accessibility, so null here and a match below
      // together prove the glyph is drawn but hidden.
      expect(screen.queryByText(symbol)).toBeNull();
      expect(screen.getByText(symbol, { includeHiddenElements: true })).toBeTruthy();
    });
    // An ordinary day has a glyph in the grid but no key here.
    expect(screen.queryByText('일반일')).toBeNull();
  });
});
