import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { profileStore } from './profileRoutes';

/**
 * A valid request for a self profile. The tests spread it and do not change it, since they all
 * share this object.
 */
const body = {
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  birthTime: '07:05',
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  birthPlace: '서울',
  gender: 'FEMALE',
};

function setUp() {
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 7, 0, 0, 0) });
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  const signUp = async (email: string) => {
    const { accessToken } = tokenPair(
      (await call('POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } })).body,
    );
    return {
      token: accessToken,
      // Reads and writes are separate helpers because only a write has a payload.
      get: (path: string) => call('GET', path, { token: accessToken }),
      send: (method: string, path: string, payload?: unknown) =>
        call(method, path, { token: accessToken, body: payload }),
    };
  };
  return { standIn, call, signUp };
}

/**
 * Takes the id out of a create reply. If the create was refused, it throws with the whole reply,
 * so the test stops there and not later at a path that contains "undefined".
 */
async function createdId(reply: { body: unknown }): Promise<string> {
  const id = (reply.body as { id?: unknown }).id;
  if (typeof id !== 'string') throw new Error(`no id in ${JSON.stringify(reply.body)}`);
  return id;
}

describe('profile routes', () => {
  it('create replies with the stored profile in the reply shape, and the list holds it', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const created = await mina.send('POST', '/api/v1/profiles', body);
    expect(created.status).toBe(201);
    // The request's texts come back as numbers: "1990-03-07" becomes 1990, 3 and 7, and "07:05"
    // becomes 7 and 5. isLeapMonth was not sent and comes back as false.
    expect(created.body).toEqual({
      birthYear: 1990,
      birthMonth: 3,
      birthDay: 7,
      birthHour: 7,
      birthMinute: 5,
      isBirthTimeUnknown: false,
      id: expect.any(String),
      label: '나',
      relation: 'SELF',
      gender: 'FEMALE',
      calendarType: 'SOLAR',
      isLeapMonth: false,
      birthPlace: '서울',
      timezone: 'Asia/Seoul',
    });
    // toEqual ignores the order of keys, so the first key is checked separately.
    expect(Object.keys(created.body as object)[0]).toBe('birthYear');
    expect((await mina.get('/api/v1/profiles')).body).toEqual([created.body]);
  });

  it('stores no time for an unknown one and no leap flag for a solar date', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The birth time 07:05 is still sent, but the unknown flag wins over it. A birth place of
    // blanks counts as none and becomes null.
    const created = await mina.send('POST', '/api/v1/profiles', {
      ...body,
      isBirthTimeUnknown: true,
      isLeapMonth: true,
      birthPlace: '  ',
    });
    expect(created.body).toEqual(
      expect.objectContaining({ birthHour: null, birthMinute: null, isLeapMonth: false, birthPlace: null }),
    );
  });

  // An undefined value overrides the one in the base body, and JSON has no undefined, so the field
  // goes missing from the request. 1990-02-30 is well formed and fails only as a solar date.
  it.each([
    ['no label', { label: undefined }, 'label'],
    ['a blank label', { label: '  ' }, 'label'],
    ['an unknown relation', { relation: 'COUSIN' }, 'relation'],
    ['no calendar type', { calendarType: undefined }, 'calendarType'],
    ['a birth date in another format', { birthDate: '1990.03.07' }, 'birthDate'],
    ['a solar date that does not exist', { birthDate: '1990-02-30' }, 'birthDate'],
    ['a time out of range', { birthTime: '24:00' }, 'birthTime'],
    ['the flag as a text', { isBirthTimeUnknown: 'false' }, 'isBirthTimeUnknown'],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, 'timezone'],
    ['an unknown gender', { gender: 'X' }, 'gender'],
  ])('refuses %s with a 400 naming the field', async (_case, changes, field) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const reply = await mina.send('POST', '/api/v1/profiles', { ...body, ...changes });
    expect(reply).toEqual({ status: 400, body: { message: `"${field}" 값이 없거나 올바르지 않아요.` } });
  });

  it('accepts the 30th of a lunar month', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // A lunar month can have 30 days, so the date refused above for the solar calendar is valid
    // here.
    const reply = await mina.send('POST', '/api/v1/profiles', {
      ...body,
      calendarType: 'LUNAR',
      birthDate: '1990-02-30',
    });
    expect(reply.status).toBe(201);
  });

  it('answers a repeated create with the same key from the same account with the first profile', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    const first = await mina.send('POST', '/api/v1/profiles', { ...body, idempotencyKey: 'k-1' });
    // The key decides, not the content: the new label is ignored and the first profile comes back,
    // with 200 in place of 201. The body is again a self profile, so the key has to be looked up
    // before the rule of one self profile, which would answer 409.
    const again = await mina.send('POST', '/api/v1/profiles', { ...body, label: '다시', idempotencyKey: 'k-1' });
    expect(again).toEqual({ status: 200, body: first.body });
    // Keys belong to their account: the same key elsewhere creates that account's own profile.
    expect((await joon.send('POST', '/api/v1/profiles', { ...body, idempotencyKey: 'k-1' })).status).toBe(201);
    expect((await mina.get('/api/v1/profiles')).body).toHaveLength(1);
  });

  it('keeps one self profile per account, on create and on update', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    await mina.send('POST', '/api/v1/profiles', body);
    const selfTaken = { status: 409, body: { message: '본인 프로필이 이미 있어요.' } };
    expect(await mina.send('POST', '/api/v1/profiles', { ...body, label: '또 나' })).toEqual(selfTaken);
    // Other relations are still allowed once the self profile exists.
    const spouse = await createdId(await mina.send('POST', '/api/v1/profiles', { ...body, relation: 'SPOUSE' }));
    // The base body has the relation SELF, so this update would turn the spouse into a second self
    // profile.
    expect(await mina.send('PATCH', `/api/v1/profiles/${spouse}`, body)).toEqual(selfTaken);
  });

  it('updates all fields, clears the calculation, and recalculates on request', async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const id = await createdId(await mina.send('POST', '/api/v1/profiles', body));
    expect(await mina.send('POST', '/api/v1/saju/calculate', { profileId: id })).toEqual({
      status: 200,
      body: { profileId: id, status: 'CALCULATED' },
    });
    // A function, so that each use looks the profile up again and sees the state after the latest
    // request. Mina's is the only account, hence the first key.
    const stored = () => profileStore(standIn.state).find([...standIn.state.accounts.keys()][0]!, id);
    expect(stored()?.calculatedAt).not.toBeNull();
    // Takes the birth time and place out of the body. The update below must then clear both and
    // not keep the old values, although it is a PATCH.
    const { birthTime: _time, birthPlace: _place, ...rest } = body;
    const updated = await mina.send('PATCH', `/api/v1/profiles/${id}`, { ...rest, label: '새 이름' });
    expect(updated.body).toEqual(expect.objectContaining({ label: '새 이름', birthHour: null, birthPlace: null }));
    // The calculation belonged to the old birth data, so an update sets it back to null until it
    // is requested again.
    expect(stored()?.calculatedAt).toBeNull();
  });

  it("answers 404 for another account's profile and for an unknown one, and changes nothing", async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    const id = await createdId(await mina.send('POST', '/api/v1/profiles', body));
    // One expected reply serves both another account's profile and an unknown id, so the two
    // cannot be told apart.
    const notFound = { status: 404, body: { message: '프로필을 찾을 수 없어요.' } };
    expect(await joon.send('PATCH', `/api/v1/profiles/${id}`, { ...body, label: '빼앗긴' })).toEqual(notFound);
    expect(await joon.send('DELETE', `/api/v1/profiles/${id}`)).toEqual(notFound);
    expect(await joon.send('POST', '/api/v1/saju/calculate', { profileId: id })).toEqual(notFound);
    expect(await mina.send('POST', '/api/v1/saju/calculate', { profileId: 'nope' })).toEqual(notFound);
    expect(await joon.get('/api/v1/profiles')).toEqual({ status: 200, body: [] });
    // The label is still the first one and the profile is still listed, so neither the refused
    // update nor the refused delete had an effect.
    expect((await mina.get('/api/v1/profiles')).body).toEqual([expect.objectContaining({ id, label: '나' })]);
  });

  it('deletes a profile', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const id = await createdId(await mina.send('POST', '/api/v1/profiles', body));
    expect(await mina.send('DELETE', `/api/v1/profiles/${id}`)).toEqual({ status: 204, body: null });
    expect((await mina.get('/api/v1/profiles')).body).toEqual([]);
  });

  // "x" names no profile, and the shared body has no profileId for the calculation. The 401 must
  // still come, so the sign-in is checked before either of those.
  it.each([
    ['GET', '/api/v1/profiles'],
    ['POST', '/api/v1/profiles'],
    ['PATCH', '/api/v1/profiles/x'],
    ['DELETE', '/api/v1/profiles/x'],
    ['POST', '/api/v1/saju/calculate'],
  ])('%s %s needs a signed-in account', async (method, path) => {
    const { call } = setUp();
    // A GET is sent without a body, since a standard fetch request does not allow one.
    expect((await call(method, path, method === 'GET' ? {} : { body })).status).toBe(401);
  });

  it("forgets a deleted account's profiles", async () => {
    const { standIn, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The key is sent so that the store also has a remembered creation to forget.
    await mina.send('POST', '/api/v1/profiles', { ...body, idempotencyKey: 'k-1' });
    const accountId = [...standIn.state.accounts.keys()][0]!;
    await mina.send('DELETE', '/api/v1/auth/account');
    expect(profileStore(standIn.state).listFor(accountId)).toEqual([]);
    // The key must go together with the profile; otherwise it would still lead to a profile of the
    // deleted account.
    expect(profileStore(standIn.state).createdWith(accountId, 'k-1')).toBeUndefined();
  });
});
