/*
 * Exercises the compatibility, benefactor map and tarot routes through HTTP-style calls, then
 * checks the birth-pillar arithmetic directly. The route tests call setUp for an app of their own
 * with a hand-moved clock, sign up accounts through the API and judge status codes and bodies.
 * Time stands still unless a test advances it, so differences between two replies come from the
 * input or from an explicit step in time. The last group needs no app and pins known calendar days
 * and branch pairs.
 */
import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { roleOf } from './relations/benefactorReplies';
import { branchRelation, pillarsOf } from './relations/birthPillars';

/**
 * The profile that signUp creates for every account. Two accounts therefore share the same birth
 * data and differ in their ids and tokens.
 */
const selfBody = {
  label: '민아',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  birthTime: '07:05',
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  gender: 'FEMALE',
};

/**
 * A person added to a map. Consent must be true: the same body with false is expected to get a
 * 400.
 */
const personBody = {
  displayName: '준호',
  calendarType: 'SOLAR',
  isLeapMonth: false,
  birthDate: '1988-11-21',
  isBirthTimeUnknown: true,
  gender: 'MALE',
  consent: true,
};

/**
 * Builds a person who has no stored profile. Name and birth date are the parts that vary; the
 * other fields are fixed, so two such people differ in nothing else.
 */
function typedIn(label: string, birthDate: string) {
  return { label, calendarType: 'SOLAR', birthDate, isBirthTimeUnknown: true, timezone: 'Asia/Seoul', gender: 'MALE' };
}

