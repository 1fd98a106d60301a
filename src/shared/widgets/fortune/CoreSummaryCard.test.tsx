/*
 * Covers both outcomes of the card: a summary is drawn as text, and an empty string renders null,
 * not an empty frame.
 */
import { render, screen } from '@testing-library/react-native';

import { CoreSummaryCard } from './CoreSummaryCard';

describe('CoreSummaryCard', () => {
  it('shows the summary in a card', () => {
    render(<CoreSummaryCard text="흐름을 타되 서두르지 마세요" />);
    expect(screen.getByText('흐름을 타되 서두르지 마세요')).toBeTruthy();
  });

  it('takes no space at all for an empty summary', () => {
    expect(render(<CoreSummaryCard text="" />).toJSON()).toBeNull();
  });
});
