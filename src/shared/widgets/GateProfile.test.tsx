/*
 * Checks the sentence that stands in for a locked feature and the button that leads to registering
 * a profile. The feature name goes into the sentence unchanged, whatever its last syllable,
 * because the ending carries both particle forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GateProfile } from './GateProfile';

describe('GateProfile', () => {
  it.each([
    ['운세', '사주 프로필을 등록하면\n운세을(를) 볼 수 있어요'],
    ['오늘의 운세', '사주 프로필을 등록하면\n오늘의 운세을(를) 볼 수 있어요'],
  ])('names %s on the second line, directly before the ending', (featureName, text) => {
    render(<GateProfile featureName={featureName} onRegister={() => {}} />);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
  });

  it('calls its register action from "프로필 등록하기"', () => {
    const onRegister = jest.fn();
    render(<GateProfile featureName="운세" onRegister={onRegister} />);
    const button = screen.getByRole('button', { name: '프로필 등록하기' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onRegister).toHaveBeenCalledTimes(1);
    // No press event is passed on to the caller.
    expect(onRegister).toHaveBeenCalledWith();
  });
});