function setUp() {
  // Months count from zero in Date.UTC, so this is 8 March 2026, 01:30 UTC, or 10:30 in Korea.
  // That leaves 13.5 hours before the Korean date changes, which the tarot test depends on.
  let now = Date.UTC(2026, 2, 8, 1, 30, 0);
  // Tokens that outlast the days the tarot test walks through.
  const standIn = createStandIn({ now: () => now, accessTokenTtlMs: 30 * 24 * 60 * 60 * 1000 });
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  // The order matters: the token from the sign-up is needed to create the profile, and the
  // profile's id goes into the readings built below.
  const signUp = async (email: string) => {
    const { accessToken: token } = tokenPair(
      (await call('POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } })).body,
    );
    const profileId = ((await call('POST', '/api/v1/profiles', { token, body: selfBody })).body as { id: string }).id;
    // Person A points at the saved profile and person B is typed in, so one body covers both ways
    // of naming a person.
    const reading = (personB: object = typedIn('서연', '1992-06-02')) => ({
      relationType: 'LOVE',
      personA: { profileId, label: '민아' },
      personB,
    });
    return { token, profileId, reading };
  };
  // The app reads the clock through a closure over now, so moving it here is seen by the next
  // call.
  return { standIn, call, signUp, advance: (ms: number) => (now += ms) };
}

describe('relation routes', () => {
  it.each([
    ['POST', '/api/v1/compatibility'],
    ['GET', '/api/v1/compatibility/history/p'],
    ['GET', '/api/v1/benefactor-maps/mine'],
    ['GET', '/api/v1/benefactor-maps/roles'],
    ['GET', '/api/v1/tarot/daily'],
    ['POST', '/api/v1/tarot/draw'],
  ])('refuses %s %s without a sign-in', async (method, path) => {
    const { call } = setUp();
    // The POST cases send an empty body and the history path names a made-up profile, yet 401 is
    // expected: the missing sign-in must win over a 400 or a 404.
    expect((await call(method, path, method === 'GET' ? {} : { body: {} })).status).toBe(401);
  });

  it('gives the same reading for the same two people, and another for another person', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const first = await call('POST', '/api/v1/compatibility', { token: mina.token, body: mina.reading() });
    const again = await call('POST', '/api/v1/compatibility', { token: mina.token, body: mina.reading() });
    const other = await call('POST', '/api/v1/compatibility', {
      token: mina.token,
      body: mina.reading(typedIn('지훈', '1979-09-30')),
    });
    expect(first.status).toBe(200);
    // Full equality means a reply can't carry a random id. The clock hasn't moved between the two
    // calls, so this says nothing about readings taken at different times.
    expect(again.body).toEqual(first.body);
    expect(other.body).not.toEqual(first.body);
    // The insights array must hold exactly one item, the LOVE category that was asked for.
    expect(first.body).toEqual(
      expect.objectContaining({
        score: expect.any(Number),
        categoryInsights: [expect.objectContaining({ category: 'LOVE' })],
      }),
    );
  });

  it("answers 404 for another account's profile, in a reading and in the archive", async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const jun = await signUp('jun@example.com');
    // The body is valid and the token is real, but they belong to different accounts. A 404,
    // unlike a 403, doesn't reveal that the profile exists.
    expect((await call('POST', '/api/v1/compatibility', { token: jun.token, body: mina.reading() })).status).toBe(404);
    expect((await call('GET', `/api/v1/compatibility/history/${mina.profileId}`, { token: jun.token })).status).toBe(
      404,
    );
    const save = {
      profileId: mina.profileId,
      relationType: 'LOVE',
      otherName: '서연',
      score: 80,
      result: { score: 80 },
    };
    expect((await call('POST', '/api/v1/compatibility/save', { token: jun.token, body: save })).status).toBe(404);
  });

  it.each([
    ['an unknown relation', { relationType: 'RIVAL' }],
    [
      'a typed-in person without a birth date',
      {
        personB: {
          label: '서연',
          calendarType: 'SOLAR',
          isBirthTimeUnknown: true,
          timezone: 'Asia/Seoul',
          gender: 'MALE',
        },
      },
    ],
  ])('refuses a reading with %s', async (_case, change) => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The change is spread over a valid reading, so the altered field alone explains the 400. The
    // spread is shallow: personB is replaced whole, and the missing birth date isn't filled in
    // from the default person.
    expect(
      (await call('POST', '/api/v1/compatibility', { token: mina.token, body: { ...mina.reading(), ...change } }))
        .status,
    ).toBe(400);
  });

  it('lets an invited person join a map through its share code, without a sign-in', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const map = (
      await call('POST', '/api/v1/benefactor-maps', { token: mina.token, body: { profileId: mina.profileId } })
    ).body as { id: string; shareCode: string };
    const page = await call('GET', `/api/v1/benefactor-maps/share/${map.shareCode}`);
    // An exact match, so the page open to anyone with the code shows these four fields and neither
    // the map's id nor the people on it.
    expect(page.body).toEqual({
      shareCode: map.shareCode,
      title: '민아님의 귀인 지도',
      ownerLabel: '민아',
      entryCount: 0,
    });
    const joined = await call('POST', `/api/v1/benefactor-maps/share/${map.shareCode}/entries`, { body: personBody });
    expect(joined.status).toBe(201);
    expect(joined.body).toEqual(expect.objectContaining({ displayName: '준호', addedByOwner: false }));
    const [listed] = (await call('GET', '/api/v1/benefactor-maps/mine', { token: mina.token })).body as {
      entries: unknown[];
    }[];
    // The owner sees the very entry that the invited person got back.
    expect(listed?.entries).toEqual([joined.body]);
    expect((await call('POST', `/api/v1/benefactor-maps/share/NOPE/entries`, { body: personBody })).status).toBe(404);
    // Consent is required on the owner's own route too, even with a sign-in.
    expect(
      (
        await call('POST', `/api/v1/benefactor-maps/${map.id}/entries`, {
          token: mina.token,
          body: { ...personBody, consent: false },
        })
      ).status,
    ).toBe(400);
  });

  it('retires the older maps when a new one is made, and its share code with them', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const create = async () =>
      (await call('POST', '/api/v1/benefactor-maps', { token: mina.token, body: { profileId: mina.profileId } }))
        .body as {
        id: string;
        shareCode: string;
      };
    const older = await create();
    const newer = await create();
    const maps = (await call('GET', '/api/v1/benefactor-maps/mine', { token: mina.token })).body as {
      id: string;
      isActive: boolean;
    }[];
    // The older map stays in the owner's list, marked inactive, and comes first. Both were made at
    // the same clock time, so their times can't tell them apart.
    expect(maps.map((map) => [map.id, map.isActive])).toEqual([
      [older.id, false],
      [newer.id, true],
    ]);
    expect((await call('GET', `/api/v1/benefactor-maps/share/${older.shareCode}`)).status).toBe(404);
  });

  it("changes today's card with the Korean day, not before", async () => {
    const { call, signUp, advance } = setUp();
    const mina = await signUp('mina@example.com');
    const daily = async () =>
      ((await call('GET', '/api/v1/tarot/daily', { token: mina.token })).body as { card: { id: string } }).card.id;
    const cards = [await daily()];
    // Each round reads at 11:30 Korean time on the same day, then at 10:30 on the next. The first
    // read must repeat the last card.
    for (let day = 0; day < 6; day += 1) {
      advance(60 * 60 * 1000);
      expect(await daily()).toBe(cards.at(-1));
      advance(23 * 60 * 60 * 1000);
      cards.push(await daily());
    }
    // Two days may draw the same card, so the test asks for more than one distinct card over the
    // week, not for a change every day.
    expect(new Set(cards).size).toBeGreaterThan(1);
    const history = (await call('GET', '/api/v1/tarot/history', { token: mina.token })).body as unknown[];
    // Thirteen reads over seven Korean days leave seven entries, so a repeated read on one day
    // adds none.
    expect(history).toHaveLength(7);
  });

  it('forgets the readings, maps and draws of a deleted account', async () => {
    const { call, signUp, standIn } = setUp();
    const mina = await signUp('mina@example.com');
    // One record of each kind is made first; otherwise the empty lists below would prove nothing.
    await call('POST', '/api/v1/compatibility/save', {
      token: mina.token,
      body: { profileId: mina.profileId, relationType: 'LOVE', otherName: '서연', score: 80, result: { score: 80 } },
    });
    await call('POST', '/api/v1/benefactor-maps', { token: mina.token, body: { profileId: mina.profileId } });
    await call('POST', '/api/v1/tarot/draw', { token: mina.token, body: {} });
    expect((await call('DELETE', '/api/v1/auth/account', { token: mina.token })).status).toBeLessThan(300);
    // Signing up with the same email shows that the address is free again and that nothing old
    // comes back with it.
    const again = await signUp('mina@example.com');
    expect(
      (await call('GET', `/api/v1/compatibility/history/${again.profileId}`, { token: again.token })).body,
    ).toEqual([]);
    expect((await call('GET', '/api/v1/benefactor-maps/mine', { token: again.token })).body).toEqual([]);
    expect((await call('GET', '/api/v1/tarot/history', { token: again.token })).body).toEqual([]);
    // One account remains, the new one.
    expect(standIn.state.accounts.size).toBe(1);
  });
});

