/*
 * Renders the text field inside a small stateful owner and checks what a user or screen reader
 * meets: its name, the line below it, the counter, the placeholder and the keyboard action. The
 * owner hands typed text back as the new value, so a change travels through the field and returns
 * as in a real form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTextField } from './AppTextField';

// Left unknown, so the label does not animate and no late setting update arrives outside act.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));

/**
 * Props are spread last, so a test can replace the label, value or handler; a `value` given here
 * would cut the field off from this state.
 */
function Controlled(props: Partial<React.ComponentProps<typeof AppTextField>>) {
  const [value, setValue] = useState('');
  return <AppTextField label="이메일" value={value} onChangeText={setValue} {...props} />;
}

describe('AppTextField', () => {
  it.each([
    [undefined, '이메일'],
    ['로그인 이메일', '로그인 이메일'],
  ])('is named by its label unless told otherwise (%s)', (accessibilityLabel, name) => {
    render(<Controlled accessibilityLabel={accessibilityLabel} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it.each([
    ['a note alone', undefined, '8자 이상', ['8자 이상']],
    [
      'an error takes the note’s place',
      '비밀번호는 8자 이상이어야 해요',
      '8자 이상',
      ['비밀번호는 8자 이상이어야 해요'],
    ],
    ['an empty error counts as none', '', '8자 이상', ['8자 이상']],
  ])('below the field: %s', (_case, error, helperText, shown) => {
    render(<Controlled error={error} helperText={helperText} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // An empty error is falsy and skips this check, since the note is then expected to show.
    // queryByText gives null for no match, where getByText would throw.
    if (error) expect(screen.queryByText(helperText)).toBeNull();
  });

  it('passes typing on and counts the characters against the limit', () => {
    render(<Controlled maxLength={6} showCounter />);
    expect(screen.getByText('0/6')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('이메일'), '123');
    expect(screen.getByText('3/6')).toBeTruthy();
    // fireEvent does not cut text to the limit as a native input does, so the prop passed down is
    // checked instead.
    expect(screen.getByLabelText('이메일').props.maxLength).toBe(6);
  });

  it('shows the hint only while focused and empty', () => {
    render(<Controlled hint="name@example.com" />);
    const input = screen.getByLabelText('이메일');
    expect(input.props.placeholder).toBeUndefined();
    fireEvent(input, 'focus');
    // Queried again because focusing re-renders the field and the placeholder is read from its
    // current props.
    expect(screen.getByLabelText('이메일').props.placeholder).toBe('name@example.com');
    fireEvent(input, 'blur');
    expect(screen.getByLabelText('이메일').props.placeholder).toBeUndefined();
  });

  it('runs the keyboard action', () => {
    const onSubmitEditing = jest.fn();
    render(<Controlled returnKeyType="done" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByLabelText('이메일'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
