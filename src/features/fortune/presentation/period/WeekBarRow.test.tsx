/*
 * Renders a whole week of real WeekdayScore models and reads the bars back through their button
 * role, so order, label and selected state are checked as a screen reader would get them. The row
 * keeps no selection itself: each test passes selectedIndex in and watches onSelect for what comes
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WeekdayScore } from '@/core/models/PeriodFortune';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { WeekBarRow } from './WeekBarRow';

/**
 * Scores beyond both ends of 0 to 100 show that the label keeps the raw number. Two days claim to
 * be today, so the mark is seen to follow each day's own flag and not the calendar.
 */
const WEEK = [
  { weekday: 'MON', totalScore: 130 },
  { weekday: 'TUE', totalScore: 64, isToday: true },
  { weekday: 'WED', totalScore: -5 },
  { weekday: 'THU', totalScore: 80, isToday: true },
].map((json) => WeekdayScore.fromJson(json));

/** Renders with the bars at their heights at once (their growth is the bar's own test), settings read. */
async function show(row: ReactElement) {
  render(<AnimationsAllowedContext.Provider value={false}>{row}</AnimationsAllowedContext.Provider>);
  // Lets pending promise callbacks update state inside act before the caller's expectations run.
  await act(async () => {});
}

describe('WeekBarRow', () => {
  it('shows one bar per day in order, with the unclamped score and today marked', async () => {
    await show(<WeekBarRow days={WEEK} selectedIndex={1} onSelect={jest.fn()} />);
    expect(screen.getAllByRole('button').map((bar) => bar.props.accessibilityLabel)).toEqual([
      '월 130',
      '화·오늘 64',
      '수 -5',
      '목·오늘 80',
    ]);
    for (const text of ['130', '-5', '화·오늘', '목·오늘']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks only the chosen day selected', async () => {
    await show(<WeekBarRow days={WEEK} selectedIndex={2} onSelect={jest.fn()} />);
    expect(screen.getAllByRole('button').map((bar) => bar.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('reports the index of a tapped bar', async () => {
    const onSelect = jest.fn();
    await show(<WeekBarRow days={WEEK} selectedIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: '목·오늘 80' }));
    fireEvent.press(screen.getByRole('button', { name: '월 130' }));
    // Comparing the full call list also rules out extra calls: the fourth bar gives 3, the first
    // gives 0.
    expect(onSelect.mock.calls).toEqual([[3], [0]]);
  });

  it('draws an empty row for a week without days', async () => {
    await show(<WeekBarRow days={[]} selectedIndex={0} onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
