/*
 * Renders the birth-season card from parsed JSON, once with a needed element and then with values
 * that yield none, checking that the sentence and the coloured dot change together.
 */
import { render, screen } from '@testing-library/react-native';

import { Johu } from '@/core/models/Johu';

import { JohuCard } from './JohuCard';

describe('JohuCard', () => {
  it('shows the season, the element it calls for with its dot, and the reason', () => {
    render(
      <JohuCard johu={Johu.fromJson({ seasonHangul: '여름', neededElement: 'WATER', reasonKo: '열을 식혀요.' })} />,
    );
    expect(screen.getByText('여름 태생')).toBeTruthy();
    expect(screen.getByText('조후상 필요한 기운 · 수(水)')).toBeTruthy();
    expect(screen.getByTestId('johu-needed-dot')).toBeTruthy();
    expect(screen.getByText('열을 식혀요.')).toBeTruthy();
  });

  // Element codes are matched by case: WATER is accepted above, while lower-case wood counts as no
  // element.
  it.each([
    ['absent', {}],
    ['null', { neededElement: null }],
    ['not one of the five', { neededElement: 'wood' }],
  ])('says the month leans nowhere when the needed element is %s', (_case, json) => {
    render(<JohuCard johu={Johu.fromJson({ seasonHangul: '봄', ...json })} />);
    expect(screen.getByText('조후상 한쪽으로 치우치지 않는 달')).toBeTruthy();
    // The query form returns null for a missing dot, where getByTestId would throw.
    expect(screen.queryByTestId('johu-needed-dot')).toBeNull();
  });
});
