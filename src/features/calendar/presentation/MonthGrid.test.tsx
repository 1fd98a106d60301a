/*
 * Renders the month grid with small in-memory day maps and checks it by role, spoken label and
 * selected state, the way a screen reader meets it. In each test `month` decides which cells
 * exist, `days` what mark each one carries, and `selected` and the clock which cells stand out.
 * The clock is held at 7 March 2026, so the tests that show March have a "today" among their
 * cells.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CalendarDayFortune } from '@/core/models/CalendarDayFortune';
import { localDate } from '@/core/utils/localDates';

import { calendarDayOf } from '../../../../test/calendarDayOf';
import { dayMapOf } from './calendarDays';
import { MonthGrid } from './MonthGrid';

const MARCH = localDate(2026, 3, 1);

describe('MonthGrid', () => {
  beforeEach(() => {
    // The grid reads the clock while it draws, so the time must be fixed before `render`. Month
    // index 2 is March, and 21:30 differs from the midnight the cells hold, so today is found only
    // if the time of day is ignored.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 21, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['February 2024', 29, localDate(2024, 2, 1)],
    ['February 2026', 28, localDate(2026, 2, 1)],
    ['August 2026', 31, localDate(2026, 8, 1)],
  ])('%s has %i day cells', (_case, count, month) => {
    render(<MonthGrid month={month} days={dayMapOf([])} selected={MARCH} onSelect={() => {}} />);
    // Empty places are plain views without the button role, so this counts dates alone: August
    // 2026 fills 42 places but has 31 buttons.
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  it("gives each day its entry's mark and an ordinary one where the month has no entry", () => {
    const days = dayMapOf([
      calendarDayOf({ solarDay: 4, overallMark: 'veryGood' }),
      calendarDayOf({ solarDay: 5, overallMark: 'caution' }),
    ]);
    render(<MonthGrid month={MARCH} days={days} selected={localDate(2026, 3, 20)} onSelect={() => {}} />);
    expect(screen.getByRole('button', { name: '3월 4일, 호운일' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3월 5일, 주의일' })).toBeTruthy();
    const sixth = screen.getByRole('button', { name: '3월 6일' });
    // `includeHiddenElements` lets the query reach the glyph even where it is hidden from
    // accessibility; the spoken label says nothing of an ordinary mark.
    expect(within(sixth).getByText('·', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a day whose mark code the app does not know as an ordinary day', () => {
    // Going through `fromJson` covers the whole way from an unknown code to the drawn glyph.
    const odd = CalendarDayFortune.fromJson({ solarDate: { day: 9 }, overallMark: 'LUCKY' });
    render(<MonthGrid month={MARCH} days={dayMapOf([odd])} selected={MARCH} onSelect={() => {}} />);
    const ninth = screen.getByRole('button', { name: '3월 9일' });
    expect(within(ninth).getByText('·', { includeHiddenElements: true })).toBeTruthy();
  });

  it('marks the selected day and today, read from the clock, each on its own cell', () => {
    render(<MonthGrid month={MARCH} days={dayMapOf([])} selected={new Date(2026, 2, 20, 9)} onSelect={() => {}} />);
    expect(screen.getAllByRole('button', { selected: true }).map((cell) => cell.props.accessibilityLabel)).toEqual([
      '3월 20일',
    ]);
    // Today is drawn independently of the selection: the 7th is read as today while the 20th is
    // the selected one.
    expect(screen.getByRole('button', { name: '3월 7일, 오늘', selected: false })).toBeTruthy();
  });

  it('rings no day in a month other than the current one, nor selects the same day number there', () => {
    render(
      <MonthGrid
        month={localDate(2026, 4, 1)}
        days={dayMapOf([])}
        selected={localDate(2026, 3, 20)}
        onSelect={() => {}}
      />,
    );
    // April has a 7th and a 20th too, so comparing day numbers without the month would light both
    // cells here.
    expect(screen.queryByRole('button', { name: /오늘/ })).toBeNull();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('hands the tapped date to the select action', () => {
    const onSelect = jest.fn();
    render(<MonthGrid month={MARCH} days={dayMapOf([])} selected={MARCH} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: '3월 31일' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    const [date] = onSelect.mock.calls[0] as [Date];
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2026, 3, 31]);
  });
});
