/*
 * Serves compatibility readings, their explanations and the archive of saved ones. Both
 * calculating routes resolve their two people through readingPeople and store nothing; a reading
 * reaches the archive when the client posts it back to the save route. The archive is one array in
 * the shared state, kept oldest first and reversed for listing, so position and not savedAt
 * decides the order.
 */
import { randomUUID } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { readJsonBody } from '../../readJsonBody';
import { requireUser } from '../../requireUser';
import type { StandInEnv } from '../../StandInEnv';
import type { ResourceStore, StandInState } from '../../StandInState';
import { requireOwnProfile, type StoredProfile } from '../profileRoutes';
import { type BirthData, birthDataOf, koreanDateTime } from './birthPillars';
import {
  compatibilityExplanation,
  compatibilityHistoryItem,
  compatibilityReading,
  RELATION_TYPES,
} from './compatibilityReplies';

/**
 * relationType is a plain string and score and result are unknown, so the archive can hold lines
 * that a new reading would not produce, such as one with the code SOULMATE. savedAt is in epoch
 * milliseconds.
 */
export interface SavedCompatibility {
  id: string;
  accountId: string;
  profileId: string;
  relationType: string;
  otherName: string;
  score: unknown;
  result: unknown;
  savedAt: number;
}

/** Every account's saved readings, in the order they were saved. */
export class CompatibilityStore implements ResourceStore {
  private readonly saved: SavedCompatibility[] = [];

  add(item: SavedCompatibility): void {
    this.saved.push(item);
  }

  /** Puts a line before everything saved so far, as one saved long ago. */
  addOldest(item: SavedCompatibility): void {
    this.saved.unshift(item);
  }

  /** Newest first. */
  listFor(accountId: string, profileId: string): SavedCompatibility[] {
    // filter returns a new array, so reverse leaves the stored order alone; reversing the field
    // itself would upset each later listing.
    return this.saved.filter((item) => item.accountId === accountId && item.profileId === profileId).reverse();
  }

  forgetAccount(accountId: string): void {
    // Backwards, so that removing an item does not shift the ones still to be checked.
    for (let i = this.saved.length - 1; i >= 0; i -= 1) {
      if (this.saved[i]?.accountId === accountId) this.saved.splice(i, 1);
    }
  }
}

export function compatibilityStore(state: StandInState): CompatibilityStore {
  return state.store('compatibility', () => new CompatibilityStore());
}

const profileRef = z.object({ profileId: z.string().min(1), label: z.string() });

const typedInPerson = z.object({
  label: z.string().trim().min(1).max(30),
  calendarType: z.enum(['SOLAR', 'LUNAR']),
  birthDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  birthTime: z
    .string()
    .regex(/^([01]\d|2[0-3]):[0-5]\d$/)
    .optional(),
  isBirthTimeUnknown: z.boolean(),
  timezone: z.string().min(1),
  birthPlace: z.string().max(100).optional(),
  gender: z.enum(['MALE', 'FEMALE']),
});

/**
 * The union tries profileRef first. Zod strips keys a schema does not name, so a person parsed as
 * typedInPerson has no profileId, and readingPeople can tell the two apart by that key.
 */
const readingBody = z.object({
  relationType: z.enum(RELATION_TYPES),
  personA: profileRef,
  personB: z.union([profileRef, typedInPerson]),
});

/**
 * Takes any non-empty relation code and any object as the result, unlike readingBody, which is
 * limited to RELATION_TYPES.
 */
const saveBody = z.object({
  profileId: z.string().min(1),
  relationType: z.string().min(1),
  otherName: z.string(),
  score: z.number(),
  result: z.record(z.string(), z.unknown()),
});

/**
 * An unknown birth time sets hour and minute to null whatever the profile holds, and pillarsOf
 * then leaves out the hour pillar. The label can be replaced so that a reading names a person as
 * the request does.
 */
export function birthDataOfProfile(profile: StoredProfile, label = profile.label): BirthData {
  return {
    label,
    year: profile.birthYear,
    month: profile.birthMonth,
    day: profile.birthDay,
    hour: profile.isBirthTimeUnknown ? null : profile.birthHour,
    minute: profile.isBirthTimeUnknown ? null : profile.birthMinute,
    gender: profile.gender,
  };
}

/** Both people of a reading request; a profile id must be one of the caller's own profiles. */
async function readingPeople(c: Context<StandInEnv>) {
  requireUser(c);
  const body = await readJsonBody(c, readingBody);
  // Person A goes by the label stored in the profile, while person B's label comes from the
  // request.
  const a = birthDataOfProfile(requireOwnProfile(c, body.personA.profileId));
  const b =
    'profileId' in body.personB
      ? birthDataOfProfile(requireOwnProfile(c, body.personB.profileId), body.personB.label)
      : birthDataOf(body.personB);
  return { a, b, relationType: body.relationType };
}

/** "/api/v1/compatibility…" and its AI explanation; mounted at "/api/v1". */
export function compatibilityRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/compatibility', async (c) => {
    const { a, b, relationType } = await readingPeople(c);
    return c.json(compatibilityReading(a, b, relationType), 200);
  });

  routes.post('/ai/explain-compatibility', async (c) => {
    const { a, b, relationType } = await readingPeople(c);
    return c.json(compatibilityExplanation(a, b, relationType), 200);
  });

  routes.post('/compatibility/save', async (c) => {
    const account = requireUser(c);
    const body = await readJsonBody(c, saveBody);
    // Checked before anything is stored, so a reading can be saved just under a profile of the
    // caller.
    const profile = requireOwnProfile(c, body.profileId);
    const saved: SavedCompatibility = {
      id: randomUUID(),
      accountId: account.id,
      profileId: profile.id,
      relationType: body.relationType,
      otherName: body.otherName,
      score: body.score,
      result: body.result,
      savedAt: c.var.state.now(),
    };
    compatibilityStore(c.var.state).add(saved);
    // Formats the stored savedAt and does not read the clock again, so the reply shows the same
    // createdAt as the history does later.
    return c.json({ id: saved.id, createdAt: koreanDateTime(saved.savedAt) }, 201);
  });

  routes.get('/compatibility/history/:profileId', (c) => {
    // Also settles whose archive is read: the account id is taken from the profile that passed
    // this check.
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const items = compatibilityStore(c.var.state).listFor(profile.accountId, profile.id);
    return c.json(
      items.map((item) => compatibilityHistoryItem({ ...item, createdAt: koreanDateTime(item.savedAt) })),
      200,
    );
  });

  return routes;
}
