import { randomUUID } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../ApiError';
import { readJsonBody } from '../readJsonBody';
import { requireUser } from '../requireUser';
import type { StandInEnv } from '../StandInEnv';
import type { ResourceStore, StandInState } from '../StandInState';

const relationCodes = ['SELF', 'SPOUSE', 'CHILD', 'PARENT', 'OTHER'] as const;

export interface StoredProfile {
  id: string;
  accountId: string;
  label: string;
  relation: (typeof relationCodes)[number];
  calendarType: 'SOLAR' | 'LUNAR';
  /**
   * True only for a lunar date sent with the flag set; storedFields turns it to false for a solar
   * one.
   */
  isLeapMonth: boolean;
  birthYear: number;
  birthMonth: number;
  birthDay: number;
  /**
   * Null together with birthMinute, either because the time is marked unknown or because no
   * birthTime was sent. Hour 0 is a real value (midnight), so test against null, not for
   * truthiness.
   */
  birthHour: number | null;
  birthMinute: number | null;
  isBirthTimeUnknown: boolean;
  timezone: string;
  birthPlace: string | null;
  gender: 'MALE' | 'FEMALE';
  createdAt: number;
  /** When the chart was last calculated; an update clears it until the next calculation. */
  calculatedAt: number | null;
}

/** Every account's birth profiles, in creation order, and the idempotency keys of their creations. */
export class ProfileStore implements ResourceStore {
  /**
   * A Map iterates in insertion order, which is what gives listFor its creation order. Updates
   * change the object inside and so do not move it.
   */
  private readonly profiles = new Map<string, StoredProfile>();
  /** accountId → idempotency key → profile id. */
  private readonly creations = new Map<string, Map<string, string>>();

  listFor(accountId: string): StoredProfile[] {
    // The array is new but the profiles in it are the stored ones.
    return [...this.profiles.values()].filter((profile) => profile.accountId === accountId);
  }

  /** Any account's profile, for the control API. */
  byId(profileId: string): StoredProfile | undefined {
    return this.profiles.get(profileId);
  }

  /** Undefined for an unknown id and for another account's profile alike. */
  find(accountId: string, profileId: string): StoredProfile | undefined {
    const profile = this.profiles.get(profileId);
    // An unknown id makes the left side undefined, which equals no account id, so one comparison
    // covers both cases.
    return profile?.accountId === accountId ? profile : undefined;
  }

  add(profile: StoredProfile, idempotencyKey: string | undefined): void {
    this.profiles.set(profile.id, profile);
    // A creation without a key leaves no trace here, so repeating it makes a second profile.
    if (idempotencyKey === undefined) return;
    let keys = this.creations.get(profile.accountId);
    if (!keys) {
      keys = new Map();
      this.creations.set(profile.accountId, keys);
    }
    keys.set(idempotencyKey, profile.id);
  }

  /** The live profile an earlier creation with this key made. */
  createdWith(accountId: string, idempotencyKey: string): StoredProfile | undefined {
    const id = this.creations.get(accountId)?.get(idempotencyKey);
    // Going through find makes a key whose profile was deleted count as unused: the next creation
    // with it makes a new profile, and add then points the key to that one.
    return id === undefined ? undefined : this.find(accountId, id);
  }

  remove(profileId: string): void {
    this.profiles.delete(profileId);
  }

  forgetAccount(accountId: string): void {
    // listFor returns a separate array, so deleting from the map during the loop skips nothing.
    for (const profile of this.listFor(accountId)) this.profiles.delete(profile.id);
    this.creations.delete(accountId);
  }
}

export function profileStore(state: StandInState): ProfileStore {
  return state.store('profiles', () => new ProfileStore());
}

/** The signed-in account's profile of that id; 404 when it is unknown or someone else's. */
export function requireOwnProfile(c: Context<StandInEnv>, profileId: string): StoredProfile {
  const account = requireUser(c);
  const profile = profileStore(c.var.state).find(account.id, profileId);
  if (!profile) throw new ApiError(404, '프로필을 찾을 수 없어요.');
  return profile;
}

/** A profile as the service replies with it. */
export function profileReply(profile: StoredProfile) {
  return {
    birthYear: profile.birthYear,
    birthMonth: profile.birthMonth,
    birthDay: profile.birthDay,
    birthHour: profile.birthHour,
    birthMinute: profile.birthMinute,
    isBirthTimeUnknown: profile.isBirthTimeUnknown,
    id: profile.id,
    label: profile.label,
    relation: profile.relation,
    gender: profile.gender,
    calendarType: profile.calendarType,
    isLeapMonth: profile.isLeapMonth,
    birthPlace: profile.birthPlace,
    timezone: profile.timezone,
  };
}

