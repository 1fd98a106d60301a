/*
 * Renders the agenda over hand-built March 2026 data and checks which days get a row, what each
 * note says and where dividers fall. `calendarDayOf` builds the entries, `dayMapOf` turns them
 * into the map the component takes, and `daysInMonth` supplies the dates it walks. Loading and
 * having nothing marked are tested apart, because the first draws nothing and the second draws a
 * sentence.
 */
import { render, screen } from '@testing-library/react-native';

import { localDate } from '@/core/utils/localDates';

import { calendarDayOf } from '../../../../test/calendarDayOf';
import { CalendarAgenda } from './CalendarAgenda';
import { dayMapOf } from './calendarDays';
import { daysInMonth } from './calendarMonth';

const marchDates = daysInMonth(localDate(2026, 3, 1));
const NONE = '이달은 특별히 표시된 길일·주의일이 없어요.';

/**
 * Four entries but three rows: day 2 is present and 'normal', which shows that having an entry is
 * not enough to be listed.
 */
const threeMarked = dayMapOf([
  calendarDayOf({ solarDay: 2, overallMark: 'normal' }),
  calendarDayOf({ solarDay: 4, overallMark: 'veryGood', isSonEomneunNal: true, geonjeSibiSinHangul: '정' }),
  // A good 손없는날 is listed as one whatever its god of the twelve.
  calendarDayOf({ solarDay: 13, overallMark: 'good', isSonEomneunNal: true, geonjeSibiSinHangul: '성' }),
  calendarDayOf({ solarDay: 21, overallMark: 'caution', geonjeSibiSinHangul: '파' }),
]);

describe('CalendarAgenda', () => {
  it('is empty while the month loads', () => {
    render(<CalendarAgenda dates={marchDates} days={threeMarked} loading />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the marked days in order with their notes, a divider between rows', () => {
    render(<CalendarAgenda dates={marchDates} days={threeMarked} loading={false} />);
    // The anchored pattern matches only the day labels, since no note is just digits followed by
    // 일. Comparing the whole array checks the order as well as the set.
    expect(screen.getAllByText(/^\d+일$/).map((day) => day.props.children)).toEqual(['4일', '13일', '21일']);
    expect(screen.getByText('호운일 — 손없는날+건제 길신(정)')).toBeTruthy();
    expect(screen.getByText('손없는날')).toBeTruthy();
    expect(screen.getByText('주의 — 건제 파')).toBeTruthy();
    expect(screen.queryByText('2일')).toBeNull();
    // A divider comes before each row except the first, so three rows give two.
    expect(screen.getAllByTestId('calendar-agenda-divider')).toHaveLength(2);
    expect(screen.queryByText(NONE)).toBeNull();
  });

  it('has no divider under a single marked day', () => {
    const days = dayMapOf([calendarDayOf({ solarDay: 8, overallMark: 'good', geonjeSibiSinHangul: '개' })]);
    render(<CalendarAgenda dates={marchDates} days={days} loading={false} />);
    expect(screen.getByText('길일 — 건제 개')).toBeTruthy();
    expect(screen.queryByTestId('calendar-agenda-divider')).toBeNull();
  });

  // Both an empty map and a map of unmarked days must end in the same sentence.
  it.each([
    ['an empty reply, as after a failed load', dayMapOf([])],
    ['a month of ordinary days', dayMapOf([calendarDayOf({ solarDay: 3 }), calendarDayOf({ solarDay: 4 })])],
  ])('says there is nothing marked for %s', (_case, days) => {
    render(<CalendarAgenda dates={marchDates} days={days} loading={false} />);
    expect(screen.getByText(NONE)).toBeTruthy();
  });
});
