import { inflateSync } from 'node:zlib';

import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { profileStore } from './profileRoutes';
import { dailyFortuneReply } from './today/dailyFortuneReply';
import { todayDataStore } from './today/TodayDataStore';

const profileBody = {
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  birthTime: '07:05',
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  gender: 'FEMALE',
};

const dayMs = 24 * 60 * 60 * 1000;

/**
 * 2026-03-08 01:30 in Korea, still the 7th in UTC: the service's day is the Korean one. The tokens outlive the
 * days the streak tests move the clock on.
 */
function setUp() {
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 7, 16, 30, 0), accessTokenTtlMs: 365 * dayMs });
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  // Makes an account with one profile and returns calls bound to its token. The steps depend on
  // each other: the profile needs the token, the calculation needs the profile's id. Leaving out
  // `calculate` runs the calculation; only an explicit false skips it.
  const signUp = async (email: string, options: { calculate?: boolean } = {}) => {
    const { accessToken: token } = tokenPair(
      (await call('POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } })).body,
    );
    const created = await call('POST', '/api/v1/profiles', { token, body: profileBody });
    const profileId = (created.body as { id: string }).id;
    if (options.calculate !== false) await call('POST', '/api/v1/saju/calculate', { token, body: { profileId } });
    // The id defaults to the account's own profile; passing another one asks for a foreign profile
    // with this account's token.
    const get = (path: string, id = profileId) => call('GET', `/api/v1/fortune/${path}/${id}`, { token });
    return {
      profileId,
      token,
      today: (id?: string) => get('today', id),
      tomorrow: (id?: string) => get('tomorrow', id),
      streak: (id?: string) => get('streak', id),
      webtoon: (id?: string) => get('webtoon', id),
      // The default body is {}, because the share route parses a strict empty object and answers
      // 400 to anything else.
      share: (id = profileId, body: unknown = {}) => call('POST', `/api/v1/fortune/share/${id}`, { token, body }),
    };
  };
  // `now` is a fixed instant, so this offset is what moves the day on. It adds up over calls:
  // advanceDays(1) twice is two days.
  const advanceDays = (count: number) => {
    standIn.state.clockOffsetMs += count * dayMs;
  };
  return { standIn, call, signUp, advanceDays };
}

describe('daily fortune routes', () => {
  it("answers today's and tomorrow's fortune of the Korean day", async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // One account has signed up, so the first key is Mina's.
    const stored = profileStore(standIn.state).find([...standIn.state.accounts.keys()][0]!, mina.profileId)!;
    const today = await mina.today();
    // The expected body comes from the same function the route uses. This pins down which profile
    // and which date the route passes in, not the wording or scores of a reading.
    expect(today).toEqual({ status: 200, body: dailyFortuneReply(stored, '2026-03-08') });
    expect(await mina.tomorrow()).toEqual({ status: 200, body: dailyFortuneReply(stored, '2026-03-09') });
  });

  it('answers an empty 200 for a profile whose chart is not calculated yet, until it is', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com', { calculate: false });
    // An empty reply body arrives here as null.
    expect(await mina.today()).toEqual({ status: 200, body: null });
    expect(await mina.tomorrow()).toEqual({ status: 200, body: null });
    // Unlike the two fortunes, the webtoon and the share code have no pending form: the routes
    // throw a 404 until the chart is calculated.
    expect((await mina.webtoon()).status).toBe(404);
    expect((await mina.share()).status).toBe(404);
    await call('POST', '/api/v1/saju/calculate', { token: mina.token, body: { profileId: mina.profileId } });
    expect((await mina.today()).body).toEqual(expect.objectContaining({ profileId: mina.profileId }));
  });

  // Joon is signed in and has a calculated profile of his own, so the 404s come from whose profile
  // is asked for and not from a bad token or an uncalculated chart.
  it("keeps every route away from another account's profile and from callers without a token", async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    for (const reply of [
      await joon.today(mina.profileId),
      await joon.tomorrow(mina.profileId),
      await joon.streak(mina.profileId),
      await joon.webtoon(mina.profileId),
      await joon.share(mina.profileId),
    ]) {
      expect(reply.status).toBe(404);
    }
    // The profile exists, yet without a token the answer is 401 and not the 404 a stranger gets.
    expect((await call('GET', `/api/v1/fortune/today/${mina.profileId}`)).status).toBe(401);
  });
});

