/*
 * Compares the numbers the card puts on screen with what `dailyLottoNumbers` returns for the same
 * profile and date, so the tests pin the card's use of the draw and not particular numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { dailyLottoNumbers } from '@/shared/utils/luckyNumbers';

import { LuckyNumbersCard } from './LuckyNumbersCard';

/**
 * The anchors admit only texts made wholly of digits, which keeps the title and the note out.
 */
const balls = () => screen.getAllByText(/^\d+$/).map((ball) => Number(ball.props.children));

describe('LuckyNumbersCard', () => {
  it("shows the profile's six numbers of the day, ascending, with the note", () => {
    render(<LuckyNumbersCard profileId="p-1" date="2026-03-07" />);
    expect(screen.getByRole('header', { name: '오늘의 행운번호' })).toBeTruthy();
    const shown = balls();
    expect(shown).toEqual(dailyLottoNumbers('p-1', '2026-03-07'));
    expect(shown).toHaveLength(6);
    // Sorts a copy, since sorting in place would compare the list with itself. The comparator is
    // needed because the default order is textual and puts 10 before 9.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    expect(
      screen.getByText('오늘 이 사람의 기운으로 뽑아본 번호예요. 재미로만 봐주세요 — 당첨을 보장하지 않아요.'),
    ).toBeTruthy();
  });

  it('draws the same six when shown again for the same profile and date, and others for another date', () => {
    const first = render(<LuckyNumbersCard profileId="p-1" date="2026-03-07" />);
    const shown = balls();
    // Unmounting discards the memoised draw, so the next render has to compute it afresh.
    first.unmount();
    render(<LuckyNumbersCard profileId="p-1" date="2026-03-07" />);
    expect(balls()).toEqual(shown);
    screen.rerender(<LuckyNumbersCard profileId="p-1" date="2026-03-08" />);
    expect(balls()).toEqual(dailyLottoNumbers('p-1', '2026-03-08'));
  });
});
