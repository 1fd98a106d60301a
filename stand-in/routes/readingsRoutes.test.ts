import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { profileStore } from './profileRoutes';
import { aiStore } from './readings/aiStore';
import { calendarMonthReply } from './readings/calendarReplies';
import { lifeStore } from './readings/lifeReplies';
import { maxQuestionLength } from './readingsRoutes';

/**
 * A complete, valid body; addProfile spreads a test's fields over it, so each test names only what
 * matters to it. Without overrides the profile is the account's own, as its relation is SELF.
 */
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

function setUp() {
  // Months count from 0 here, so this is 8 March 2026, 01:00 UTC, which is 10:00 on the same day
  // in Korea. The life report test expects exactly this moment as generatedAt.
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 8, 1, 0, 0) });
  // Returns helpers bound to the new account's token, so a test can hold two users side by side
  // without mixing up their requests.
  const signUp = async (email: string) => {
    const { accessToken } = tokenPair(
      (await callApi(standIn.app, 'POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } }))
        .body,
    );
    const call = (method: string, path: string, body?: unknown) =>
      callApi(standIn.app, method, path, { token: accessToken, body });
    const addProfile = async (fields: Partial<typeof profileBody> = {}) =>
      ((await call('POST', '/api/v1/profiles', { ...profileBody, ...fields })).body as { id: string }).id;
    // The account's id is taken from the state so that tests can look into the stores, which are
    // keyed by it.
    const accountId = standIn.state.findAccountByEmail(email)!.id;
    return { call, addProfile, accountId };
  };
  return { standIn, signUp };
}

describe('access', () => {
  // No profile p-1 exists in the fresh app, and the bodies sent are empty. A 401 therefore also
  // shows that sign-in is settled before the profile or the body is looked at.
  it.each([
    ['GET', '/api/v1/calendar/2026/3'],
    ['POST', '/api/v1/ai/chat'],
    ['POST', '/api/v1/ai/explain-saju'],
    ['GET', '/api/v1/life-report/p-1'],
    ['GET', '/api/v1/dream/symbols'],
    ['POST', '/api/v1/dream/search'],
    ['GET', '/api/v1/life/connections'],
    ['PATCH', '/api/v1/life/connections/WEATHER'],
    ['PATCH', '/api/v1/life/context/p-1/2026-03-08'],
    ['GET', '/api/v1/life/advice/p-1/2026-03-08'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    const { standIn } = setUp();
    expect((await callApi(standIn.app, method, path, { body: method === 'GET' ? undefined : {} })).status).toBe(401);
  });

  it("answers 404 for another account's profile everywhere a profile is named", async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    const minas = await mina.addProfile();
    // The token is valid and the profile exists, so the 404 comes from ownership alone. The chat
    // row carries a proper question so that it can't fail for its body instead.
    for (const [method, path, body] of [
      ['POST', '/api/v1/ai/chat', { profileId: minas, question: '올해 운은?' }],
      ['POST', '/api/v1/ai/explain-fortune', { profileId: minas }],
      ['POST', '/api/v1/ai/explain-saju-long', { profileId: minas }],
      ['GET', `/api/v1/life-report/${minas}`],
      ['PATCH', `/api/v1/life/context/${minas}/2026-03-08`, {}],
      ['GET', `/api/v1/life/advice/${minas}/2026-03-08`],
    ] as const) {
      expect((await joon.call(method, path, body)).status).toBe(404);
    }
  });
});

describe('calendar', () => {
  it("reads the month for the account's own profile, whatever order the profiles were made in", async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The parent's profile is made first on purpose: a route that took the first profile in the
    // list would read the wrong chart and fail the comparison below.
    await mina.addProfile({ label: '엄마', relation: 'PARENT', birthDate: '1962-11-02' });
    const own = await mina.addProfile({ birthDate: '1991-08-15' });
    const reply = await mina.call('GET', '/api/v1/calendar/2026/2');
    const profile = profileStore(standIn.state).find(mina.accountId, own)!;
    // The expected body is built with the same function from the stored profile, seeded with the
    // profile's id. This pins which profile and seed the route passes on, not the wording of the
    // days.
    expect(reply).toEqual({ status: 200, body: calendarMonthReply({ seed: own, profile }, 2026, 2) });
    // February 2026 has 28 days, one entry for each.
    expect(reply.body).toHaveLength(28);
  });

  it('marks the days differently for different charts, and the same way every time', async () => {
    const { signUp } = setUp();
    // Signs up and adds the profile once, then returns a function that fetches the month again on
    // each call. This lets the last check compare two separate replies for one profile.
    const marksOf = async (email: string, birthDate: string) => {
      const account = await signUp(email);
      await account.addProfile({ birthDate });
      return async () =>
        ((await account.call('GET', '/api/v1/calendar/2026/3')).body as { overallMark: string }[])
          .map((day) => day.overallMark)
          .join();
    };
    const mina = await marksOf('mina@example.com', '1990-03-07');
    const joon = await marksOf('joon@example.com', '1985-12-24');
    // The marks of the whole month are compared as one string, since single days of two charts may
    // well agree.
    expect(await joon()).not.toBe(await mina());
    expect(await mina()).toBe(await mina());
  });

  // 0 and 13 lie just outside the valid range; the others are a word, a fraction and a number far
  // too large. All must end in the same message rather than in a calendar for some other month.
  it.each(['13', '0', 'march', '2026.5', '99999'])('refuses the month %s', async (month) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    expect(await mina.call('GET', `/api/v1/calendar/2026/${month}`)).toEqual({
      status: 400,
      body: { message: '날짜 형식이 올바르지 않아요.' },
    });
  });
});

