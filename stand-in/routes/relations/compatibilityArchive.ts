import { Hono } from 'hono';

import { ApiError } from '../../ApiError';
import type { StandInEnv } from '../../StandInEnv';
import { profileStore } from '../profileRoutes';
import { compatibilityReading } from './compatibilityReplies';
import { compatibilityStore, type SavedCompatibility } from './compatibilityRoutes';

/**
 * The two lines an archive that has been in use for a while holds besides the readings saved now: one saved under a
 * relation code this version does not know, and one whose stored reading lost its score. The app shows the first
 * under the default relation and leaves the second out.
 */
export function olderArchiveLines(accountId: string, profileId: string): SavedCompatibility[] {
  const reading = compatibilityReading(
    { label: '나', year: 1990, month: 3, day: 7, hour: 7, minute: 5, gender: 'FEMALE' },
    { label: '은하', year: 1991, month: 8, day: 14, hour: null, minute: null, gender: 'MALE' },
    'LOVE',
  );
  return [
    {
      id: `archive-soulmate-${profileId}`,
      accountId,
      profileId,
      relationType: 'SOULMATE',
      otherName: '은하',
      score: reading.score,
      result: reading,
      savedAt: Date.UTC(2025, 2, 7, 1, 0),
    },
    {
      id: `archive-unscored-${profileId}`,
      accountId,
      profileId,
      relationType: 'FRIEND',
      otherName: '지우',
      score: 61,
      result: { summary: '점수 없이 남은 기록' },
      savedAt: Date.UTC(2025, 0, 20, 0, 30),
    },
  ];
}

/** "/__control/compatibility/…": gives a profile's archive the older lines, behind everything saved so far. */
export function compatibilityArchiveControlRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/compatibility/history/:profileId/older-lines', (c) => {
    const profile = profileStore(c.var.state).byId(c.req.param('profileId'));
    if (!profile) throw new ApiError(404, '해당 프로필이 없어요.');
    const store = compatibilityStore(c.var.state);
    // Each goes before the last: the line without a score ends up the oldest of all.
    for (const line of olderArchiveLines(profile.accountId, profile.id)) store.addOldest(line);
    return c.body(null, 204);
  });

  return routes;
}
