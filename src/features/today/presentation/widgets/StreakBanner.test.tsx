/*
 * Renders the banner with made-up streaks and checks when it appears, which badge it names, what
 * it says about the next badge and where a tap leads. Navigation goes to a shared mock that is
 * cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StreakStatus } from '@/core/models/StreakStatus';

import { StreakBanner } from './StreakBanner';

const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

/**
 * The overrides come last, and an explicit `nextBadgeAt: undefined` replaces the 3 as well, which
 * is how a test asks for a streak with no next badge.
 */
function streak(overrides: Partial<StreakStatus>): StreakStatus {
  return { currentStreak: 2, longestStreak: 9, badges: [], nextBadgeAt: 3, ...overrides };
}

const pills = ['🌱 새싹 방문객', '🔥 일주일 개근', '⭐ 한 달 단골', '👑 백일 정성'];

describe('StreakBanner', () => {
  // A badge is present on purpose: the count below 2 alone must hide the banner.
  it.each([0, 1])('shows nothing for a streak of %i', (currentStreak) => {
    render(<StreakBanner streak={streak({ currentStreak, badges: ['STREAK_3'] })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('for a streak of 2 without badges shows the heading and the way to the next badge, no pill', () => {
    render(<StreakBanner streak={streak({ currentStreak: 2, nextBadgeAt: 3 })} />);
    expect(screen.getByText('2일 연속 방문 중')).toBeTruthy();
    expect(screen.getByText('3일 채우면 새 뱃지를 드려요')).toBeTruthy();
    for (const pill of pills) expect(screen.queryByText(pill)).toBeNull();
  });

  // The last code in the list decides, not the highest: 7 followed by 3 shows the pill for 3. An
  // unknown last code gives no pill and does not fall back to the known one before it, and codes
  // are case-sensitive.
  it.each([
    [['STREAK_3', 'STREAK_7'], '🔥 일주일 개근'],
    [['STREAK_7', 'STREAK_3'], '🌱 새싹 방문객'],
    [['STREAK_3', 'STREAK_7', 'STREAK_30', 'STREAK_100'], '👑 백일 정성'],
    [['STREAK_3', 'STREAK_LEGEND'], undefined],
    [['streak_7'], undefined],
  ])('with the badges %p shows the pill %p', (badges, pill) => {
    render(<StreakBanner streak={streak({ currentStreak: 8, badges, nextBadgeAt: 30 })} />);
    // Collects whichever of the four pills are on screen, so an extra pill fails the test as
    // surely as a wrong one.
    const shown = pills.filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(pill === undefined ? [] : [pill]);
  });

  it('says every badge is earned when there is no next one', () => {
    render(<StreakBanner streak={streak({ currentStreak: 120, badges: ['STREAK_100'], nextBadgeAt: undefined })} />);
    expect(screen.getByText('120일 연속 방문 중')).toBeTruthy();
    expect(screen.getByText('뱃지를 전부 모았어요 — 대단해요')).toBeTruthy();
    expect(screen.queryByText(/새 뱃지를 드려요/)).toBeNull();
  });

  it('opens the badges page with this streak on a tap', () => {
    const status = streak({ currentStreak: 7, badges: ['STREAK_3', 'STREAK_7'], nextBadgeAt: 30 });
    render(<StreakBanner streak={status} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The page receives the whole status object, not just the count or the badges.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Badges', { status });
  });
});
