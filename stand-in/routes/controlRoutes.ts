import { Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../ApiError';
import { faultKinds } from '../faults';
import { readJsonBody } from '../readJsonBody';
import type { StandInEnv } from '../StandInEnv';
import { createPasswordAccount } from './authRoutes';
import { pushTokenSummaries } from './notificationRoutes';
import { profileStore } from './profileRoutes';
import { aiReadingControlRoutes } from './readings/aiReadingControls';
import { koreanDateOf } from './readings/sajuBasics';
import { compatibilityArchiveControlRoutes } from './relations/compatibilityArchive';
import { todayDataStore } from './today/TodayDataStore';

/**
 * Only the path and the kind are required. No defaults are filled in here, so settings the caller
 * leaves out reach addFault as absent.
 */
const faultSchema = z.object({
  method: z.string().min(1).optional(),
  path: z.string().min(1),
  kind: z.enum(faultKinds),
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  delayMs: z.number().min(0).optional(),
  times: z.number().int().min(1).optional(),
});

const optionalEmailSchema = z.object({ email: z.string().optional() });

/** "/__control/…": what tests use to set the stand-in up and look inside it. Never under "/api". */
export function controlRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  /** The account of the optional e-mail's, or undefined for "every account". */
  const accountIdFor = (state: StandInEnv['Variables']['state'], email: string | undefined): string | undefined => {
    if (email === undefined) return undefined;
    const account = state.findAccountByEmail(email);
    // This has to throw: returning undefined for an unknown address would turn a misspelt e-mail
    // into an action on every account.
    if (!account) throw new ApiError(404, '해당 이메일의 계정이 없어요.');
    return account.id;
  };

  routes.post('/reset', (c) => {
    c.var.state.reset();
    return c.body(null, 204);
  });

  routes.post('/faults', async (c) => {
    const settings = await readJsonBody(c, faultSchema);
    // Only the id is returned; it is what the caller needs to remove this one fault later.
    return c.json({ id: c.var.state.addFault(settings).id }, 201);
  });

  routes.get('/faults', (c) => c.json(c.var.state.faults, 200));

  routes.delete('/faults', (c) => {
    c.var.state.faults = [];
    return c.body(null, 204);
  });

  routes.delete('/faults/:id', (c) => {
    const state = c.var.state;
    const id = c.req.param('id');
    // Filtering alone would succeed silently for an unknown id, so its presence is checked first.
    if (!state.faults.some((fault) => fault.id === id)) throw new ApiError(404, '해당 장애 설정이 없어요.');
    state.faults = state.faults.filter((fault) => fault.id !== id);
    return c.body(null, 204);
  });

  // Mounted at "/", these paths share one space with the routes here. Hono tries handlers in the
  // order of registration, so a path already defined above is answered there first.
  routes.route('/', compatibilityArchiveControlRoutes());
  routes.route('/', aiReadingControlRoutes());

  routes.get('/requests', (c) => c.json(c.var.state.requests, 200));

  routes.delete('/requests', (c) => {
    c.var.state.requests = [];
    return c.body(null, 204);
  });

  routes.post('/accounts', async (c) => {
    const body = await readJsonBody(
      c,
      z.object({ email: z.string(), password: z.string(), displayName: z.string().optional() }),
    );
    const account = await createPasswordAccount(c, body);
    // The tokens are issued straight away, so a test can start signed in without calling login.
    return c.json({ userId: account.id, ...c.var.state.issueTokens(account.id) }, 201);
  });

  routes.post('/expire-tokens', async (c) => {
    // An empty body is allowed and, like a missing e-mail, selects every account.
    const { email } = await readJsonBody(c, optionalEmailSchema, { allowEmpty: true });
    c.var.state.expireAccessTokens(accountIdFor(c.var.state, email));
    return c.body(null, 204);
  });

  routes.post('/revoke-refresh-tokens', async (c) => {
    const { email } = await readJsonBody(c, optionalEmailSchema, { allowEmpty: true });
    c.var.state.revokeRefreshTokens(accountIdFor(c.var.state, email));
    return c.body(null, 204);
  });

  routes.get('/reset-code', (c) => {
    const code = c.var.state.latestResetCode(c.req.query('email') ?? '');
    // An address without an account gets the same 404 as one for which no code is waiting.
    if (code === undefined) throw new ApiError(404, '발급된 인증 코드가 없어요.');
    return c.json({ code }, 200);
  });

  routes.get('/push-tokens', (c) => c.json(pushTokenSummaries(c.var.state), 200));

  // A profile's Today data as a returning user would find it: a run of visit days ending today (so a streak and
  // its badges), a webtoon without panels, and a tomorrow not computed yet.
  routes.post('/today/:profileId', async (c) => {
    const { visitDays, bareWebtoon, pendingTomorrow } = await readJsonBody(
      c,
      z.object({
        visitDays: z.number().int().min(0).max(400).optional(),
        bareWebtoon: z.boolean().optional(),
        pendingTomorrow: z.boolean().optional(),
      }),
    );
    const state = c.var.state;
    // There is no signed-in user here, so the profile is found by its id alone and the owner is
    // taken from it.
    const profile = profileStore(state).byId(c.req.param('profileId'));
    if (!profile) throw new ApiError(404, '프로필을 찾을 수 없어요.');
    const store = todayDataStore(state);
    if (visitDays !== undefined) store.recordRun(profile.accountId, profile.id, koreanDateOf(state.now()), visitDays);
    if (bareWebtoon !== undefined) store.setBareWebtoon(profile.id, bareWebtoon);
    if (pendingTomorrow !== undefined) store.setPendingTomorrow(profile.id, pendingTomorrow);
    return c.json({ profileId: profile.id }, 200);
  });

  routes.post('/clock', async (c) => {
    const { offsetMs } = await readJsonBody(c, z.object({ offsetMs: z.number() }));
    const state = c.var.state;
    // Replaces the earlier offset instead of adding to it: sending 60000 twice leaves one minute,
    // and 0 undoes the shift.
    state.clockOffsetMs = offsetMs;
    return c.json({ offsetMs, now: state.now() }, 200);
  });

  return routes;
}
