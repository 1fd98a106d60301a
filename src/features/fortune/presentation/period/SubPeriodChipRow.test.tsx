/*
 * Checks the row as a whole: the order of its chips, which one is marked selected, and which taps
 * reach onSelect. The selection is a prop, so a tap reports a period but does not move the mark by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubPeriodChipRow } from './SubPeriodChipRow';

describe('SubPeriodChipRow', () => {
  it('shows the five chips in order with only the chosen one selected', () => {
    render(<SubPeriodChipRow selected="week" onSelect={jest.fn()} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['오늘', '내일', '주간', '월간', '신년']);
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([false, false, true, false, false]);
    expect(screen.getByRole('button', { name: '주간', selected: true })).toBeTruthy();
  });

  it('passes a tapped period on, but not a tap on the chosen one', () => {
    const onSelect = jest.fn();
    render(<SubPeriodChipRow selected="today" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: '오늘' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '내일' }));
    fireEvent.press(screen.getByRole('button', { name: '신년' }));
    // 'today' stays the selected prop throughout, so both later taps count as changes and arrive
    // in the order they were made.
    expect(onSelect.mock.calls).toEqual([['tomorrow'], ['year']]);
  });
});
