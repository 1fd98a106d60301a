import { benefactorRoles } from '../../../stand-in/routes/relations/benefactorReplies';
import {
  apiFailureOf,
  birthProfileOfStored,
  type SignedInAccount,
  type StandInSession,
  startStandInSession,
} from '../../../test/startStandInSession';
import type { BenefactorPersonInput } from '../models/BenefactorMap';
import { BenefactorRoleInfo } from '../models/BenefactorMap';
import { ProfileState } from '../state/ProfileState';
import { HttpBenefactorMapApiClient } from './HttpBenefactorMapApiClient';

const selfBody = { label: '민아', relation: 'SELF', isBirthTimeUnknown: true };

/**
 * A lunar date in a leap month, with one-digit month, day and hour, so the body must show padding:
 * 1948-04-09 and 05:00.
 */
const grandmother: BenefactorPersonInput = {
  displayName: '할머니',
  calendarType: 'LUNAR',
  isLeapMonth: true,
  birthDate: { year: 1948, month: 4, day: 9 },
  birthTime: { hour: 5, minute: 0 },
  gender: 'FEMALE',
};

/**
 * The leap month flag contradicts the solar calendar on purpose: the body must carry false for it.
 * The birth time is left out, so the body has to say that it is unknown.
 */
const colleague: BenefactorPersonInput = {
  displayName: '김 과장',
  calendarType: 'SOLAR',
  isLeapMonth: true,
  birthDate: { year: 1985, month: 12, day: 1 },
  gender: 'MALE',
};

let session: StandInSession;

beforeEach(async () => {
  session = await startStandInSession();
});

afterEach(() => session.close());

/** A signed-in account with the given profiles and the client as the app wires it; the request log starts empty. */
async function signIn(email: string, profileBodies: Parameters<SignedInAccount['addProfile']>[0][] = [selfBody]) {
  const account = await session.signIn(email);
  const profiles = [];
  // Added one after another, so profiles[i] is the stored form of profileBodies[i]; tests rely on
  // that index.
  for (const body of profileBodies) profiles.push(birthProfileOfStored(await account.addProfile(body)));
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  await session.clearRequests();
  return { client: new HttpBenefactorMapApiClient(account.http, profileState), profiles };
}

