import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../ApiError';
import { readJsonBody } from '../readJsonBody';
import type { StandInEnv } from '../StandInEnv';
import { requireOwnProfile, type StoredProfile } from './profileRoutes';
import { koreanDateOf } from './readings/sajuBasics';
import { dailyFortuneReply, nextDate } from './today/dailyFortuneReply';
import { streakReply, todayDataStore } from './today/TodayDataStore';
import { webtoonArtPattern, webtoonArtPng, webtoonReply } from './today/webtoonReply';

const notComputedMessage = '오늘의 운세가 아직 준비되지 않았어요.';

/**
 * The service computes a profile's days only once its chart has been calculated: a profile created a moment ago
 * (or changed since), before the app asked for its calculation, has no fortune yet.
 */
function isComputed(profile: StoredProfile): boolean {
  return profile.calculatedAt !== null;
}

function origin(c: Context<StandInEnv>): string {
  return new URL(c.req.url).origin;
}

/**
 * Today's and tomorrow's fortune, the visit streak, the day's webtoon (with its pictures) and the day's share code;
 * mounted at "/api/v1". Days are Korean days. Opening today's fortune or the streak counts as the day's visit.
 */
export function todayDataRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // Not computed yet is a 200 with an empty body, which the app shows as pending rather than as an error.
  routes.get('/fortune/today/:profileId', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const state = c.var.state;
    const today = koreanDateOf(state.now());
    todayDataStore(state).recordVisit(profile.accountId, profile.id, today);
    if (!isComputed(profile)) return c.body(null, 200);
    return c.json(dailyFortuneReply(profile, today), 200);
  });

  // Tomorrow may be pending on its own: the nightly run computes the next day later than today's.
  routes.get('/fortune/tomorrow/:profileId', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    if (!isComputed(profile) || todayDataStore(c.var.state).isTomorrowPending(profile.id)) return c.body(null, 200);
    return c.json(dailyFortuneReply(profile, nextDate(koreanDateOf(c.var.state.now()))), 200);
  });

  routes.get('/fortune/streak/:profileId', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const state = c.var.state;
    const today = koreanDateOf(state.now());
    // The Today tab asks for the streak and the fortune at once; whichever comes first counts the visit.
    const store = todayDataStore(state);
    store.recordVisit(profile.accountId, profile.id, today);
    return c.json(streakReply(store.visitDays(profile.accountId, profile.id), today), 200);
  });

  routes.get('/fortune/webtoon/:profileId', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    if (!isComputed(profile)) throw new ApiError(404, notComputedMessage);
    const state = c.var.state;
    const today = koreanDateOf(state.now());
    const shareCode = todayDataStore(state).shareCodeFor({
      accountId: profile.accountId,
      profileId: profile.id,
      date: today,
    });
    const webtoon = webtoonReply(dailyFortuneReply(profile, today), shareCode, origin(c));
    const bare = todayDataStore(state).hasBareWebtoon(profile.id);
    return c.json(bare ? { ...webtoon, panels: [] } : webtoon, 200);
  });

  routes.post('/fortune/share/:profileId', async (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    await readJsonBody(c, z.object({}).strict());
    if (!isComputed(profile)) throw new ApiError(404, notComputedMessage);
    const state = c.var.state;
    const date = koreanDateOf(state.now());
    const shareCode = todayDataStore(state).shareCodeFor({ accountId: profile.accountId, profileId: profile.id, date });
    return c.json({ shareCode, date }, 200);
  });

  // Pictures load without a token, as images on a page do; they show nothing personal.
  routes.get('/webtoon-art/:file', (c) => {
    const match = webtoonArtPattern.exec(c.req.param('file'));
    if (!match) throw new ApiError(404, '그림을 찾을 수 없어요.');
    const png = webtoonArtPng(Number(match[1]), match[2]!);
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });

  return routes;
}
