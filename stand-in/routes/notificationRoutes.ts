import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../ApiError';
import { readJsonBody } from '../readJsonBody';
import { requireUser } from '../requireUser';
import type { StandInEnv } from '../StandInEnv';
import type { ResourceStore, StandInState } from '../StandInState';

export interface StoredPrefs {
  id: string;
  enabled: boolean;
  timezone: string;
  sendHour: number;
  sendMinute: number;
}

export interface StoredPushToken {
  accountId: string;
  platform: string;
  registeredAt: number;
}

/** What an account that never saved its settings gets; without an "id", so the app knows they are not saved. */
export const defaultPrefs = { enabled: true, timezone: 'Asia/Seoul', sendHour: 8, sendMinute: 0 } as const;

/** Each account's daily-push settings and this stand-in's registered device tokens. */
export class NotificationStore implements ResourceStore {
  readonly prefs = new Map<string, StoredPrefs>();
  /** By token: one device token belongs to one account at a time. */
  readonly pushTokens = new Map<string, StoredPushToken>();

  forgetAccount(accountId: string): void {
    this.prefs.delete(accountId);
    for (const [token, record] of this.pushTokens) if (record.accountId === accountId) this.pushTokens.delete(token);
  }
}

export function notificationStore(state: StandInState): NotificationStore {
  return state.store('notifications', () => new NotificationStore());
}

/** The preferences reply: the saved settings with their id, or the defaults without one. */
export function prefsReply(saved: StoredPrefs | undefined) {
  return saved ? { ...saved } : { ...defaultPrefs };
}

/** For the control API: who registered which kind of device, never the token itself. */
export function pushTokenSummaries(state: StandInState) {
  return [...notificationStore(state).pushTokens.entries()].map(([token, record]) => ({
    email: state.accounts.get(record.accountId)?.email ?? null,
    platform: record.platform,
    tokenLength: token.length,
  }));
}

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const prefsBody = z.object({
  enabled: z.boolean().optional(),
  timezone: z.string().refine(isTimeZone).optional(),
  sendHour: z.number().int().min(0).max(23).optional(),
  sendMinute: z.number().int().min(0).max(59).optional(),
});

const pushTokenBody = z.object({
  token: z.string().min(1).max(4096),
  platform: z.enum(['ANDROID', 'IOS', 'WEB']),
});

/** "/api/v1/notifications/…": the daily-push settings and the device tokens. */
export function notificationRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/preferences', (c) => {
    const account = requireUser(c);
    return c.json(prefsReply(notificationStore(c.var.state).prefs.get(account.id)), 200);
  });

  routes.patch('/preferences', async (c) => {
    const account = requireUser(c);
    const body = await readJsonBody(c, prefsBody);
    const store = notificationStore(c.var.state);
    const current = store.prefs.get(account.id) ?? { id: randomUUID(), ...defaultPrefs };
    const saved: StoredPrefs = {
      id: current.id,
      enabled: body.enabled ?? current.enabled,
      timezone: body.timezone ?? current.timezone,
      sendHour: body.sendHour ?? current.sendHour,
      sendMinute: body.sendMinute ?? current.sendMinute,
    };
    store.prefs.set(account.id, saved);
    return c.json(prefsReply(saved), 200);
  });

  routes.post('/push-tokens', async (c) => {
    const account = requireUser(c);
    const { token, platform } = await readJsonBody(c, pushTokenBody);
    // A device that changed hands moves to the account now signed in on it.
    notificationStore(c.var.state).pushTokens.set(token, {
      accountId: account.id,
      platform,
      registeredAt: c.var.state.now(),
    });
    return c.json({}, 200);
  });

  routes.delete('/push-tokens', (c) => {
    const account = requireUser(c);
    const token = c.req.query('token');
    if (!token) throw new ApiError(400, '"token" 값이 없거나 올바르지 않아요.');
    const tokens = notificationStore(c.var.state).pushTokens;
    // Only the caller's own registration goes; the reply does not tell whether someone else holds the token.
    if (tokens.get(token)?.accountId === account.id) tokens.delete(token);
    return c.body(null, 204);
  });

  return routes;
}
