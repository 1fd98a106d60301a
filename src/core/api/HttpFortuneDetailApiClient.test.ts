/*
 * Tests HttpFortuneDetailApiClient without a server: the real HTTP classes run on a fake fetch
 * that answers from a table of paths. Time comes from a clock object that a test can change, and
 * the profile list is a real ProfileState, so the rules that depend on year, month and birth year
 * can be checked at their edges. A route can also be held back, to change clock or list between
 * request and reply.
 */
import type { BirthProfile } from '@/core/models/BirthProfile';
import { ProfileState } from '@/core/state/ProfileState';

import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';
import { HttpFortuneDetailApiClient } from './HttpFortuneDetailApiClient';

/**
 * text is sent as it stands and wins over body, which is sent as JSON; with neither, the reply is
 * empty.
 */
type Route = { status: number; body?: unknown; text?: string };
type Client = HttpFortuneDetailApiClient;

const self: BirthProfile = { profileId: 'p-1990', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 };

/**
 * Years follow from ages counted from 1 at birth: start age 32 gives 1990 + 32 − 1 = 2021. extra
 * is spread last, so it can override a field, and one set to undefined disappears when the reply
 * is turned into JSON.
 */
const cycle = (startAge: number, endAge: number, extra: Record<string, unknown> = {}) => ({
  startAge,
  endAge,
  ganZhi: '甲辰',
  ganZhiHangul: '갑진',
  ganElement: 'WOOD',
  startYear: 1990 + startAge - 1,
  endYear: 1990 + endAge - 1,
  ...extra,
});

/**
 * A client on a fake fetch that answers "GET /path" (the raw, encoded path) from the table, 404 otherwise. A route
 * may be held back until `release` is called, to change things while its reply is on the way.
 */
function setUp(routes: Record<string, Route>, clock: { now: Date }, held?: { path: string }) {
  const requested: string[] = [];
  // A placeholder for the type checker: the promise below runs its function at once, so the real
  // resolver is in place before setUp returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetchFn = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const { pathname } = new URL(String(url));
    // Logged before the gate, so a held request already counts as sent.
    requested.push(`${init?.method} ${pathname}`);
    if (held?.path === pathname) await gate;
    const route = routes[pathname] ?? { status: 404, body: { message: '없음' } };
    const text = route.text ?? (route.body === undefined ? '' : JSON.stringify(route.body));
    // Only the status and the raw bytes are provided; the cast covers the rest of Response, so
    // code reading headers or calling json() would fail here.
    return { status: route.status, arrayBuffer: async () => new TextEncoder().encode(text).buffer } as Response;
  });
  const http = new AuthorizedHttpClient(
    new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
    () => 'access',
    async () => false,
  );
  const profiles = new ProfileState();
  profiles.replaceAll([self]);
  const client = new HttpFortuneDetailApiClient(http, profiles, () => clock.now);
  return { client, requested, profiles, release: () => release() };
}

