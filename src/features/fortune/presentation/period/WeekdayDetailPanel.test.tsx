/*
 * Feeds the panel days built from partial JSON and checks what it draws: the title, the summary,
 * and either action lines or the quiet sentence. Lines are counted by their icons and ordered by
 * their texts, so a wrong icon and a wrong order fail separately.
 */
import { render, screen } from '@testing-library/react-native';

import { WeekdayScore } from '@/core/models/PeriodFortune';

import { WeekdayDetailPanel } from './WeekdayDetailPanel';

/**
 * The score is a default that json may override. Fields left out stay missing, which is how the
 * tests get a day without actions.
 */
const day = (json: Record<string, unknown>) => WeekdayScore.fromJson({ totalScore: 70, ...json });
/**
 * Counts icons hidden from accessibility too, and gives an empty list when there are none, so zero
 * can be asserted.
 */
const icons = (name: string) => screen.queryAllByTestId(`icon-${name}`, { includeHiddenElements: true });

describe('WeekdayDetailPanel', () => {
  it('names the day and shows three good lines with checks, then three cautions with warnings', () => {
    render(
      <WeekdayDetailPanel
        day={day({
          weekday: 'WED',
          summary: '차분히 정리하는 날',
          goodActions: ['g1', 'g2', 'g3', 'g4', 'g5'],
          cautionActions: ['c1', 'c2', 'c3', 'c4'],
        })}
      />,
    );
    expect(screen.getByRole('header', { name: '수요일' })).toBeTruthy();
    expect(screen.getByText('차분히 정리하는 날')).toBeTruthy();
    // The pattern takes only the action texts, in drawn order. Five good actions and four cautions
    // are each cut to their first three, so g4, g5 and c4 must be absent.
    expect(screen.getAllByText(/^[gc]\d$/).map((line) => line.props.children)).toEqual([
      'g1',
      'g2',
      'g3',
      'c1',
      'c2',
      'c3',
    ]);
    expect(icons('checkCircleFilled')).toHaveLength(3);
    expect(icons('warning')).toHaveLength(3);
    expect(screen.queryByText('특별히 조심할 건 없어요')).toBeNull();
  });

  it('says there is nothing to watch on a day without actions', () => {
    render(<WeekdayDetailPanel day={day({ weekday: 'SUN', summary: '쉬어 가는 날' })} />);
    expect(screen.getByText('특별히 조심할 건 없어요')).toBeTruthy();
    expect(icons('checkCircleFilled')).toHaveLength(0);
    expect(icons('warning')).toHaveLength(0);
  });

  it('keeps the quiet line away when only a caution is given', () => {
    render(<WeekdayDetailPanel day={day({ weekday: 'MON', cautionActions: ['과음'] })} />);
    expect(screen.getByText('과음')).toBeTruthy();
    expect(icons('warning')).toHaveLength(1);
    expect(screen.queryByText('특별히 조심할 건 없어요')).toBeNull();
  });

  it('titles a weekday it could not read "요일"', () => {
    render(<WeekdayDetailPanel day={day({ weekday: 'HOLIDAY' })} />);
    // An unknown code still yields a header, made of the suffix alone: WED gives "수요일", HOLIDAY
    // just "요일".
    expect(screen.getByRole('header', { name: '요일' })).toBeTruthy();
  });
});