describe('the relation reckoning', () => {
  const person = (year: number, month: number, day: number) =>
    ({ label: '', year, month, day, hour: null, minute: null, gender: 'MALE' }) as const;

  it('puts a day on its place in the sixty-day cycle', () => {
    // 1900-01-01 was a 甲戌 day, and 2000-01-01 a 戊午 day.
    expect(pillarsOf(person(1900, 1, 1)).day).toEqual({ stem: 0, branch: 10 });
    // This is 36,524 days after the first date. The stem moves by 36524 mod 10 = 4, from 0 to 4;
    // the branch moves by 36524 mod 12 = 8, from 10 to 18, which wraps to 6.
    expect(pillarsOf(person(2000, 1, 1)).day).toEqual({ stem: 4, branch: 6 });
  });

  it('reads a person of the same day stem as a shoulder-to-shoulder friend', () => {
    // 2 March 1900 is exactly 60 days after 1 January, as 1900 had no leap day, so both stem and
    // branch repeat.
    expect(roleOf(person(1900, 1, 1), person(1900, 3, 2))).toBe('BI_JIAN');
  });

  it.each([
    [0, 1, 'HARMONY'],
    [0, 6, 'CLASH'],
    [0, 7, 'WONJIN'],
    [0, 4, 'NONE'],
  ] as const)('relates branches %i and %i as %s', (a, b, relation) => {
    expect(branchRelation(a, b)).toBe(relation);
    // The relation must not depend on which person is named first.
    expect(branchRelation(b, a)).toBe(relation);
  });
});
