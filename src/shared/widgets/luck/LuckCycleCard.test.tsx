/*
 * Renders the tile of one luck cycle and checks it as a user or a screen reader meets it: its
 * texts, the button's name, the tap and the selected state. The cases vary the twelve stage, the
 * action and the selection one at a time around the same sample cycle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';

import { LuckCycleCard } from './LuckCycleCard';

/**
 * The changes are spread last, so they win over the defaults, an empty string included.
 */
function cycleOf(changes: Partial<LuckCycle> = {}): LuckCycle {
  return {
    ageLabel: '32–41',
    ganZhi: '甲子',
    ganZhiHangul: '갑자',
    ganElement: 'wood',
    isCurrent: false,
    startYear: 2021,
    endYear: 2030,
    sinsal12Hangul: '화개살',
    twelveStageHangul: '제왕',
    ...changes,
  };
}

describe('LuckCycleCard', () => {
  it('shows the ages, the stem and branch and the twelve stage, and a tap runs the action', () => {
    const onPress = jest.fn();
    render(<LuckCycleCard cycle={cycleOf()} onPress={onPress} selected={false} />);
    expect(screen.getByText('32–41')).toBeTruthy();
    expect(screen.getByText('甲子')).toBeTruthy();
    expect(screen.getByText('제왕')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '32–41 甲子 제왕' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the stage out, in text and in its name, when the cycle has none', () => {
    render(<LuckCycleCard cycle={cycleOf({ twelveStageHangul: '' })} onPress={() => {}} selected={false} />);
    // The card drops an empty stage before joining the name, so no trailing space remains after
    // 甲子.
    expect(screen.getByRole('button', { name: '32–41 甲子' })).toBeTruthy();
  });

  it('is no button without an action', () => {
    // Selected is set on purpose alongside the missing action: the button role depends on
    // `onPress` alone.
    render(<LuckCycleCard cycle={cycleOf()} selected />);
    expect(screen.getByText('甲子')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([true, false])('tells screen readers whether it is the selected one (%s)', (selected) => {
    render(<LuckCycleCard cycle={cycleOf()} onPress={() => {}} selected={selected} />);
    expect(screen.getByRole('button', { selected })).toBeTruthy();
    expect(screen.queryByRole('button', { selected: !selected })).toBeNull();
  });
});
