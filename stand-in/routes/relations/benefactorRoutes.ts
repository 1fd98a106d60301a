/*
 * Serves benefactor maps: a signed-in user opens a map on their own SELF profile, and people are
 * put on it by the owner or by whoever holds its share code. A map keeps the owner's profile id
 * and no birth data, so replies turn the profile into birth data and pass it to the reply builders
 * with the map or entry. Both ways of adding build the entry with entryOf and push it to the same
 * array. Owner routes find a map by account and id; share routes find it by code and also demand
 * that it is active.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../../ApiError';
import { readJsonBody } from '../../readJsonBody';
import { requireUser } from '../../requireUser';
import type { StandInEnv } from '../../StandInEnv';
import type { ResourceStore, StandInState } from '../../StandInState';
import { profileStore, requireOwnProfile } from '../profileRoutes';
import { benefactorEntryReply, benefactorMapReply, benefactorRoles, type StoredMap } from './benefactorReplies';
import { birthDataOf } from './birthPillars';
import { birthDataOfProfile } from './compatibilityRoutes';

// Without look-alikes (0/O, 1/I), since people may type the code from a screenshot.
const SHARE_CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newShareCode(): string {
  // The alphabet has 32 letters and 256 is a multiple of 32, so the remainder favours no letter;
  // an alphabet of another length could skew the codes. Byte 37, for example, gives 37 % 32 = 5,
  // the letter F.
  return [...randomBytes(8)].map((byte) => SHARE_CODE_LETTERS[byte % SHARE_CODE_LETTERS.length]).join('');
}

/** Every benefactor map, in creation order. */
export class BenefactorMapStore implements ResourceStore {
  private readonly maps: StoredMap[] = [];

  add(map: StoredMap): void {
    this.maps.push(map);
  }

  listFor(accountId: string): StoredMap[] {
    return this.maps.filter((map) => map.accountId === accountId);
  }

  /** Undefined for an unknown id and for another account's map alike. */
  find(accountId: string, mapId: string): StoredMap | undefined {
    return this.maps.find((map) => map.id === mapId && map.accountId === accountId);
  }

  /**
   * Retired maps are found as well, so callers that serve the invitation link check isActive
   * themselves.
   */
  findByShareCode(shareCode: string): StoredMap | undefined {
    return this.maps.find((map) => map.shareCode === shareCode);
  }

  forgetAccount(accountId: string): void {
    // Runs from the end because splice shifts the later items down; counting upwards would skip
    // the map after each removed one.
    for (let i = this.maps.length - 1; i >= 0; i -= 1) {
      if (this.maps[i]?.accountId === accountId) this.maps.splice(i, 1);
    }
  }
}

export function benefactorMapStore(state: StandInState): BenefactorMapStore {
  return state.store('benefactorMaps', () => new BenefactorMapStore());
}

/**
 * Names are trimmed before their length is checked, so a name of blanks is refused. The time runs
 * from 00:00 to 23:59 and may be left out, and consent must be literally true. calendarType and
 * isLeapMonth are required here, but birthDataOf reads neither.
 */
const personBody = z.object({
  displayName: z.string().trim().min(1).max(30),
  calendarType: z.enum(['SOLAR', 'LUNAR']),
  isLeapMonth: z.boolean(),
  birthDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  birthTime: z
    .string()
    .regex(/^([01]\d|2[0-3]):[0-5]\d$/)
    .optional(),
  isBirthTimeUnknown: z.boolean(),
  gender: z.enum(['MALE', 'FEMALE']),
  consent: z.literal(true),
});

/**
 * Copies displayName into label, the field birthDataOf takes the name from. With
 * isBirthTimeUnknown set, a birthTime sent along is dropped and the hour stays null. The caller
 * passes the time, so entries follow the state's clock.
 */
function entryOf(body: z.infer<typeof personBody>, addedByOwner: boolean, now: number) {
  return {
    id: randomUUID(),
    displayName: body.displayName,
    birth: birthDataOf({ ...body, label: body.displayName }),
    addedByOwner,
    addedAt: now,
  };
}

