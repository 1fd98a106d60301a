/*
 * Pins that the tile prints scores above 100 and below 0 as given; only the bar's width goes
 * through scoreBarFraction.
 */
import { render, screen } from '@testing-library/react-native';

import { CategoryScoreCard } from './CategoryScoreCard';

describe('CategoryScoreCard', () => {
  it.each([
    [120, '120'],
    [82, '82'],
    [-3, '-3'],
  ])('shows the score %i as %s, unclamped', (score, text) => {
    render(<CategoryScoreCard icon="payments" label="재물" score={score} category="wealth" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('재물')).toBeTruthy();
  });
});