describe('HttpFortuneDetailApiClient', () => {
  describe('luck cycles', () => {
    // Neither sorted nor free of overlaps, so the marks must come from each cycle's own range and
    // the order must be kept. The last one arrives without ganElement.
    const reply = [
      cycle(22, 31),
      cycle(32, 41),
      cycle(42, 51),
      cycle(36, 45),
      cycle(12, 21, { ganElement: undefined }),
    ];

    it('a profile born in 1990 is 36 in 2025: 32–41 and 36–45 are current, the others not', async () => {
      const { client } = setUp(
        { '/api/v1/saju/p-1990/luck-cycles': { status: 200, body: reply } },
        {
          now: new Date(2025, 5, 1),
        },
      );
      const cycles = await client.getLuckCycles('p-1990');
      expect(cycles.map((one) => [one.ageLabel, one.isCurrent])).toEqual([
        ['22–31', false],
        ['32–41', true],
        ['42–51', false],
        ['36–45', true],
        ['12–21', false],
      ]);
      // The cycle sent without an element still reads as wood.
      expect(cycles[4]?.ganElement).toBe('wood');
    });

    // Without a list entry there is no birth year and so no age to compare, although the reply
    // itself is the same as above.
    it('marks no cycle of a profile that is not in the profile list', async () => {
      const { client } = setUp(
        { '/api/v1/saju/someone/luck-cycles': { status: 200, body: reply } },
        {
          now: new Date(2025, 5, 1),
        },
      );
      expect((await client.getLuckCycles('someone')).some((one) => one.isCurrent)).toBe(false);
    });

    it('reads the year and the profile list when the reply has arrived, not when it was asked for', async () => {
      const clock = { now: new Date(2025, 11, 31, 23, 59) };
      // One-year cycles tell the cases apart: old year and old list give 36, just one of them
      // renewed gives 37, and both renewed give 38.
      const { client, profiles, release } = setUp(
        { '/api/v1/saju/p-1990/luck-cycles': { status: 200, body: [cycle(36, 36), cycle(37, 37), cycle(38, 38)] } },
        clock,
        { path: '/api/v1/saju/p-1990/luck-cycles' },
      );
      const pending = client.getLuckCycles('p-1990');
      // Lets the request get as far as the gate before the clock and the list change.
      await new Promise((resolve) => setTimeout(resolve, 0));
      clock.now = new Date(2026, 0, 1, 0, 1);
      profiles.replaceAll([{ ...self, birthYear: 1989 }]);
      release();
      // 2026 − 1989 + 1.
      expect((await pending).map((one) => one.isCurrent)).toEqual([false, false, true]);
    });

    it('takes the first profile with the id', () => {
      const { client, profiles } = setUp({}, { now: new Date(2025, 0, 1) });
      // Two entries share the id with different birth years, so the result shows which one was
      // taken.
      profiles.replaceAll([self, { ...self, birthYear: 2000 }]);
      expect(client.currentBirthYear('p-1990')).toBe(1990);
      expect(client.currentBirthYear('nobody')).toBeUndefined();
    });
  });

  describe('the yearly fortune', () => {
    const routes = {
      '/api/v1/fortune/year/p-1990': { status: 200, body: { months: [{ month: 1, averageScore: 70 }] } },
    };

    // The minutes just outside December on either side.
    it.each([
      ['November', new Date(2025, 10, 30, 23, 59)],
      ['January', new Date(2026, 0, 1, 0, 0)],
    ])('in %s makes no request and is unavailable', async (_month, now) => {
      // The table would answer this path, so the empty result comes from the month check and not
      // from a failed request.
      const { client, requested } = setUp(routes, { now });
      expect(await client.getYearlyFortune('p-1990')).toEqual({ months: [], available: false });
      expect(requested).toEqual([]);
    });

    it('in December asks the service and is available', async () => {
      const { client, requested } = setUp(routes, { now: new Date(2025, 11, 1, 0, 0) });
      expect(await client.getYearlyFortune('p-1990')).toEqual({
        months: [{ label: '1월', averageScore: 70, summary: '' }],
        available: true,
      });
      expect(requested).toEqual(['GET /api/v1/fortune/year/p-1990']);
    });

    it('outside December does not fail even when the service would', async () => {
      // Had the request been made, the 500 would have rejected the call.
      const { client } = setUp({ '/api/v1/fortune/year/p-1990': { status: 500 } }, { now: new Date(2025, 5, 1) });
      await expect(client.getYearlyFortune('p-1990')).resolves.toEqual({ months: [], available: false });
    });
  });

  it('builds the paths with the id as one encoded segment and the year in decimal', async () => {
    // The empty table answers 404 to everything, as just the paths matter. The clock must be in
    // December, or the yearly call would send nothing.
    const { client, requested } = setUp({}, { now: new Date(2025, 11, 1) });
    // Unencoded, the slash would split the segment and the question mark would start a query,
    // cutting the path short.
    const id = 'a/b?c';
    const calls = [
      client.getBirthChart(id),
      client.getNewYear(id, 2026),
      client.getYearDetail(id, 2027),
      client.getThemeFortune(id, 'career'),
      client.getYearlyFortune(id),
    ];
    // Each call rejects with the 404; allSettled waits for them all without failing the test.
    await Promise.allSettled(calls);
    expect(requested).toEqual([
      'GET /api/v1/saju/a%2Fb%3Fc/chart',
      'GET /api/v1/fortune/newyear/a%2Fb%3Fc/2026',
      'GET /api/v1/fortune/year-detail/a%2Fb%3Fc/2027',
      'GET /api/v1/fortune/theme/a%2Fb%3Fc/career',
      'GET /api/v1/fortune/year/a%2Fb%3Fc',
    ]);
  });

  it('ranks the ten gods of the counts', async () => {
    const { client } = setUp(
      { '/api/v1/saju/p-1990/ten-gods': { status: 200, body: { counts: { BI_JIAN: 1, JEONG_IN: 2 } } } },
      { now: new Date(2025, 0, 1) },
    );
    const { entries } = await client.getTenGods('p-1990');
    // The counts add up to 3, so 2 gives 66.7, rounded to 67, and 1 gives 33. A god missing from
    // the counts is still listed, with 0.
    expect(entries.slice(0, 3)).toEqual([
      { label: '정인', percent: 67 },
      { label: '비견', percent: 33 },
      { label: '겁재', percent: 0 },
    ]);
    expect(entries).toHaveLength(10);
  });

  it.each([
    [
      'a list for an object',
      '/api/v1/saju/p-1990/chart',
      { status: 200, body: [] },
      (c: Client) => c.getBirthChart('p-1990'),
    ],
    [
      'an object for a list',
      '/api/v1/saju/p-1990/luck-cycles',
      { status: 200, body: {} },
      (c: Client) => c.getLuckCycles('p-1990'),
    ],
    ['an empty body', '/api/v1/saju/p-1990/johu', { status: 200, text: '' }, (c: Client) => c.getJohu('p-1990')],
    [
      'a report without its overview',
      '/api/v1/fortune/newyear/p-1990/2026',
      { status: 200, body: { year: 2026 } },
      (c: Client) => c.getNewYear('p-1990', 2026),
    ],
  ])('a reply of the wrong shape (%s) fails with a TypeError', async (_case, path, route, call) => {
    const { client } = setUp({ [path]: route }, { now: new Date(2025, 0, 1) });
    // A call that wrongly succeeds yields its model here, which then fails the TypeError check.
    const failure = await call(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(FortuneApiException);
  });

  it('a week date whose month is not a number fails with a SyntaxError', async () => {
    // startDate is a string, so the shape is right; it fails only when its month part is read as a
    // number, which is why the error type differs.
    const week = { weekIndex: 0, startDate: '2025-Mar-03', endDate: '2025-03-09', averageScore: 70 };
    const { client } = setUp(
      { '/api/v1/fortune/month/p-1990': { status: 200, body: { weeks: [week] } } },
      { now: new Date(2025, 0, 1) },
    );
    await expect(client.getMonthlyFortune('p-1990')).rejects.toThrow(SyntaxError);
  });

  it('passes a failed exchange on as the FortuneApiException it is', async () => {
    const { client } = setUp(
      { '/api/v1/engine/info': { status: 503, body: { message: '점검 중' } } },
      { now: new Date(2025, 0, 1) },
    );
    const failure = await client.getEngineInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FortuneApiException);
    // The status survives unchanged, so callers can tell an outage from a missing profile.
    expect((failure as FortuneApiException).statusCode).toBe(503);
  });

  it('offers the short date of a week as a member', () => {
    // Reads the month and day as numbers, which drops the leading zeros of 03 and 09.
    expect(HttpFortuneDetailApiClient.shortDate('2025-03-09')).toBe('3/9');
  });
});
