import { z } from 'zod';

import { int, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** A profile's run of days on which today's fortune was opened. */
export type StreakStatus = {
  readonly currentStreak: number;
  readonly longestStreak: number;
  /** Codes of the badges earned, in the service's order; the streak banner shows the last one. */
  readonly badges: readonly string[];
  /** The streak length of the next badge; undefined once every badge is earned. */
  readonly nextBadgeAt: number | undefined;
};

const StreakStatusSchema = lazySchema((): z.ZodType<StreakStatus, unknown> =>
  z.object({
    currentStreak: int(),
    longestStreak: int(),
    badges: orDefault(z.array(z.string()), []),
    nextBadgeAt: optional(int()),
  }),
);

export const StreakStatus = {
  /** "currentStreak" and "longestStreak" are required. */
  fromJson(json: unknown): StreakStatus {
    return parseJson(StreakStatusSchema(), json, 'StreakStatus');
  },
};

/** The app's own description of one streak badge. */
export type StreakBadgeMeta = {
  readonly code: string;
  readonly days: number;
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
};

function badge(code: string, days: number, emoji: string, title: string): StreakBadgeMeta {
  return Object.freeze({ code, days, emoji, title, description: `${days}일 연속으로 오늘의 운세를 확인했어요` });
}

/** Every streak badge, shortest streak first: the order the badges screen lists them in. */
export const STREAK_BADGES: readonly StreakBadgeMeta[] = Object.freeze([
  badge('STREAK_3', 3, '🌱', '새싹 방문객'),
  badge('STREAK_7', 7, '🔥', '일주일 개근'),
  badge('STREAK_30', 30, '⭐', '한 달 단골'),
  badge('STREAK_100', 100, '👑', '백일 정성'),
]);

export const StreakBadgeMeta = {
  /** The badge of exactly this code ("streak_7" is not "STREAK_7"); undefined for a code the app doesn't know. */
  of(code: string): StreakBadgeMeta | undefined {
    return STREAK_BADGES.find((entry) => entry.code === code);
  },
};