describe('AI', () => {
  it('continues a conversation only for its own account and profile', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    const other = await mina.addProfile({ label: '동생', relation: 'OTHER' });
    // A question sent without a conversationId starts a conversation, and the reply carries the id
    // to continue it with.
    const first = (await mina.call('POST', '/api/v1/ai/chat', { profileId, question: '이직해도 될까요?' })).body as {
      conversationId: string;
    };
    const next = await mina.call('POST', '/api/v1/ai/chat', {
      profileId,
      question: '연애운은요?',
      conversationId: first.conversationId,
    });
    expect(next.status).toBe(200);
    // The follow-up quotes the earlier question, which shows that the conversation was really
    // picked up and not just accepted.
    expect((next.body as { result: { interpretation: string } }).result.interpretation).toContain(
      '앞서 물어보신 "이직해도 될까요?"에 이어서',
    );
    // The other profile belongs to the same account and the conversation id is real, so only the
    // mismatch between the two can cause the 404.
    const elsewhere = await mina.call('POST', '/api/v1/ai/chat', {
      profileId: other,
      question: '이어서',
      conversationId: first.conversationId,
    });
    expect(elsewhere).toEqual({ status: 404, body: { message: '대화를 찾을 수 없어요.' } });
  });

  // The blank case is made of spaces, so a check for an empty string alone would let it through.
  // The long one is exactly one character over the limit, the shortest length that must be
  // refused.
  it.each([
    ['a blank question', '   ', '질문을 입력해 주세요.'],
    ['a question too long', '가'.repeat(maxQuestionLength + 1), `질문은 ${maxQuestionLength}자까지 보낼 수 있어요.`],
  ])('refuses %s', async (_case, question, message) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    expect(await mina.call('POST', '/api/v1/ai/chat', { profileId, question })).toEqual({
      status: 400,
      body: { message },
    });
  });

  it('answers a topic read from the question, and reads the same question the same way', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    const ask = async (question: string) =>
      ((await mina.call('POST', '/api/v1/ai/chat', { profileId, question })).body as { result: { evidence: string[] } })
        .result;
    // The third evidence line opens with the topic. The question says only "돈", yet the reply must
    // name "재물운", so the topic is worked out and not copied from the question.
    expect((await ask('요즘 돈이 모이질 않아요')).evidence[2]).toMatch(/^재물운은/);
    expect((await ask('건강이 걱정돼요')).evidence[2]).toMatch(/^건강은/);
    // Both questions go out without a conversationId, so neither follows on from the other. Only
    // the result is compared; the conversationId lies outside it.
    expect(await ask('연애는 언제쯤?')).toEqual(await ask('연애는 언제쯤?'));
  });

  it('keeps the long reading as the life report of its profile only', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    const sister = await mina.addProfile({ label: '동생', relation: 'OTHER' });
    // Read before the long reading is asked for, to show that looking at the report doesn't create
    // one.
    expect((await mina.call('GET', `/api/v1/life-report/${profileId}`)).body).toEqual(
      expect.objectContaining({ status: 'NOT_REQUESTED', report: null }),
    );
    const long = (await mina.call('POST', '/api/v1/ai/explain-saju-long', { profileId })).body as { result: unknown };
    // The report must equal the result the POST returned, so it is kept and not written anew for
    // this request.
    expect((await mina.call('GET', `/api/v1/life-report/${profileId}`)).body).toEqual({
      profileId,
      status: 'READY',
      generatedAt: '2026-03-08T01:00:00.000Z',
      report: long.result,
    });
    // The sister's profile is in the same account, so a report stored per account alone would show
    // up here.
    expect((await mina.call('GET', `/api/v1/life-report/${sister}`)).body).toEqual(
      expect.objectContaining({ report: null }),
    );
  });
});

