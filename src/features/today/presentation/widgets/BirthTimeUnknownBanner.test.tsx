/*
 * Renders the banner with a mock handler and checks that its link is the sole button, that the
 * message sits outside it, and that one press runs the handler once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BirthTimeUnknownBanner } from './BirthTimeUnknownBanner';

describe('BirthTimeUnknownBanner', () => {
  it('asks for the birth time and runs its action from the link, its one button', () => {
    const onPress = jest.fn();
    render(<BirthTimeUnknownBanner onPress={onPress} />);
    expect(screen.getByText('출생시간을 입력하면 시간대별 운세를 볼 수 있어요')).toBeTruthy();
    // Whatever follows the first button lands in `others`, so a second one fails the test.
    const [link, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    // The message lies outside the link, so a tap on it reaches no action.
    expect(within(link!).queryByText('출생시간을 입력하면 시간대별 운세를 볼 수 있어요')).toBeNull();
    expect(link).toBe(screen.getByRole('button', { name: '출생시간 추가 →' }));
    fireEvent.press(link!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
