import { Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../ApiError';
import { readJsonBody } from '../readJsonBody';
import type { StandInEnv } from '../StandInEnv';
import type { ResourceStore, StandInState } from '../StandInState';
import { requireOwnProfile } from './profileRoutes';

/** How many past days, yesterday first, the feedback list offers. */
export const feedbackWindowDays = 7;

/**
 * A fixed offset is enough because Korea keeps no daylight saving time.
 */
const koreaOffsetMs = 9 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * submittedAt is the state's clock in milliseconds. It is stored but appears in neither the list
 * nor the submit reply.
 */
export interface StoredFeedback {
  accuracyRating: number;
  eventHappened: boolean;
  submittedAt: number;
}

/** accountId → profileId → "yyyy-MM-dd" → the answer. */
export class FeedbackStore implements ResourceStore {
  private readonly byAccount = new Map<string, Map<string, Map<string, StoredFeedback>>>();

  /**
   * Reading creates no entries: an unknown account or profile gets a new empty map that is not
   * stored. For a known one the result is the store's own map, so a later put shows up in it.
   */
  answersFor(accountId: string, profileId: string): ReadonlyMap<string, StoredFeedback> {
    return this.byAccount.get(accountId)?.get(profileId) ?? new Map();
  }

  /**
   * Creates the missing levels on the way down. A second answer for the same date overwrites the
   * first.
   */
  put(accountId: string, profileId: string, date: string, feedback: StoredFeedback): void {
    let profiles = this.byAccount.get(accountId);
    if (!profiles) {
      profiles = new Map();
      this.byAccount.set(accountId, profiles);
    }
    let dates = profiles.get(profileId);
    if (!dates) {
      dates = new Map();
      profiles.set(profileId, dates);
    }
    dates.set(date, feedback);
  }

  /**
   * The account is the outermost key, so one delete drops the answers of all its profiles.
   */
  forgetAccount(accountId: string): void {
    this.byAccount.delete(accountId);
  }
}

export function feedbackStore(state: StandInState): FeedbackStore {
  return state.store('feedback', () => new FeedbackStore());
}

/** "yyyy-MM-dd" of the day in Korea, `daysBack` days before the moment. */
function koreanDate(now: number, daysBack: number): string {
  // Shifts the moment by nine hours and then reads the UTC date, which is now the Korean one. For
  // 2026-03-07 16:30 UTC the shifted time is 01:30 on the 8th, so daysBack 0 gives 2026-03-08 and
  // 1 gives 2026-03-07.
  return new Date(now + koreaOffsetMs - daysBack * dayMs).toISOString().slice(0, 10);
}

/** The feedback list: the past days, newest first, answered where an answer was given. */
export function feedbackList(now: number, answers: ReadonlyMap<string, StoredFeedback>) {
  return Array.from({ length: feedbackWindowDays }, (_, index) => {
    // Index 0 becomes one day back, so today is left out.
    const date = koreanDate(now, index + 1);
    const answer = answers.get(date);
    // The nulls come from ?? and not ||, so an eventHappened of false stays false.
    return {
      date,
      status: answer ? 'COMPLETED' : 'PENDING',
      accuracyRating: answer?.accuracyRating ?? null,
      eventHappened: answer?.eventHappened ?? null,
    };
  });
}

function isCalendarDate(text: string): boolean {
  // The pattern fixes the width of each part, which the later comparison of dates as strings
  // relies on.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date. Comparing the
  // text again catches a date that was rolled over, such as 2026-02-30 turning into 2026-03-02.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

const feedbackBody = z.object({
  accuracyRating: z.number().int().min(1).max(5),
  eventHappened: z.boolean(),
});

/** The feedback on past days' fortunes; mounted at "/api/v1". */
export function feedbackRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/fortune-feedback/:profileId', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const state = c.var.state;
    return c.json(feedbackList(state.now(), feedbackStore(state).answersFor(profile.accountId, profile.id)), 200);
  });

  routes.post('/fortune/:profileId/:date/feedback', async (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const date = c.req.param('date');
    if (!isCalendarDate(date)) throw new ApiError(400, '날짜 형식이 올바르지 않아요.');
    const state = c.var.state;
    // Both strings have the same fixed-width form, so comparing them as text compares the dates.
    // Today in Korea passes; tomorrow does not.
    if (date > koreanDate(state.now(), 0)) throw new ApiError(400, '아직 오지 않은 날에는 피드백을 남길 수 없어요.');
    const body = await readJsonBody(c, feedbackBody);
    feedbackStore(state).put(profile.accountId, profile.id, date, { ...body, submittedAt: state.now() });
    return c.json({ profileId: profile.id, date, status: 'COMPLETED', ...body }, 200);
  });

  return routes;
}