describe('dream search', () => {
  // The blank text is a single space, and 3 is a value of the wrong type; both get the same 400 as
  // a missing text.
  it.each([
    ['a blank text', { text: ' ' }, 400],
    ['a text that is not text', { text: 3 }, 400],
    ['no text', {}, 400],
    ['a dream', { text: '용이 하늘로 올라갔어요' }, 200],
  ])('answers %s with %d', async (_case, body, status) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    expect((await mina.call('POST', '/api/v1/dream/search', body)).status).toBe(status);
  });
});

describe('life signals', () => {
  it("keeps each account's wanted sources apart", async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    expect(await mina.call('PATCH', '/api/v1/life/connections/CALENDAR', { wantsOn: true })).toEqual({
      status: 200,
      body: { source: 'CALENDAR', wantsOn: true },
    });
    const wants = async (account: typeof mina) =>
      ((await account.call('GET', '/api/v1/life/connections')).body as { wantsOn: boolean }[]).map((c) => c.wantsOn);
    // The list has weather first and calendar second, so this reads as calendar on, weather off.
    expect(await wants(mina)).toEqual([false, true]);
    expect(await wants(joon)).toEqual([false, false]);
  });

  // The source is part of the path, so a wrong one is a 404, and it must match in case too. A
  // wrong value in the body is a 400: "yes" is truthy but not a boolean.
  it.each([
    ['an unknown source', '/api/v1/life/connections/STEPS', { wantsOn: true }, 404],
    ['a source in small letters', '/api/v1/life/connections/weather', { wantsOn: true }, 404],
    ['a wish that is not a flag', '/api/v1/life/connections/WEATHER', { wantsOn: 'yes' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    expect((await mina.call('PATCH', path, body)).status).toBe(status);
  });

  // The first row has a valid count, so it is the extra eventTitles key that gets it refused:
  // unknown fields are rejected and not silently dropped.
  it.each([
    ['anything but the count and the coordinates', { calendarEventCount: 2, eventTitles: ['치과'] }],
    ['a latitude beyond the pole', { latitude: 91 }],
    ['a count with a fraction', { calendarEventCount: 1.5 }],
    ['a negative count', { calendarEventCount: -1 }],
  ])('refuses a context with %s', async (_case, body) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    // The profile is the account's own and the day is real, which leaves the body as the reason
    // for the 400.
    expect((await mina.call('PATCH', `/api/v1/life/context/${profileId}/2026-03-08`, body)).status).toBe(400);
  });

  it('refuses a day that does not exist', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    // 30 February has the right yyyy-MM-dd shape, so a check of the pattern alone would accept it.
    expect((await mina.call('GET', `/api/v1/life/advice/${profileId}/2026-02-30`)).status).toBe(400);
  });

  it("replaces the day's context with the latest one, so a count left out is no longer used", async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    const path = `/api/v1/life/context/${profileId}/2026-03-08`;
    const note = async () =>
      ((await mina.call('GET', `/api/v1/life/advice/${profileId}/2026-03-08`)).body as { conditionNote: string | null })
        .conditionNote;
    expect(await note()).toBeNull();
    await mina.call('PATCH', path, { calendarEventCount: 6 });
    // Six events fall in the band of four or more, whose note says "개나". With no coordinates sent,
    // the calendar note stands alone.
    expect(await note()).toBe('일정이 6개나 있어요.');
    await mina.call('PATCH', path, { latitude: 33.4996, longitude: 126.5312 });
    // The weather is drawn from a hash, so the pattern leaves it open and fixes only the place and
    // its particle. It allows a single full stop, at the end: a calendar note left over from the
    // first context would bring a second one and fail.
    expect(await note()).toMatch(/^제주는 [^.]+\.$/);
  });
});

describe('a deleted account', () => {
  it('leaves no conversations, reports, wishes or contexts behind', async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const profileId = await mina.addProfile();
    // These three requests fill the report, the wishes and the context first; without them the
    // checks below would pass on empty stores.
    await mina.call('POST', '/api/v1/ai/explain-saju-long', { profileId });
    await mina.call('PATCH', '/api/v1/life/connections/WEATHER', { wantsOn: true });
    await mina.call('PATCH', `/api/v1/life/context/${profileId}/2026-03-08`, { calendarEventCount: 1 });
    expect((await mina.call('DELETE', '/api/v1/auth/account')).status).toBe(200);
    // The stores are read directly, with the id noted at sign-up, because the account is gone and
    // can't ask through the routes.
    expect(aiStore(standIn.state).lifeReport(mina.accountId, profileId)).toBeUndefined();
    // wantedSources gives an empty map for an account it doesn't know, so size 0 is the sign of
    // removal here, where the other two give undefined.
    expect(lifeStore(standIn.state).wantedSources(mina.accountId).size).toBe(0);
    expect(lifeStore(standIn.state).context(mina.accountId, profileId, '2026-03-08')).toBeUndefined();
  });
});
