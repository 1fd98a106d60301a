/*
 * Pins how StreakStatus reads a streak reply and how streak badges are looked up. Sets of visit
 * dates go through the service's streakReply and then through StreakStatus.fromJson, so these
 * cases check the two against each other. Hand-written bodies cover defaults and rejected values.
 * The badge cases compare the app's own table and need no reply.
 */
import { streakReply } from '../../../stand-in/routes/today/TodayDataStore';
import { STREAK_BADGES, StreakBadgeMeta, StreakStatus } from './StreakStatus';

/**
 * Steps back one day at a time from the last date, which is included: ('2026-03-07', 7) gives
 * 2026-03-07 down to 2026-03-01.
 */
function days(last: string, count: number): Set<string> {
  const set = new Set<string>();
  // Parsed, stepped and printed in UTC, so the machine's time zone cannot shift a date.
  const date = new Date(`${last}T00:00:00Z`);
  for (let index = 0; index < count; index += 1) {
    set.add(date.toISOString().slice(0, 10));
    // On the 1st this passes 0, which setUTCDate turns into the last day of the month before; the
    // 100-day run relies on that.
    date.setUTCDate(date.getUTCDate() - 1);
  }
  return set;
}

describe('StreakStatus', () => {
  it.each([
    ['a first visit', days('2026-03-07', 1), { currentStreak: 1, longestStreak: 1, badges: [], nextBadgeAt: 3 }],
    [
      'a week',
      days('2026-03-07', 7),
      { currentStreak: 7, longestStreak: 7, badges: ['STREAK_3', 'STREAK_7'], nextBadgeAt: 30 },
    ],
    [
      'every badge',
      days('2026-03-07', 100),
      {
        currentStreak: 100,
        longestStreak: 100,
        badges: ['STREAK_3', 'STREAK_7', 'STREAK_30', 'STREAK_100'],
        nextBadgeAt: undefined,
      },
    ],
  ])("reads the service's streak after %s", (_case, visits, expected) => {
    expect(StreakStatus.fromJson(streakReply(visits, '2026-03-07'))).toEqual(expected);
  });

  it('gives the optional keys their defaults: no badges, and none left to earn', () => {
    expect(StreakStatus.fromJson({ currentStreak: 0, longestStreak: 4 })).toEqual({
      currentStreak: 0,
      longestStreak: 4,
      badges: [],
      nextBadgeAt: undefined,
    });
    // Null counts as absent for both optional keys.
    expect(
      StreakStatus.fromJson({ currentStreak: 2, longestStreak: 2, badges: null, nextBadgeAt: null }).badges,
    ).toEqual([]);
  });

  // A fraction is refused here, not cut to a whole number as in TenGodsDistribution.
  it.each([
    ['no current streak', { longestStreak: 1 }],
    ['a null longest streak', { currentStreak: 1, longestStreak: null }],
    ['a streak with a fraction', { currentStreak: 1.5, longestStreak: 2 }],
    ['a badge that is not text', { currentStreak: 1, longestStreak: 1, badges: [3] }],
    ['a next badge as text', { currentStreak: 1, longestStreak: 1, nextBadgeAt: '3' }],
    ['an empty body', null],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => StreakStatus.fromJson(json)).toThrow(TypeError);
  });
});

describe('StreakBadgeMeta', () => {
  it('lists the four badges in order', () => {
    expect(STREAK_BADGES.map((badge) => [badge.code, badge.days, badge.emoji, badge.title])).toEqual([
      ['STREAK_3', 3, '🌱', '새싹 방문객'],
      ['STREAK_7', 7, '🔥', '일주일 개근'],
      ['STREAK_30', 30, '⭐', '한 달 단골'],
      ['STREAK_100', 100, '👑', '백일 정성'],
    ]);
    // The description is built from the entry's days, so one entry is enough to check the wording.
    expect(STREAK_BADGES[3]?.description).toBe('100일 연속으로 오늘의 운세를 확인했어요');
  });

  it.each([
    [
      'STREAK_7',
      {
        code: 'STREAK_7',
        days: 7,
        emoji: '🔥',
        title: '일주일 개근',
        description: '7일 연속으로 오늘의 운세를 확인했어요',
      },
    ],
    ['streak_7', undefined],
    ['STREAK_14', undefined],
    ['', undefined],
  ])('finds %p exactly', (code, badge) => {
    expect(StreakBadgeMeta.of(code)).toEqual(badge);
  });
});
