import { createStandIn, type RunningStandIn } from '../../../stand-in/createStandIn';
import type { LoggedRequest } from '../../../stand-in/requestLog';
import { benefactorRoles } from '../../../stand-in/routes/relations/benefactorReplies';
import type { BenefactorPersonInput } from '../models/BenefactorMap';
import { BenefactorRoleInfo } from '../models/BenefactorMap';
import type { BirthProfile } from '../models/BirthProfile';
import { ProfileState } from '../state/ProfileState';
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';
import { HttpBenefactorMapApiClient } from './HttpBenefactorMapApiClient';

const selfBody = {
  label: '민아',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  isBirthTimeUnknown: true,
  timezone: 'Asia/Seoul',
  gender: 'FEMALE',
};

const grandmother: BenefactorPersonInput = {
  displayName: '할머니',
  calendarType: 'LUNAR',
  isLeapMonth: true,
  birthDate: { year: 1948, month: 4, day: 9 },
  birthTime: { hour: 5, minute: 0 },
  gender: 'FEMALE',
};

const colleague: BenefactorPersonInput = {
  displayName: '김 과장',
  calendarType: 'SOLAR',
  isLeapMonth: true,
  birthDate: { year: 1985, month: 12, day: 1 },
  gender: 'MALE',
};

let running: RunningStandIn;
const clients: ApiHttpClient[] = [];

beforeEach(async () => {
  running = await createStandIn({ now: () => Date.UTC(2026, 2, 8, 1, 30, 0) }).listen(0);
});

afterEach(async () => {
  clients.splice(0).forEach((client) => client.close());
  await running.close();
});

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${running.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status === 204 ? null : response.json();
}

async function apiRequests(): Promise<LoggedRequest[]> {
  return ((await control('GET', '/requests')) as LoggedRequest[]).filter(
    (request) => request.path !== '/api/v1/profiles',
  );
}

async function signIn(email: string, profileBodies: object[] = [selfBody]) {
  const { accessToken } = (await control('POST', '/accounts', { email, password: 'correct horse 1' })) as {
    accessToken: string;
  };
  const profiles: BirthProfile[] = [];
  for (const body of profileBodies) {
    const response = await fetch(`${running.url}/api/v1/profiles`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    const created = (await response.json()) as { id: string; label: string; relation: string };
    profiles.push({
      profileId: created.id,
      label: created.label,
      isSelf: created.relation === 'SELF',
      birthTimeUnknown: true,
      birthYear: 1990,
    });
  }
  const inner = new ApiHttpClient(ApiConfig.fromBaseUrl(running.url), fetch);
  clients.push(inner);
  const http = new AuthorizedHttpClient(
    inner,
    () => accessToken,
    async () => false,
  );
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  return { client: new HttpBenefactorMapApiClient(http, profileState), profiles };
}

async function failureOf(call: Promise<unknown>): Promise<FortuneApiException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof FortuneApiException) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('HttpBenefactorMapApiClient', () => {
  it('creates a map of the own profile and lists it among the maps, active and empty', async () => {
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
    const [create, list] = await apiRequests();
    expect(`${create?.method} ${create?.path}`).toBe('POST /api/v1/benefactor-maps');
    expect(create?.body).toEqual({ profileId: profiles[1]!.profileId });
    expect(`${list?.method} ${list?.path}`).toBe('GET /api/v1/benefactor-maps/mine');
  });

  it('fails to create without an own profile, before any request', async () => {
    const { client } = await signIn('mina@example.com', [{ ...selfBody, relation: 'CHILD' }]);
    const failure = await failureOf(client.create());
    expect([failure.message, failure.statusCode]).toEqual(['본인 프로필을 먼저 등록해 주세요.', undefined]);
    expect(await apiRequests()).toEqual([]);
  });

  it("lists the role dictionary in the service's order", async () => {
    const { client } = await signIn('mina@example.com');
    expect(await client.listRoles()).toEqual(BenefactorRoleInfo.listFromJson(benefactorRoles()));
    expect((await apiRequests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/benefactor-maps/roles',
    ]);
  });

  it('adds people with the person body in order, and the map lists them newest first', async () => {
    const { client } = await signIn('mina@example.com');
    const map = await client.create();
    const first = await client.addEntry(map.id, grandmother);
    const second = await client.addEntry(map.id, colleague);

    const adds = (await apiRequests()).filter((request) => request.path.endsWith('/entries'));
    expect(adds.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /api/v1/benefactor-maps/${map.id}/entries`,
      `POST /api/v1/benefactor-maps/${map.id}/entries`,
    ]);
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
    expect(listed?.entries).toEqual([second, first]);
  });

  it('removes a person by map and entry id', async () => {
    const { client } = await signIn('mina@example.com');
    const map = await client.create();
    const entry = await client.addEntry(map.id, grandmother);
    await client.removeEntry(map.id, entry.id);
    const remove = (await apiRequests()).find((request) => request.method === 'DELETE');
    expect(remove?.path).toBe(`/api/v1/benefactor-maps/${map.id}/entries/${entry.id}`);
    expect((await client.listMine())[0]?.entries).toEqual([]);
  });

  it("cannot reach another account's map", async () => {
    const other = await signIn('other@example.com');
    const theirs = await other.client.create();
    const { client } = await signIn('mina@example.com');
    expect((await failureOf(client.addEntry(theirs.id, grandmother))).statusCode).toBe(404);
    expect((await failureOf(client.removeEntry(theirs.id, 'x'))).statusCode).toBe(404);
    expect(await client.listMine()).toEqual([]);
  });

  it('encodes the ids as path segments', async () => {
    const { client } = await signIn('mina@example.com');
    await failureOf(client.removeEntry('a/b', '?c'));
    const [request] = await apiRequests();
    expect(request?.path).toBe('/api/v1/benefactor-maps/a%2Fb/entries/%3Fc');
  });

  it('fails with a TypeError on a map reply without a share code', async () => {
    const { client } = await signIn('mina@example.com');
    await control('POST', '/faults', {
      method: 'GET',
      path: '/api/v1/benefactor-maps/mine',
      kind: 'status',
      status: 200,
      body: [{ id: 'm-1', isActive: true }],
    });
    await expect(client.listMine()).rejects.toThrow(TypeError);
  });
});