/**
 * The constructor throws a RangeError for a zone it does not know, so building a formatter serves
 * as the test.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function solarDaysInMonth(year: number, month: number): number {
  const last = new Date(0);
  // The month is 1-based here but setUTCFullYear counts from 0, so it names the following month,
  // and day 0 steps back to the last day of the wanted one: (2024, 2) is day 0 of March, hence 29.
  // Unlike Date.UTC, setUTCFullYear does not shift years 0 to 99 into the 1900s.
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

// The fields of a create body; an update sends the same without the idempotency key and replaces them all.
const profileShape = z.object({
  label: z.string().trim().min(1).max(30),
  relation: z.enum(relationCodes),
  calendarType: z.enum(['SOLAR', 'LUNAR']),
  isLeapMonth: z.boolean().optional(),
  birthDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  birthTime: z
    .string()
    .regex(/^([01]\d|2[0-3]):[0-5]\d$/)
    .optional(),
  isBirthTimeUnknown: z.boolean(),
  timezone: z.string().refine(isTimeZone),
  birthPlace: z.string().max(100).optional(),
  gender: z.enum(['MALE', 'FEMALE']),
});

function checkBirthDate(body: { birthDate: string; calendarType: 'SOLAR' | 'LUNAR' }, context: z.RefinementCtx): void {
  const [year, month, day] = body.birthDate.split('-').map(Number) as [number, number, number];
  // A lunar month has 29 or 30 days; a solar date must exist in the Gregorian calendar.
  const lastDay = body.calendarType === 'LUNAR' ? 30 : solarDaysInMonth(year, month);
  // 2023-02-30 passes as a lunar date but fails as a solar one, where lastDay is 28. Month 0 or 13
  // still yields some lastDay, and the month test refuses it.
  if (year < 1900 || year > 2100 || month < 1 || month > 12 || day < 1 || day > lastDay) {
    context.addIssue({ code: 'custom', path: ['birthDate'], message: 'not a birth date' });
  }
}

const updateBody = profileShape.superRefine(checkBirthDate);
/**
 * The key is added to the plain shape because extend has to come before the refinement; that is
 * why this does not build on updateBody.
 */
const createBody = profileShape
  .extend({ idempotencyKey: z.string().min(1).max(200).optional() })
  .superRefine(checkBirthDate);

type ProfileFields = z.infer<typeof profileShape>;

/**
 * Leaves out id, accountId and createdAt, so an update that assigns the result keeps them.
 * Optional fields left out of the body come back as null or false rather than missing, which is
 * how an update clears them; a blank birth place also becomes null.
 */
function storedFields(body: ProfileFields) {
  const [birthYear, birthMonth, birthDay] = body.birthDate.split('-').map(Number) as [number, number, number];
  // "07:05" becomes [7, 5]. A time sent along with isBirthTimeUnknown is dropped.
  const time = !body.isBirthTimeUnknown && body.birthTime !== undefined ? body.birthTime.split(':').map(Number) : null;
  return {
    label: body.label,
    relation: body.relation,
    calendarType: body.calendarType,
    isLeapMonth: body.calendarType === 'LUNAR' && body.isLeapMonth === true,
    birthYear,
    birthMonth,
    birthDay,
    birthHour: time?.[0] ?? null,
    birthMinute: time?.[1] ?? null,
    isBirthTimeUnknown: body.isBirthTimeUnknown,
    timezone: body.timezone,
    birthPlace: body.birthPlace?.trim() || null,
    gender: body.gender,
  };
}

function refuseSecondSelf(store: ProfileStore, accountId: string, exceptId?: string): void {
  // On a creation exceptId is undefined and matches no id, so an existing SELF profile blocks. An
  // update passes its own id, so saving the SELF profile again is no conflict.
  const other = store.listFor(accountId).find((profile) => profile.relation === 'SELF' && profile.id !== exceptId);
  if (other) throw new ApiError(409, '본인 프로필이 이미 있어요.');
}

/** "/api/v1/profiles…" and the chart calculation "/api/v1/saju/calculate"; mounted at "/api/v1". */
export function profileRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/profiles', (c) => {
    const account = requireUser(c);
    return c.json(profileStore(c.var.state).listFor(account.id).map(profileReply), 200);
  });

  routes.post('/profiles', async (c) => {
    const account = requireUser(c);
    const body = await readJsonBody(c, createBody);
    const store = profileStore(c.var.state);
    // A repeated save (a retry after a lost reply, a double tap) gets the first profile back, not a twin.
    const earlier = body.idempotencyKey === undefined ? undefined : store.createdWith(account.id, body.idempotencyKey);
    // Comes before the SELF check, otherwise repeating the creation of a SELF profile would end in
    // 409 instead of returning it. The new body is not compared with the stored profile.
    if (earlier) return c.json(profileReply(earlier), 200);
    // Nothing is awaited from the key lookup to store.add, so two simultaneous requests cannot
    // both pass these checks.
    if (body.relation === 'SELF') refuseSecondSelf(store, account.id);
    const profile: StoredProfile = {
      id: randomUUID(),
      accountId: account.id,
      ...storedFields(body),
      createdAt: c.var.state.now(),
      calculatedAt: null,
    };
    store.add(profile, body.idempotencyKey);
    return c.json(profileReply(profile), 201);
  });

  routes.patch('/profiles/:id', async (c) => {
    const profile = requireOwnProfile(c, c.req.param('id'));
    const body = await readJsonBody(c, updateBody);
    if (body.relation === 'SELF') refuseSecondSelf(profileStore(c.var.state), profile.accountId, profile.id);
    // Assigning into the stored object keeps its place in the list and the idempotency key that
    // leads to it.
    Object.assign(profile, storedFields(body), { calculatedAt: null });
    return c.json(profileReply(profile), 200);
  });

  routes.delete('/profiles/:id', (c) => {
    const profile = requireOwnProfile(c, c.req.param('id'));
    profileStore(c.var.state).remove(profile.id);
    return c.body(null, 204);
  });

  routes.post('/saju/calculate', async (c) => {
    // Turns away a request without a user before its body is parsed; requireOwnProfile asks for
    // the user again afterwards.
    requireUser(c);
    const { profileId } = await readJsonBody(c, z.object({ profileId: z.string().min(1) }));
    const profile = requireOwnProfile(c, profileId);
    // Calculating only records the time here. The AI readings derive their chart from the
    // profile's fields on each request.
    profile.calculatedAt = c.var.state.now();
    return c.json({ profileId: profile.id, status: 'CALCULATED' }, 200);
  });

  return routes;
}
