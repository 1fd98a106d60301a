/*
 * Checks that the first lucky colour alone picks the outfit tip, and that a fixed sentence stands
 * in when it gives none.
 */
import { render, screen } from '@testing-library/react-native';

import type { LuckyItems } from '@/core/models/DailyFortune';

import { LifeCoordiCard } from './LifeCoordiCard';

const lucky = (colors: string[]): LuckyItems => ({ colors, numbers: [], directions: [], foods: [] });

describe('LifeCoordiCard', () => {
  // In the second row 자주 wins over 초록. In the third, 보라 is unknown and the known 초록 after it is
  // not tried, so the fallback appears.
  it.each([
    ['남색', ['남색'], '네이비·블랙 계열 옷에 유리·크리스탈 소재 액세서리를 더하면 좋아요.'],
    [
      'a first colour of fire before a known one',
      ['자주', '초록'],
      '빨강·자주 계열 소품이나 립 컬러로 포인트를 주고, 활동적인 실루엣의 옷을 골라보세요.',
    ],
    ['an unknown first colour', ['보라', '초록'], '오늘의 코디 추천을 준비하고 있어요'],
    ['no colour', [], '오늘의 코디 추천을 준비하고 있어요'],
  ])('gives the tip of the lucky element for %s', (_case, colors, tip) => {
    render(<LifeCoordiCard lucky={lucky(colors)} />);
    expect(screen.getByText('오늘의 코디')).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
  });
});
