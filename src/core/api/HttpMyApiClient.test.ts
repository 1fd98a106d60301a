/*
 * Exercises HttpMyApiClient at two depths. The first suite puts it on a fake fetch with stubbed
 * sign-in and push objects, and reads one shared event log to check both the order of steps and
 * which requests went out. The second suite swaps in a real AuthState and TokenStorage over an
 * in-memory map, so that account deletion runs through the real refresh-and-repeat path. Both
 * suites build a fresh client per test, so no tokens or events carry over.
 */
import { AuthState } from '@/core/auth/AuthState';
import { TokenStorage } from '@/core/auth/TokenStorage';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';
import type { AuthApiClient } from './HttpAuthApiClient';
import { HttpMyApiClient } from './HttpMyApiClient';

/**
 * These must match the keys TokenStorage reads: signIn below seeds the storage under them and
 * expects bootstrap to find both tokens.
 */
const ACCESS_KEY = 'morvane_access_token';
const REFRESH_KEY = 'morvane_refresh_token';

/**
 * Leaving body out makes the fake reply with zero bytes, which differs from sending JSON null.
 */
type Route = { status: number; body?: unknown };

const profile: ManagedProfile = {
  id: '',
  label: '나',
  relation: 'self',
  birthDate: { year: 1990, month: 3, day: 7 },
  gender: 'MALE',
  isLunar: false,
  isLeapMonth: false,
  isBirthTimeUnknown: true,
  timezone: 'Asia/Seoul',
};

