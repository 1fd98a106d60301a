import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { feedbackStore } from './feedbackRoutes';

const profileBody = {
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  isBirthTimeUnknown: true,
  timezone: 'Asia/Seoul',
  gender: 'MALE',
};

/** The stand-in at 2026-03-08 01:30 in Korea, which is still the 7th in UTC. */
function setUp() {
  // Date.UTC counts months from 0, so 2 is March. Adding Korea's nine hours to 16:30 on the 7th
  // gives 01:30 on the 8th, so code that took the UTC date would be one day off in these tests.
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 7, 16, 30, 0) });
  // The options type is read from callApi's fourth parameter, so this wrapper follows any change
  // to it.
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  // Signing up must come first, because creating the profile needs the access token from that
  // reply.
  const signUpWithProfile = async (email: string) => {
    const { accessToken } = tokenPair(
      (await call('POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } })).body,
    );
    const created = await call('POST', '/api/v1/profiles', { token: accessToken, body: profileBody });
    const profileId = (created.body as { id: string }).id;
    return {
      profileId,
      // The id defaults to the account's own profile. Passing another id keeps this account's
      // token, which is how a test asks for someone else's profile.
      list: (id = profileId) => call('GET', `/api/v1/fortune-feedback/${id}`, { token: accessToken }),
      submit: (date: string, body: unknown, id = profileId) =>
        call('POST', `/api/v1/fortune/${id}/${date}/feedback`, { token: accessToken, body }),
      deleteAccount: () => call('DELETE', '/api/v1/auth/account', { token: accessToken }),
    };
  };
  return { standIn, call, signUpWithProfile };
}

describe('feedback routes', () => {
  it('lists the seven days before today in Korea, newest first, all pending at first', async () => {
    const { signUpWithProfile } = setUp();
    const mina = await signUpWithProfile('mina@example.com');
    const reply = await mina.list();
    expect(reply.status).toBe(200);
    const items = reply.body as { date: string; status: string }[];
    // Today in Korea is the 8th, so the list starts at the 7th and ends at the 1st. The 8th itself
    // is not in it.
    expect(items.map((item) => item.date)).toEqual([
      '2026-03-07',
      '2026-03-06',
      '2026-03-05',
      '2026-03-04',
      '2026-03-03',
      '2026-03-02',
      '2026-03-01',
    ]);
    // An unanswered day carries explicit nulls, not missing fields.
    expect(items[0]).toEqual({ date: '2026-03-07', status: 'PENDING', accuracyRating: null, eventHappened: null });
  });

  it('stores an answer and lists its day as completed with it; a second answer replaces it', async () => {
    const { signUpWithProfile } = setUp();
    const mina = await signUpWithProfile('mina@example.com');
    // The reply echoes the answer together with its profile and date. The stored submission time
    // is not part of it, and toEqual would fail on such an extra field.
    expect(await mina.submit('2026-03-06', { accuracyRating: 5, eventHappened: true })).toEqual({
      status: 200,
      body: {
        profileId: mina.profileId,
        date: '2026-03-06',
        status: 'COMPLETED',
        accuracyRating: 5,
        eventHappened: true,
      },
    });
    await mina.submit('2026-03-06', { accuracyRating: 2, eventHappened: false });
    const items = (await mina.list()).body as unknown[];
    // Index 1 is the 6th, since index 0 is yesterday, the 7th. The count below shows that the
    // second answer took the place of the first and marked no other day.
    expect(items[1]).toEqual({ date: '2026-03-06', status: 'COMPLETED', accuracyRating: 2, eventHappened: false });
    expect(items.filter((item) => (item as { status: string }).status === 'COMPLETED')).toHaveLength(1);
  });

  // Each case spoils one thing and leaves the rest valid, so the 400 can come from that one thing
  // alone. The 9th is the first day refused as future, because the clock stands on the 8th in
  // Korea.
  it.each([
    ['a rating of 0', '2026-03-06', { accuracyRating: 0, eventHappened: true }],
    ['a rating of 6', '2026-03-06', { accuracyRating: 6, eventHappened: true }],
    ['a fractional rating', '2026-03-06', { accuracyRating: 3.5, eventHappened: true }],
    ['no answer to the event', '2026-03-06', { accuracyRating: 3 }],
    ['a date that does not exist', '2026-02-30', { accuracyRating: 3, eventHappened: true }],
    ['a date in another format', '20260306', { accuracyRating: 3, eventHappened: true }],
    ['tomorrow in Korea', '2026-03-09', { accuracyRating: 3, eventHappened: true }],
  ])('refuses %s with a 400', async (_case, date, body) => {
    const { signUpWithProfile } = setUp();
    const mina = await signUpWithProfile('mina@example.com');
    const reply = await mina.submit(date, body);
    expect(reply.status).toBe(400);
    // One Hangul syllable is enough here: the message has to be Korean, but its wording is free to
    // change.
    expect((reply.body as { message: string }).message).toMatch(/[가-힣]/);
  });

  it("answers 404 for another account's profile and an unknown one", async () => {
    const { signUpWithProfile } = setUp();
    const mina = await signUpWithProfile('mina@example.com');
    const joon = await signUpWithProfile('joon@example.com');
    // The profile exists, but joon gets the same 404 as for an unknown id, so the status does not
    // reveal that it is there.
    expect((await joon.list(mina.profileId)).status).toBe(404);
    expect((await joon.submit('2026-03-06', { accuracyRating: 1, eventHappened: false }, mina.profileId)).status).toBe(
      404,
    );
    expect((await mina.list('nope')).status).toBe(404);
    // Joon's refused submission must have left no answer behind, so mina's days are all still
    // pending.
    expect(((await mina.list()).body as { status: string }[]).every((item) => item.status === 'PENDING')).toBe(true);
  });

  it('needs a signed-in account, and forgets the answers of a deleted one', async () => {
    const { standIn, call, signUpWithProfile } = setUp();
    const mina = await signUpWithProfile('mina@example.com');
    expect((await call('GET', `/api/v1/fortune-feedback/${mina.profileId}`)).status).toBe(401);
    await mina.submit('2026-03-06', { accuracyRating: 4, eventHappened: true });
    // Only mina has signed up, so the first key is her account id. It is taken before the
    // deletion, while the account is sure to be listed.
    const accountId = [...standIn.state.accounts.keys()][0]!;
    await mina.deleteAccount();
    // answersFor gives an empty map for an account it does not know, so size can be read without a
    // check.
    expect(feedbackStore(standIn.state).answersFor(accountId, mina.profileId).size).toBe(0);
  });
});