/** "/api/v1/benefactor-maps…"; mounted at "/api/v1". */
export function benefactorRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  /** The owner's birth data; every role on a map is read from the owner's day master. */
  const ownerOf = (state: StandInState, map: StoredMap) => {
    const profile = profileStore(state).find(map.accountId, map.profileId);
    // A map can outlast its profile; without the owner's birth data no role can be worked out, so
    // the request ends here.
    if (!profile) throw new ApiError(404, '귀인 지도의 주인 프로필이 없어요.');
    return birthDataOfProfile(profile);
  };

  const requireOwnMap = (state: StandInState, accountId: string, mapId: string) => {
    const map = benefactorMapStore(state).find(accountId, mapId);
    if (!map) throw new ApiError(404, '귀인 지도를 찾을 수 없어요.');
    return map;
  };

  routes.get('/benefactor-maps/roles', (c) => {
    requireUser(c);
    return c.json(benefactorRoles(), 200);
  });

  routes.get('/benefactor-maps/mine', (c) => {
    const account = requireUser(c);
    const state = c.var.state;
    // Maps whose profile is gone are dropped before the replies are built. Otherwise ownerOf would
    // throw for one of them and the whole list would fail with a 404.
    const maps = benefactorMapStore(state)
      .listFor(account.id)
      .filter((map) => profileStore(state).find(account.id, map.profileId));
    return c.json(
      maps.map((map) => benefactorMapReply(ownerOf(state, map), map)),
      200,
    );
  });

  routes.post('/benefactor-maps', async (c) => {
    const account = requireUser(c);
    const { profileId } = await readJsonBody(c, z.object({ profileId: z.string().min(1) }));
    const profile = requireOwnProfile(c, profileId);
    // Comes before any change to the store, so a refused request leaves the owner's current map
    // active.
    if (profile.relation !== 'SELF') throw new ApiError(400, '귀인 지도는 본인 프로필로만 만들 수 있어요.');
    const state = c.var.state;
    const store = benefactorMapStore(state);
    // One live map per owner: a new one retires the others, whose people stay readable.
    for (const map of store.listFor(account.id)) map.isActive = false;
    const map: StoredMap = {
      id: randomUUID(),
      accountId: account.id,
      profileId: profile.id,
      shareCode: newShareCode(),
      title: `${profile.label}님의 귀인 지도`,
      isActive: true,
      createdAt: state.now(),
      entries: [],
    };
    // Added after the loop that retires the older maps; the other way round, the new map would be
    // switched off too. Nothing is awaited from the loop to here, so no other request sees the
    // owner between two maps.
    store.add(map);
    return c.json(benefactorMapReply(birthDataOfProfile(profile), map), 201);
  });

  routes.post('/benefactor-maps/:mapId/entries', async (c) => {
    const account = requireUser(c);
    const state = c.var.state;
    const map = requireOwnMap(state, account.id, c.req.param('mapId'));
    const body = await readJsonBody(c, personBody);
    const entry = entryOf(body, true, state.now());
    // Resolved before the push: if the profile is missing, the 404 leaves the map without a
    // half-accepted entry.
    const owner = ownerOf(state, map);
    map.entries.push(entry);
    return c.json(benefactorEntryReply(owner, entry), 201);
  });

  routes.delete('/benefactor-maps/:mapId/entries/:entryId', (c) => {
    const account = requireUser(c);
    const map = requireOwnMap(c.var.state, account.id, c.req.param('mapId'));
    const index = map.entries.findIndex((entry) => entry.id === c.req.param('entryId'));
    // Needed before the splice: findIndex gives -1 for an unknown id, and splice(-1, 1) would
    // remove the last person on the map.
    if (index < 0) throw new ApiError(404, '지도에 없는 사람이에요.');
    map.entries.splice(index, 1);
    return c.body(null, 204);
  });

  // The invitation link's page: anyone with the code sees whose map it is and may add themselves; no sign-in.
  routes.get('/benefactor-maps/share/:shareCode', (c) => {
    const state = c.var.state;
    const map = benefactorMapStore(state).findByShareCode(c.req.param('shareCode'));
    // A retired map and an unknown code get the same answer. Opening a new map therefore ends the
    // older invitation links.
    if (!map || !map.isActive) throw new ApiError(404, '초대 링크가 만료되었거나 없는 지도예요.');
    const owner = ownerOf(state, map);
    // Gives the number of people but not who they are, since the caller may be a stranger to them.
    return c.json(
      { shareCode: map.shareCode, title: map.title, ownerLabel: owner.label, entryCount: map.entries.length },
      200,
    );
  });

  routes.post('/benefactor-maps/share/:shareCode/entries', async (c) => {
    const state = c.var.state;
    const map = benefactorMapStore(state).findByShareCode(c.req.param('shareCode'));
    if (!map || !map.isActive) throw new ApiError(404, '초대 링크가 만료되었거나 없는 지도예요.');
    const body = await readJsonBody(c, personBody);
    const owner = ownerOf(state, map);
    // The false marks a person who came through the link; the owner's own route passes true.
    const entry = entryOf(body, false, state.now());
    map.entries.push(entry);
    return c.json(benefactorEntryReply(owner, entry), 201);
  });

  return routes;
}
