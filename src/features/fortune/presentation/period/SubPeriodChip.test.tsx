/*
 * Checks that a chip is exposed as a button with its label and selected state, and that one press
 * calls onTap once, whether or not the chip is already selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubPeriodChip } from './SubPeriodChip';

describe('SubPeriodChip', () => {
  it.each([true, false])('announces its label and selected=%s, and runs its tap', (selected) => {
    const onTap = jest.fn();
    render(<SubPeriodChip label="월간" selected={selected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '월간', selected });
    expect(screen.getByText('월간')).toBeTruthy();
    fireEvent.press(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