describe('HttpBenefactorMapApiClient', () => {
  it('creates a map of the own profile and lists it among the maps, active and empty', async () => {
    // The own profile comes second, so a client that simply took the first profile would send the
    // parent's id and fail the body check below.
    const { client, profiles } = await signIn('mina@example.com', [
      { ...selfBody, label: '엄마', relation: 'PARENT' },
      selfBody,
    ]);
    const map = await client.create();
    expect(map).toEqual({
      id: expect.any(String),
      shareCode: expect.stringMatching(/^[A-Z2-9]{8}$/),
      title: '민아님의 귀인 지도',
      isActive: true,
      entries: [],
    });
    expect(await client.listMine()).toEqual([map]);
    const [create, list] = await session.requests();
    expect(`${create?.method} ${create?.path}`).toBe('POST /api/v1/benefactor-maps');
    // The body holds the profile id and nothing else; the title seen above comes back in the
    // reply.
    expect(create?.body).toEqual({ profileId: profiles[1]!.profileId });
    expect(`${list?.method} ${list?.path}`).toBe('GET /api/v1/benefactor-maps/mine');
  });

  it('fails to create without an own profile, before any request', async () => {
    const { client } = await signIn('mina@example.com', [{ ...selfBody, relation: 'CHILD' }]);
    const failure = await apiFailureOf(client.create());
    // An undefined statusCode tells this failure, raised in the client, from one the service
    // answered.
    expect([failure.message, failure.statusCode]).toEqual(['본인 프로필을 먼저 등록해 주세요.', undefined]);
    expect(await session.requests()).toEqual([]);
  });

  it("lists the role dictionary in the service's order", async () => {
    const { client } = await signIn('mina@example.com');
    expect(await client.listRoles()).toEqual(BenefactorRoleInfo.listFromJson(benefactorRoles()));
    expect((await session.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/benefactor-maps/roles',
    ]);
  });

  it('adds people with the person body in order, and the map lists them newest first', async () => {
    const { client } = await signIn('mina@example.com');
    const map = await client.create();
    const first = await client.addEntry(map.id, grandmother);
    const second = await client.addEntry(map.id, colleague);

    // The log also holds the POST that created the map, so only the entry calls are kept.
    const adds = (await session.requests()).filter((request) => request.path.endsWith('/entries'));
    expect(adds.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /api/v1/benefactor-maps/${map.id}/entries`,
      `POST /api/v1/benefactor-maps/${map.id}/entries`,
    ]);
    // Compares the keys as a list because toEqual on an object ignores key order.
    expect(adds[0]?.bodyKeys).toEqual([
      'displayName',
      'calendarType',
      'isLeapMonth',
      'birthDate',
      'birthTime',
      'isBirthTimeUnknown',
      'gender',
      'consent',
    ]);
    expect(adds[0]?.body).toEqual(
      expect.objectContaining({ isLeapMonth: true, birthDate: '1948-04-09', birthTime: '05:00' }),
    );
    // A solar date sends no leap month, and a person without a time says so and sends none.
    expect(adds[1]?.bodyKeys).not.toContain('birthTime');
    // The colleague was given isLeapMonth true and no birthTime; both flags here are derived by
    // the client's model, not copied from the input.
    expect(adds[1]?.body).toEqual(
      expect.objectContaining({ isLeapMonth: false, isBirthTimeUnknown: true, consent: true }),
    );

    expect(first).toEqual(
      expect.objectContaining({
        displayName: '할머니',
        addedByOwner: true,
        resultRole: expect.stringMatching(/^[A-Z_]+$/),
      }),
    );
    expect(first.resultLabel).not.toBe('');
    const [listed] = await client.listMine();
    // The entry added last comes first, and each listed entry equals what addEntry returned for
    // it.
    expect(listed?.entries).toEqual([second, first]);
  });

  it('removes a person by map and entry id', async () => {
    const { client } = await signIn('mina@example.com');
    const map = await client.create();
    const entry = await client.addEntry(map.id, grandmother);
    await client.removeEntry(map.id, entry.id);
    const remove = (await session.requests()).find((request) => request.method === 'DELETE');
    expect(remove?.path).toBe(`/api/v1/benefactor-maps/${map.id}/entries/${entry.id}`);
    expect((await client.listMine())[0]?.entries).toEqual([]);
  });

  it("cannot reach another account's map", async () => {
    const other = await signIn('other@example.com');
    const theirs = await other.client.create();
    const { client } = await signIn('mina@example.com');
    // Mina is signed in to the same session, so the map id exists but belongs to the other
    // account; adding to it and removing from it both end in 404.
    expect((await apiFailureOf(client.addEntry(theirs.id, grandmother))).statusCode).toBe(404);
    expect((await apiFailureOf(client.removeEntry(theirs.id, 'x'))).statusCode).toBe(404);
    expect(await client.listMine()).toEqual([]);
  });

  it('encodes the ids as path segments', async () => {
    const { client } = await signIn('mina@example.com');
    // The call is expected to fail; only the logged path matters. Unencoded, the slash in a/b
    // would add a path segment and the question mark in ?c would start a query.
    await apiFailureOf(client.removeEntry('a/b', '?c'));
    const [request] = await session.requests();
    expect(request?.path).toBe('/api/v1/benefactor-maps/a%2Fb/entries/%3Fc');
  });

  it('fails with a TypeError on a map reply without a share code', async () => {
    const { client } = await signIn('mina@example.com');
    // The status is 200, so the failure arises while the reply is parsed and surfaces as a
    // TypeError instead of a FortuneApiException.
    await session.replyOnce('GET', '/api/v1/benefactor-maps/mine', 200, [{ id: 'm-1', isActive: true }]);
    await expect(client.listMine()).rejects.toThrow(TypeError);
  });
});
