/*
 * Checks the switch in two parts: the rendered component, which reports a press without moving by
 * itself, and the pure look function behind it, compared number by number. Each part runs through
 * the four combinations of value and warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toggleLook, ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('with value %s (warning %s) asks for the opposite value and waits for its owner', (value, warning) => {
    const onChange = jest.fn();
    // The warning flag is tried in both states because it may change only the look, not the
    // checked state or the value a press reports.
    render(<ToggleSwitch value={value} onChange={onChange} warning={warning} accessibilityLabel="캘린더 연결" />);
    const toggle = screen.getByRole('switch', { name: '캘린더 연결' });
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(!value);
    // Until the owner passes the new value, the switch shows the old one.
    expect(screen.getByRole('switch', { checked: value })).toBeTruthy();
  });

  it('follows the value its owner passes', () => {
    const view = render(<ToggleSwitch value={false} onChange={() => {}} />);
    view.rerender(<ToggleSwitch value onChange={() => {}} />);
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

// Off: the inset is 2 + 1 = 3, so the knob shrinks to 24 − 6 = 18 and sits at 3. On: the inset
// stays 2, the knob keeps its 20 and sits at 44 − 2 − 20 = 22.
describe('toggleLook', () => {
  // Track 44 × 24 with an inner spacing of 2, plus 1 where the track is outlined.
  it.each([
    [
      'off',
      false,
      false,
      { track: '#2A1A1B', trackOutline: 1, knob: '#1E1214', knobOutline: 1, knobSize: 18, knobLeft: 3 },
    ],
    [
      'on',
      true,
      false,
      { track: '#D9B15C', trackOutline: 0, knob: '#1A0F06', knobOutline: 0, knobSize: 20, knobLeft: 22 },
    ],
    [
      'off with warning',
      false,
      true,
      { track: 'rgba(224, 86, 63, 0.25)', trackOutline: 0, knob: '#1E1214', knobOutline: 1, knobSize: 20, knobLeft: 2 },
    ],
    [
      'on with warning',
      true,
      true,
      {
        track: 'rgba(224, 86, 63, 0.25)',
        trackOutline: 0,
        knob: '#1E1214',
        knobOutline: 0,
        knobSize: 20,
        knobLeft: 22,
      },
    ],
  ])('%s', (_case, value, warning, look) => {
    expect(toggleLook(value, warning)).toEqual(look);
  });
});
