/*
 * Checks the button through what a user or screen reader meets: its role, name, state, caption and
 * the effect of a tap. The reduce-motion mock above the tests matters only where the spinner is
 * drawn, that is, in the busy cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton, type AppButtonVariant, appButtonVariants } from './AppButton';

// The setting never arrives: the spinner stands still, which is all these tests need.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise(() => {}), subscribe: () => () => {} },
}));

describe('AppButton', () => {
  // Each variant is wrapped in an array of its own, as one row of arguments.
  it.each(appButtonVariants.map((variant) => [variant]))('runs its action once per tap (%s)', (variant) => {
    const action = jest.fn();
    render(<AppButton label="저장" action={action} variant={variant as AppButtonVariant} size="md" />);
    const button = screen.getByRole('button', { name: '저장' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith();
  });

  it.each([
    ['without an action', undefined, false],
    ['while busy', jest.fn(), true],
  ])('is disabled %s and a tap does nothing', (_case, action, busy) => {
    render(<AppButton label="삭제" action={action} variant="danger" size="lg" busy={busy} fullWidth />);
    const button = screen.getByRole('button', { name: '삭제' });
    expect(button).toBeDisabled();
    // The two flags are separate: a missing action disables the button without making it busy,
    // while a running operation sets both.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy });
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    fireEvent.press(button);
    // The row without an action has no mock to inspect; there the tap only has to pass without
    // throwing.
    if (action) expect(action).not.toHaveBeenCalled();
  });

  it('shows its caption and icon when idle', () => {
    render(<AppButton label="추가" action={() => {}} variant="secondary" size="md" icon="plus" />);
    expect(screen.getByText('추가')).toBeTruthy();
    expect(screen.getByTestId('icon-plus', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
  });

  it('shows only the spinner while busy, keeping its name for screen readers', () => {
    render(<AppButton label="추가" action={() => {}} variant="primary" size="lg" busy icon="plus" />);
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    expect(screen.queryByText('추가')).toBeNull();
    // Hidden elements are searched too, so null proves the icon is absent, not merely hidden from
    // screen readers.
    expect(screen.queryByTestId('icon-plus', { includeHiddenElements: true })).toBeNull();
    // The name comes from `accessibilityLabel`, which stays when the spinner replaces the caption.
    expect(screen.getByRole('button', { name: '추가' })).toBeDisabled();
  });

  it('draws a caller-supplied icon at 18 in the text colour', () => {
    // A function icon is called directly with its size and colour; it may return null here because
    // only those arguments are checked.
    const drawIcon = jest.fn(() => null);
    render(<AppButton label="공유" variant="ghost" size="md" icon={drawIcon} />);
    // Disabled (no action): the icon takes the muted colour like the caption.
    expect(drawIcon).toHaveBeenCalledWith({ size: 18, color: '#8E7C66' });
  });
});
