/*
 * Checks a single grid cell by what is drawn and by what assistive technology is told. The glyph
 * is found only when hidden elements are included, while date, mark and today are read from the
 * button's name and selection from its state. Each case passes the flags in directly, since the
 * cell works out neither selection nor today for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localDate } from '@/core/utils/localDates';

import { DayCell } from './DayCell';

const MARCH_7 = localDate(2026, 3, 7);

describe('DayCell', () => {
  it('shows the day number and its mark, is named by date and mark, and a tap runs the action', () => {
    const onPress = jest.fn();
    render(<DayCell date={MARCH_7} mark="good" selected={false} today={false} onPress={onPress} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('✦', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '3월 7일, 길일' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the mark glyph from screen readers, since the name already says it', () => {
    render(<DayCell date={MARCH_7} mark="caution" selected={false} today={false} onPress={() => {}} />);
    expect(screen.queryByText('▲')).toBeNull();
    expect(screen.getByText('▲', { includeHiddenElements: true })).toBeTruthy();
  });

  // Ordinary days get a glyph too, the small dot, so all four marks have a row here.
  it.each([
    ['veryGood', '●'],
    ['good', '✦'],
    ['caution', '▲'],
    ['normal', '·'],
  ] as const)('draws a %s day with %s', (mark, symbol) => {
    render(<DayCell date={MARCH_7} mark={mark} selected={false} today={false} onPress={() => {}} />);
    expect(screen.getByText(symbol, { includeHiddenElements: true })).toBeTruthy();
  });

  // The mark is 'normal', which adds no word to the name: only 오늘 may follow the date. Selection
  // must leave the name alone, as the first row shows.
  it.each([
    [true, false, '3월 7일'],
    [false, true, '3월 7일, 오늘'],
    [true, true, '3월 7일, 오늘'],
  ])('tells whether it is selected (%s) and today (%s)', (selected, today, name) => {
    render(<DayCell date={MARCH_7} mark="normal" selected={selected} today={today} onPress={() => {}} />);
    expect(screen.getByRole('button', { name, selected })).toBeTruthy();
    // Asking for the opposite state as well proves that an unselected cell reports false and a
    // selected one true.
    expect(screen.queryByRole('button', { selected: !selected })).toBeNull();
  });
});
