import { createStandIn, type RunningStandIn, type StandIn } from '../../../stand-in/createStandIn';
import { profileStore } from '../../../stand-in/routes/profileRoutes';
import { dailyFortuneReply } from '../../../stand-in/routes/today/dailyFortuneReply';
import type { BirthProfile } from '../models/BirthProfile';
import { DailyFortune } from '../models/DailyFortune';
import { ProfileState } from '../state/ProfileState';
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';
import { HttpFortuneApiClient } from './HttpFortuneApiClient';

interface LoggedRequest {
  method: string;
  path: string;
  bodyKeys: string[];
  body: unknown;
}

/** 2026-03-08 10:00 in Korea. */
const now = Date.UTC(2026, 2, 8, 1, 0, 0);

/**
 * Assigned in beforeEach and read by the helpers when they are called, so no helper may run while
 * the test tables are being built.
 */
let standIn: StandIn;
let running: RunningStandIn;
/**
 * Holds the ApiHttpClient of each signIn so that afterEach can close it; the tests themselves do
 * not.
 */
const clients: ApiHttpClient[] = [];

beforeEach(async () => {
  standIn = createStandIn({ now: () => now });
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // running.url afterwards.
  running = await standIn.listen(0);
});

afterEach(async () => {
  // splice(0) returns the clients and empties the array in one step, so none is closed a second
  // time after the next test.
  clients.splice(0).forEach((client) => client.close());
  await running.close();
});

/**
 * Uses plain fetch, not the client under test. A 204 has no body to parse and becomes null; the
 * reply to any other status is read as JSON.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${running.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status === 204 ? null : response.json();
}

async function requests(): Promise<LoggedRequest[]> {
  return (await control('GET', '/requests')) as LoggedRequest[];
}

/**
 * A signed-in account with one profile, whose birth time the service knows or not, and a client over real
 * sockets. `calculate: false` leaves the chart uncalculated, so the service has no fortune for it yet.
 */
async function signIn(options: { birthTimeUnknown?: boolean; calculate?: boolean } = {}) {
  const { accessToken } = (await control('POST', '/accounts', {
    email: 'mina@example.com',
    password: 'correct horse 1',
  })) as { accessToken: string };
  const inner = new ApiHttpClient(ApiConfig.fromBaseUrl(running.url), fetch);
  clients.push(inner);
  const http = new AuthorizedHttpClient(
    inner,
    () => accessToken,
    async () => false,
  );
  const unknown = options.birthTimeUnknown ?? false;
  // With an unknown birth time the birthTime key is left out of the body altogether, and the flag
  // alone tells the service.
  const created = (await http.postJson('/api/v1/profiles', {
    label: '나',
    relation: 'SELF',
    calendarType: 'SOLAR',
    birthDate: '1990-03-07',
    ...(unknown ? {} : { birthTime: '07:05' }),
    isBirthTimeUnknown: unknown,
    timezone: 'Asia/Seoul',
    gender: 'FEMALE',
  })) as { id: string };
  // Compared with false, so that leaving the option out means the chart is calculated.
  if (options.calculate !== false) await http.postJson('/api/v1/saju/calculate', { profileId: created.id });
  // Must come after the setup requests: the tests compare the whole log, and the profile creation
  // and calculation would otherwise appear in it.
  await control('DELETE', '/requests');
  // Starts empty, so a test that does not fill it exercises the fallback to the reply's own
  // birth-time flag.
  const profileState = new ProfileState();
  // Builds the list entry with a flag of the test's choice, which may contradict what the service
  // holds for the same profile.
  const listed = (birthTimeUnknown: boolean): BirthProfile => ({
    profileId: created.id,
    label: '나',
    isSelf: true,
    birthTimeUnknown,
    birthYear: 1990,
  });
  return {
    client: new HttpFortuneApiClient(http, profileState),
    profileId: created.id,
    profileState,
    listed,
    // Looks the profile up under the first account in the map, so it relies on signIn having
    // created that account.
    stored: () => profileStore(standIn.state).find([...standIn.state.accounts.keys()][0]!, created.id)!,
  };
}