/** A client on a fake fetch that answers "METHOD /path" from the table (404 otherwise) and logs what happens. */
function setUp(routes: Record<string, Route>, reportNonFatal?: (error: Error) => void) {
  // Requests and stubbed steps go into the same array, so a single toEqual proves their relative
  // order and that nothing else happened.
  const events: string[] = [];
  const fetchFn = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // The key uses the pathname alone, so a query string would not take part in matching a route.
    const key = `${init?.method} ${new URL(String(url)).pathname}`;
    events.push(key);
    const route = routes[key] ?? { status: 404, body: { message: '없음' } };
    // JSON.stringify(undefined) gives undefined rather than text, so a missing body needs its own
    // branch.
    const text = route.body === undefined ? '' : JSON.stringify(route.body);
    // The cast hides that this reply has just a status and arrayBuffer; a client that read headers
    // or called json() would need more here.
    return { status: route.status, arrayBuffer: async () => new TextEncoder().encode(text).buffer } as Response;
  });
  // The token is fixed and the refresh callback answers false, so the retry path stays out of this
  // suite.
  const http = new AuthorizedHttpClient(
    new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
    () => 'access',
    async () => false,
  );
  // The 5 ms pause between the two events exposes a missing await: the next step's "started" would
  // then land before this step's "done".
  const step = (name: string) =>
    jest.fn(async () => {
      events.push(`${name} started`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${name} done`);
    });
  const authState = { logout: step('logout'), deleteAccount: step('deleteAccount') };
  const push = { unregisterCurrentToken: step('unregister') };
  return { client: new HttpMyApiClient(http, authState, push, reportNonFatal), events, authState };
}

afterEach(() => jest.restoreAllMocks());

describe('HttpMyApiClient', () => {
  it.each([
    ['logout', 'logout'],
    ['deleteAccount', 'deleteAccount'],
  ] as const)('%s unregisters the push token first and waits for it', async (operation, step) => {
    // With an empty route table, a stray request would still be logged as an extra event and break
    // the exact comparison below.
    const { client, events } = setUp({});
    await client[operation]();
    expect(events).toEqual(['unregister started', 'unregister done', `${step} started`, `${step} done`]);
  });

  it('passes a failed account deletion on, with the push token already unregistered', async () => {
    const { client, events, authState } = setUp({});
    // The one-time rejection replaces the stub's body, so "deleteAccount started" is not logged
    // and the events end with the finished unregistering.
    authState.deleteAccount.mockRejectedValueOnce(new FortuneApiException('서버에 문제가 발생했어요.', 500));
    await expect(client.deleteAccount()).rejects.toThrow('서버에 문제가 발생했어요.');
    expect(events).toEqual(['unregister started', 'unregister done']);
  });

  // One bad profile fails the whole list here, unlike the feedback list, which drops the bad
  // record and goes on.
  it.each([
    ['an object', { profiles: [] }],
    ['a list holding a profile without an id', [{ birthYear: 1990, birthMonth: 3, birthDay: 7 }]],
  ])('getProfiles fails with a TypeError on %s', async (_case, body) => {
    const { client } = setUp({ 'GET /api/v1/profiles': { status: 200, body } });
    await expect(client.getProfiles()).rejects.toThrow(TypeError);
  });

  it.each([
    ['no id', {}],
    ['a numeric id', { id: 7 }],
    ['an empty body', undefined],
  ])('addProfile fails with a TypeError and calculates nothing when the create reply has %s', async (_case, body) => {
    const { client, events } = setUp({ 'POST /api/v1/profiles': { status: 201, body } });
    await expect(client.addProfile(profile)).rejects.toThrow(TypeError);
    // The id is checked between the two requests, so a create reply without a usable id stops
    // before the calculation is sent.
    expect(events).toEqual(['POST /api/v1/profiles']);
  });

  it("addProfile fails with the calculation's failure after the profile was created", async () => {
    const { client, events } = setUp({
      'POST /api/v1/profiles': { status: 201, body: { id: 'p-1' } },
      'POST /api/v1/saju/calculate': { status: 503, body: { message: '점검 중' } },
    });
    await expect(client.addProfile(profile)).rejects.toEqual(
      expect.objectContaining({ statusCode: 503, serverMessage: '점검 중' }),
    );
    // The log ends with the failed calculation: no DELETE follows, so the created profile is not
    // rolled back.
    expect(events).toEqual(['POST /api/v1/profiles', 'POST /api/v1/saju/calculate']);
  });

  // A null id counts as absent. In the first two cases the reply's Asia/Seoul gives way to the
  // device's zone, while a real id keeps it.
  it.each([
    ['without an id', { timezone: 'Asia/Seoul', sendHour: 9 }, 'America/New_York'],
    ['with a null id', { id: null, timezone: 'Asia/Seoul' }, 'America/New_York'],
    ['with an id', { id: 'n-1', timezone: 'Asia/Seoul' }, 'Asia/Seoul'],
  ])("takes the device's zone for preferences %s", async (_case, body, timezone) => {
    // A device in New York in winter.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    const { client } = setUp({ 'GET /api/v1/notifications/preferences': { status: 200, body } });
    expect((await client.getNotificationPrefs()).timezone).toBe(timezone);
  });

  it('leaves a malformed feedback record out of the list and reports it as non-fatal', async () => {
    const reported: Error[] = [];
    const good = { date: '2026-12-20', status: 'COMPLETED' };
    const { client } = setUp(
      { 'GET /api/v1/fortune-feedback/p1': { status: 200, body: [good, { date: 20261220 }] } },
      (error) => reported.push(error),
    );
    const items = await client.getFeedbackItems('p1');
    expect(items).toHaveLength(1);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(TypeError);
    expect(reported[0]?.message).toContain('item 1 skipped');
  });
});

describe('HttpMyApiClient account deletion with an expired access token', () => {
  // Wires real sign-in classes around a fake auth API. Sharing one authState between the HTTP
  // client and HttpMyApiClient is what lets a refresh started by one supply the token the other
  // sends next.
  function signedInApp(refreshAnswer: () => Promise<{ accessToken: string; refreshToken: string }>) {
    const values = new Map<string, string>();
    const storage = new TokenStorage(
      new BoundedSecureStorage({
        getItem: async (key) => values.get(key) ?? null,
        // The void operator discards the Map that set returns, so the function resolves to nothing
        // as the storage type asks.
        setItem: async (key, value) => void values.set(key, value),
        deleteItem: async (key) => void values.delete(key),
      }),
    );
    const sent: string[] = [];
    const authApi = {
      refresh: jest.fn(refreshAnswer),
      deleteAccount: jest.fn(async (token: string) => {
        sent.push(token);
        // Any token but the refreshed one gets a 401, so a deletion can succeed only after a
        // refresh has stored "access-new".
        if (token !== 'access-new') throw new FortuneApiException('로그인이 필요해요.', 401);
      }),
      logout: jest.fn(async () => {}),
    } as unknown as AuthApiClient;
    const authState = new AuthState(authApi, storage);
    // This fetch returns undefined and is not meant to be reached: deletion and refresh go through
    // authApi, and the push stub sends nothing.
    const raw = new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), jest.fn());
    const http = AuthorizedHttpClient.forSignIn(raw, authState);
    const push = { unregisterCurrentToken: jest.fn(async () => {}) };
    return { client: new HttpMyApiClient(http, authState, push), authState, authApi, sent, values };
  }

  async function signIn(authState: AuthState, values: Map<string, string>) {
    // Seeding must come before bootstrap, which takes the tokens from storage; the check
    // afterwards stops a test from running on a signed-out state.
    values.set(ACCESS_KEY, 'access-old');
    values.set(REFRESH_KEY, 'refresh-old');
    await authState.bootstrap();
    expect(authState.status).toBe('authenticated');
  }

  it('refreshes once and repeats the deletion with the new token, then signs out', async () => {
    const app = signedInApp(async () => ({ accessToken: 'access-new', refreshToken: 'refresh-new' }));
    await signIn(app.authState, app.values);
    await app.client.deleteAccount();
    // "access-old" earns the 401, the refresh swaps the pair, and the repeated call sends
    // "access-new".
    expect(app.sent).toEqual(['access-old', 'access-new']);
    expect(app.authApi.refresh).toHaveBeenCalledTimes(1);
    expect(app.authState.status).toBe('unauthenticated');
    // Zero entries means the sign-out also removed the pair stored by the refresh, not just the
    // seeded one.
    expect(app.values.size).toBe(0);
  });

  it('gives the 401 back when the refresh is refused too', async () => {
    const app = signedInApp(async () => {
      throw new FortuneApiException('로그인이 필요해요.', 401);
    });
    await signIn(app.authState, app.values);
    await expect(app.client.deleteAccount()).rejects.toMatchObject({ statusCode: 401 });
    // With no new token to try, the deletion is not sent a second time.
    expect(app.sent).toEqual(['access-old']);
  });
});