describe('streak routes', () => {
  it('counts a visit once a day, keeps the longest run and earns badges from it', async () => {
    const { signUp, advanceDays } = setUp();
    const mina = await signUp('mina@example.com');
    // Both calls record the same date, and so does the streak request below: three visits on one
    // day still count as 1.
    await mina.today();
    await mina.today();
    expect((await mina.streak()).body).toEqual({ currentStreak: 1, longestStreak: 1, badges: [], nextBadgeAt: 3 });
    // Six more days after the first make a run of 7, from 2026-03-08 to 2026-03-14, which reaches
    // the badges for 3 and 7 days.
    for (let day = 0; day < 6; day += 1) {
      advanceDays(1);
      await mina.today();
    }
    expect((await mina.streak()).body).toEqual({
      currentStreak: 7,
      longestStreak: 7,
      badges: ['STREAK_3', 'STREAK_7'],
      nextBadgeAt: 30,
    });
    // Two days away break the run; opening the streak counts as the day's visit, the longest run stays.
    advanceDays(3);
    // The clock now stands at 2026-03-17, with no visit on the 15th and 16th. Badges follow the
    // longest run, so STREAK_7 stays although the current run is 1.
    expect((await mina.streak()).body).toEqual({
      currentStreak: 1,
      longestStreak: 7,
      badges: ['STREAK_3', 'STREAK_7'],
      nextBadgeAt: 30,
    });
  });

  it('sends null as the next badge once all are earned, and forgets a deleted account', async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const accountId = [...standIn.state.accounts.keys()][0]!;
    // The routes use this same store for the state, so visits recorded here count in the replies.
    const store = todayDataStore(standIn.state);
    // Fills the 99 days before today, 2025-11-29 to 2026-03-07. The streak request itself adds
    // 2026-03-08 as the hundredth. Starting from midnight UTC and stepping back whole days keeps
    // each ISO date on the day meant.
    for (let back = 1; back < 100; back += 1) {
      store.recordVisit(
        accountId,
        mina.profileId,
        new Date(Date.UTC(2026, 2, 8) - back * dayMs).toISOString().slice(0, 10),
      );
    }
    expect((await mina.streak()).body).toEqual({
      currentStreak: 100,
      longestStreak: 100,
      badges: ['STREAK_3', 'STREAK_7', 'STREAK_30', 'STREAK_100'],
      nextBadgeAt: null,
    });
    standIn.state.removeAccount(accountId);
    // Asks the store taken before the removal, so the visits must be gone from it and not merely
    // out of reach.
    expect(store.visitDays(accountId, mina.profileId).size).toBe(0);
  });
});