/**
 * Turns a rejection into a returned value, so that a test can check both its class and its fields.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had failed.
  throw new Error('the call succeeded');
}

describe("today's and tomorrow's fortune", () => {
  it('asks with the day word before the profile id and reads the whole reply', async () => {
    const { client, profileId, profileState, listed, stored } = await signIn();
    // List and service agree here, so applying the list's flag must leave the fortune equal to a
    // plain parse of the reply.
    profileState.replaceAll([listed(false)]);
    const today = await client.getTodayFortune(profileId);
    const tomorrow = await client.getTomorrowFortune(profileId);
    expect(today).toEqual(DailyFortune.fromJson(dailyFortuneReply(stored(), '2026-03-08')));
    expect(tomorrow?.date).toBe('2026-03-09');
    expect(today?.timeSlots).toHaveLength(12);
    expect((await requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /api/v1/fortune/today/${profileId}`,
      `GET /api/v1/fortune/tomorrow/${profileId}`,
    ]);
  });

  // After the case name come: whether the service lacks the birth time, the flags put in the
  // profile list, the flag expected and the number of time slots expected. In the first row the
  // service knows the time, but the list's true wins and the slots drop to 0.
  it.each([
    ['the list says unknown, the reply known', false, [true], true, 0],
    ['the list says known, the reply unknown', true, [false], false, 12],
    ['the profile is not listed and the reply says known', false, [], false, 12],
    ['the profile is not listed and the reply says unknown', true, [], true, 0],
  ])(
    'takes the birth-time flag from the profile list when %s',
    async (_case, serviceUnknown, listFlags, flag, slotCount) => {
      const { client, profileId, profileState, listed } = await signIn({ birthTimeUnknown: serviceUnknown });
      // Zero or one entry: an empty array of flags leaves the profile unlisted.
      profileState.replaceAll(listFlags.map(listed));
      for (const fortune of [await client.getTodayFortune(profileId), await client.getTomorrowFortune(profileId)]) {
        expect(fortune?.birthTimeUnknown).toBe(flag);
        expect(fortune?.timeSlots).toHaveLength(slotCount);
      }
    },
  );

  it('reads the profile list once the reply is in, not when the request left', async () => {
    const { client, profileId, profileState, listed } = await signIn();
    profileState.replaceAll([listed(false)]);
    // The reply is held for 150 ms and the list is swapped after about 50, so the change falls
    // while the request is out. A client that read the list when called would see false and keep
    // the slots.
    await control('POST', '/faults', { path: `/api/v1/fortune/today/${profileId}`, kind: 'delay', delayMs: 150 });
    const pending = client.getTodayFortune(profileId);
    await new Promise((resolve) => setTimeout(resolve, 50));
    profileState.replaceAll([listed(true)]);
    const fortune = await pending;
    expect(fortune?.birthTimeUnknown).toBe(true);
    expect(fortune?.timeSlots).toEqual([]);
  });

  it.each([
    ['an empty 200', { kind: 'empty' }],
    ['a JSON null', { kind: 'status', status: 200, body: null }],
  ])('gives none, not an error, for %s', async (_case, fault) => {
    const { client, profileId } = await signIn();
    // The wildcard covers both the today and the tomorrow path, and the one fault serves both
    // calls.
    await control('POST', '/faults', { path: '/api/v1/fortune/*', ...fault });
    expect(await client.getTodayFortune(profileId)).toBeUndefined();
    expect(await client.getTomorrowFortune(profileId)).toBeUndefined();
  });

  it("gives none while the service has not computed a new profile's day", async () => {
    const { client, profileId } = await signIn({ calculate: false });
    expect(await client.getTodayFortune(profileId)).toBeUndefined();
    expect(await client.getTomorrowFortune(profileId)).toBeUndefined();
  });

  it('fails with a TypeError, not a FortuneApiException, for a reply of the wrong shape', async () => {
    const { client, profileId, stored } = await signIn();
    // An array is valid JSON with a 200, so the exchange itself succeeds and the failure comes
    // from the model's parser.
    await control('POST', '/faults', { path: '/api/v1/fortune/*', kind: 'status', status: 200, body: [1, 2] });
    expect(await failureOf(client.getTodayFortune(profileId))).toBeInstanceOf(TypeError);
    // Lifts the first fault before the second is set, since both match the same path.
    await control('DELETE', '/faults');
    // A copy that lacks a single required field, to show that one missing member is enough to fail
    // the parse.
    const withoutScore: Record<string, unknown> = { ...dailyFortuneReply(stored(), '2026-03-08') };
    delete withoutScore.totalScore;
    await control('POST', '/faults', { path: '/api/v1/fortune/*', kind: 'status', status: 200, body: withoutScore });
    expect(await failureOf(client.getTodayFortune(profileId))).toBeInstanceOf(TypeError);
  });
});

describe('streak, webtoon and share code', () => {
  it("reads the streak and the day's webtoon, whose share code is the day's code", async () => {
    const { client, profileId } = await signIn();
    expect(await client.getStreak(profileId)).toEqual({
      currentStreak: 1,
      longestStreak: 1,
      badges: [],
      nextBadgeAt: 3,
    });
    const webtoon = await client.getTodayWebtoon(profileId);
    const today = await client.getTodayFortune(profileId);
    expect(webtoon.totalScore).toBe(today?.totalScore);
    // Checks two things at once: the images are absolute addresses on the running server, and
    // there are exactly four panels.
    expect(webtoon.panels.map((panel) => panel.image.startsWith(`${running.url}/api/v1/webtoon-art/`))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Asking for a share code gives the code the webtoon already carried, not a new one.
    expect(await client.createFortuneShareCode(profileId)).toBe(webtoon.shareCode);
    expect((await requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /api/v1/fortune/streak/${profileId}`,
      `GET /api/v1/fortune/webtoon/${profileId}`,
      `GET /api/v1/fortune/today/${profileId}`,
      `POST /api/v1/fortune/share/${profileId}`,
    ]);
  });

  it('sends exactly {} for the share code', async () => {
    const { client, profileId } = await signIn();
    await client.createFortuneShareCode(profileId);
    const [share] = await requests();
    // bodyKeys alone would not show that an object was sent, so the body itself is compared too.
    expect(share).toEqual(expect.objectContaining({ bodyKeys: [], body: {} }));
  });

  // Unlike the daily fortunes, these three have no "none yet" result, so a null reply goes to the
  // parser and fails there. The table holds functions because no client exists yet when it is
  // built.
  it.each([
    ['the streak', (client: HttpFortuneApiClient, id: string) => client.getStreak(id), 'streak'],
    ['the webtoon', (client: HttpFortuneApiClient, id: string) => client.getTodayWebtoon(id), 'webtoon'],
    ['the share code', (client: HttpFortuneApiClient, id: string) => client.createFortuneShareCode(id), 'share'],
  ])('fails with a TypeError for an empty reply to %s', async (_case, call, segment) => {
    const { client, profileId } = await signIn();
    await control('POST', '/faults', { path: `/api/v1/fortune/${segment}/*`, kind: 'empty' });
    expect(await failureOf(call(client, profileId))).toBeInstanceOf(TypeError);
  });

  it('fails with a TypeError for a share reply without "shareCode"', async () => {
    const { client, profileId } = await signIn();
    await control('POST', '/faults', {
      path: '/api/v1/fortune/share/*',
      kind: 'status',
      status: 200,
      body: { code: 'abc' },
    });
    expect(await failureOf(client.createFortuneShareCode(profileId))).toBeInstanceOf(TypeError);
  });

  it('passes service failures on as FortuneApiException: a day not computed has no webtoon', async () => {
    const { client, profileId } = await signIn({ calculate: false });
    // The same uncalculated profile gives undefined for the daily fortune, but the webtoon route
    // answers 404.
    const failure = await failureOf(client.getTodayWebtoon(profileId));
    expect(failure).toBeInstanceOf(FortuneApiException);
    expect(failure).toEqual(expect.objectContaining({ statusCode: 404 }));
  });
});

it('puts a profile id holding "/" into each path as one encoded segment', async () => {
  const { client } = await signIn();
  // Put in raw, the two ".." segments would cancel "fortune" and the word after it, and the
  // request would go to /api/v1/auth/account.
  const id = '../../auth/account';
  // The array starts all five requests before the first is awaited, so their arrival order is not
  // fixed; hence both lists are sorted below.
  for (const call of [
    client.getTodayFortune(id),
    client.getTomorrowFortune(id),
    client.getStreak(id),
    client.getTodayWebtoon(id),
    client.createFortuneShareCode(id),
  ]) {
    expect(await failureOf(call)).toEqual(expect.objectContaining({ statusCode: 404 }));
  }
  // Percent-encoding leaves the dots alone and turns each slash into %2F, which keeps the id in
  // one segment.
  const encoded = '..%2F..%2Fauth%2Faccount';
  expect((await requests()).map((request) => request.path).sort()).toEqual(
    [
      `/api/v1/fortune/today/${encoded}`,
      `/api/v1/fortune/tomorrow/${encoded}`,
      `/api/v1/fortune/streak/${encoded}`,
      `/api/v1/fortune/webtoon/${encoded}`,
      `/api/v1/fortune/share/${encoded}`,
    ].sort(),
  );
});
