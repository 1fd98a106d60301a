/*
 * Renders the card with scores from several tiers and checks its drawn texts, its button label and
 * its presses. The drawn tier line joins seal and phrase with a middle dot, the spoken label with
 * a space, so the expected strings differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TalismanCard } from './TalismanCard';

describe('TalismanCard', () => {
  it('is one button named by its label, score and tier, and a tap calls the action with nothing', () => {
    const onPress = jest.fn();
    render(<TalismanCard score={73} label="오늘의 점괘" onPress={onPress} />);
    const card = screen.getByRole('button', { name: '오늘의 점괘 73점, 吉 순조로운 날' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  // 54 lies just under the 55 that 小吉 needs and is not below 40, so it falls through to 平.
  it.each([
    [0, '凶 · 몸을 낮출 날'],
    [100, '大吉 · 크게 열리는 날'],
    [54, '平 · 고요히 지킬 날'],
  ])('draws the score %i as it is, with its tier line %s', (score, tierLine) => {
    render(<TalismanCard score={score} label="오늘의 점괘" />);
    expect(screen.getByText(String(score))).toBeTruthy();
    expect(screen.getByText(tierLine)).toBeTruthy();
  });

  it('without an action ignores a tap', () => {
    render(<TalismanCard score={88} label="오늘의 점괘" />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: '오늘의 점괘 88점, 大吉 크게 열리는 날' })),
    ).not.toThrow();
  });
});