describe('share and webtoon routes', () => {
  it("gives one share code for a profile's day, the webtoon's too, and a new one the next day", async () => {
    const { signUp, advanceDays } = setUp();
    const mina = await signUp('mina@example.com');
    const first = await mina.share();
    expect(first).toEqual({
      status: 200,
      body: { shareCode: expect.stringMatching(/^[0-9a-z]{10}$/), date: '2026-03-08' },
    });
    const code = (first.body as { shareCode: string }).shareCode;
    // The code belongs to account, profile and date. A second request on the same day has to find
    // the first code again, and the webtoon route looks it up with the same three values.
    expect((await mina.share()).body).toEqual(first.body);
    expect((await mina.webtoon()).body).toEqual(expect.objectContaining({ shareCode: code }));
    advanceDays(1);
    expect((await mina.share()).body).not.toEqual(first.body);
  });

  it('takes exactly an empty object as the share body', async () => {
    const { signUp, call } = setUp();
    const mina = await signUp('mina@example.com');
    // The schema is strict: even the profile's own id, already in the path, is an unknown key and
    // gets a 400.
    expect((await mina.share(mina.profileId, { profileId: mina.profileId })).status).toBe(400);
    // `rawBody` sends no JSON at all; an empty body is not taken for an empty object.
    const empty = await call('POST', `/api/v1/fortune/share/${mina.profileId}`, { token: mina.token, rawBody: '' });
    expect(empty.status).toBe(400);
  });

  it("tells the day's webtoon from its fortune, with pictures the stand-in serves without a token", async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const webtoon = (await mina.webtoon()).body as { totalScore: number; panels: { image: string }[] };
    const fortune = (await mina.today()).body as { totalScore: number };
    expect(webtoon.totalScore).toBe(fortune.totalScore);
    expect(webtoon.panels).toHaveLength(4);
    // The panel holds an absolute URL; its path alone is requested from the app, and no token goes
    // with it.
    const picture = await standIn.app.request(new URL(webtoon.panels[1]!.image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await picture.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height follow the 8-byte signature and the header chunk's 4-byte length and 4-byte
    // type, hence offsets 16 and 20. That chunk takes 25 bytes in all, so the pixel chunk starts
    // at 33 with its length and its data begins at 41.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([270, 360]);
    // The pixel data inflates to one filter byte and 270 RGB pixels per row.
    const idat = png.subarray(41, 41 + png.readUInt32BE(33));
    // 811 bytes in each of 360 rows, 291,960 in total.
    expect(inflateSync(idat).length).toBe((270 * 3 + 1) * 360);
    // The pattern accepts scenes 1 to 4, so this name is refused before anything is drawn.
    expect((await standIn.app.request('/api/v1/webtoon-art/scene-9-wood.png')).status).toBe(404);
  });
});

describe('the Today data a test can set up', () => {
  it('gives every day a best and a worst hour at the ends of the slot scale', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const scores = ((await mina.today()).body as { timeSlots: { score: number }[] }).timeSlots.map((s) => s.score);
    expect(Math.max(...scores)).toBe(5);
    expect(Math.min(...scores)).toBe(-5);
    expect(scores.filter((score) => score === 5 || score === -5).length).toBeGreaterThanOrEqual(2);
  });

  it('seeds a run of visit days ending today, which the streak then counts with its badges', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The seeded run already includes today. The visit recorded by the streak request below is the
    // same date again, so the count stays 8 and does not become 9.
    expect((await call('POST', `/__control/today/${mina.profileId}`, { body: { visitDays: 8 } })).status).toBe(200);
    expect((await mina.streak()).body).toEqual({
      currentStreak: 8,
      longestStreak: 8,
      badges: ['STREAK_3', 'STREAK_7'],
      nextBadgeAt: 30,
    });
  });

  it('serves a profile’s webtoon without panels once asked to, and with them again after', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // Fetches the webtoon anew on each call, so each count shows the setting as it is at that
    // moment.
    const panels = async () => ((await mina.webtoon()).body as { panels: unknown[] }).panels.length;
    expect(await panels()).toBe(4);
    await call('POST', `/__control/today/${mina.profileId}`, { body: { bareWebtoon: true } });
    expect(await panels()).toBe(0);
    await call('POST', `/__control/today/${mina.profileId}`, { body: { bareWebtoon: false } });
    expect(await panels()).toBe(4);
  });

  it('leaves a profile’s tomorrow pending once asked to, today still computed, and computes it again after', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The setting touches tomorrow's route alone. The chart is calculated, so the null below can
    // come only from this flag, and today's fortune still has its date.
    await call('POST', `/__control/today/${mina.profileId}`, { body: { pendingTomorrow: true } });
    expect(await mina.tomorrow()).toEqual({ status: 200, body: null });
    expect((await mina.today()).body).toMatchObject({ date: '2026-03-08' });
    await call('POST', `/__control/today/${mina.profileId}`, { body: { pendingTomorrow: false } });
    expect((await mina.tomorrow()).body).toMatchObject({ date: '2026-03-09' });
  });

  it('refuses an unknown profile', async () => {
    const { call } = setUp();
    expect((await call('POST', '/__control/today/nope', { body: { visitDays: 3 } })).status).toBe(404);
  });
});
