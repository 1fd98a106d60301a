import { type Context, Hono } from 'hono';

import { ApiError } from '../ApiError';
import { requireUser } from '../requireUser';
import type { StandInEnv } from '../StandInEnv';
import {
  chartReply,
  dayMasterStrengthReply,
  elementsReply,
  engineInfoReply,
  johuReply,
  luckCyclesReply,
  monthlyFortuneReply,
  tenGodsReply,
  themeFortuneReply,
  themeNames,
  weeklyFortuneReply,
  yearDetailReply,
  yearlyFortuneReply,
  yongsinReply,
} from './analysis/analysisReplies';
import { newYearReply } from './analysis/newYearReply';
import { requireOwnProfile } from './profileRoutes';

/** The year segment: four digits within the range a chart can be read for. */
function yearParam(c: Context<StandInEnv>): number {
  const text = c.req.param('year') ?? '';
  const year = /^\d{4}$/.test(text) ? Number(text) : Number.NaN;
  if (!(year >= 1900 && year <= 2100)) throw new ApiError(400, '연도를 확인해 주세요.');
  return year;
}

/**
 * The chart analyses ("/saju/:id/…"), the new-year report and the period, year and theme fortunes
 * ("/fortune/…"), and the engine's information; mounted at "/api/v1". Every profile route answers 404 for
 * another account's profile.
 */
export function analysisRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const profileOf = (c: Context<StandInEnv>) => requireOwnProfile(c, c.req.param('id') ?? '');

  routes.get('/saju/:id/chart', (c) => c.json(chartReply(profileOf(c)), 200));
  routes.get('/saju/:id/johu', (c) => c.json(johuReply(profileOf(c)), 200));
  routes.get('/saju/:id/yongsin', (c) => c.json(yongsinReply(profileOf(c)), 200));
  routes.get('/saju/:id/day-master-strength', (c) => c.json(dayMasterStrengthReply(profileOf(c)), 200));
  routes.get('/saju/:id/elements', (c) => c.json(elementsReply(profileOf(c)), 200));
  routes.get('/saju/:id/luck-cycles', (c) => c.json(luckCyclesReply(profileOf(c)), 200));
  routes.get('/saju/:id/ten-gods', (c) => c.json(tenGodsReply(profileOf(c)), 200));

  routes.get('/fortune/newyear/:id/:year', (c) => {
    const profile = profileOf(c);
    const year = yearParam(c);
    // The report is read off the calculated chart: a profile saved a moment ago, or changed since, has none yet.
    if (profile.calculatedAt === null) throw new ApiError(404, '사주 정보가 아직 계산되지 않았어요.');
    return c.json(newYearReply(profile, year), 200);
  });
  routes.get('/fortune/year-detail/:id/:year', (c) => {
    const profile = profileOf(c);
    return c.json(yearDetailReply(profile, yearParam(c)), 200);
  });
  routes.get('/fortune/week/:id', (c) => c.json(weeklyFortuneReply(profileOf(c), c.var.state.now()), 200));
  routes.get('/fortune/month/:id', (c) => c.json(monthlyFortuneReply(profileOf(c), c.var.state.now()), 200));
  routes.get('/fortune/year/:id', (c) => c.json(yearlyFortuneReply(profileOf(c), c.var.state.now()), 200));
  routes.get('/fortune/theme/:id/:theme', (c) => {
    const profile = profileOf(c);
    const theme = themeNames.find((name) => name === c.req.param('theme'));
    if (!theme) throw new ApiError(400, '알 수 없는 테마예요.');
    return c.json(themeFortuneReply(profile, theme, c.var.state.now()), 200);
  });

  routes.get('/engine/info', (c) => {
    requireUser(c);
    return c.json(engineInfoReply(), 200);
  });

  return routes;
}
