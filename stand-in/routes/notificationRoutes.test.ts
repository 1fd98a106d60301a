import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';
import { notificationStore } from './notificationRoutes';

function setUp() {
  const standIn = createStandIn();
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  const signUp = async (email: string) => {
    const { accessToken } = tokenPair(
      (await call('POST', '/api/v1/auth/signup', { body: { email, password: 'correct horse 1' } })).body,
    );
    // The result is a plain function bound to one token, so mina(...) and joon(...) read as
    // requests by that person.
    return (method: string, path: string, body?: unknown) => call(method, path, { token: accessToken, body });
  };
  return { standIn, call, signUp };
}

describe('notification preferences', () => {
  it('gives the defaults without an id until saved, then the saved settings with one stable id', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // Nothing has been saved yet, so these are the defaults, and an id in the body would make
    // toEqual fail.
    expect(await mina('GET', '/api/v1/notifications/preferences')).toEqual({
      status: 200,
      body: { enabled: true, timezone: 'Asia/Seoul', sendHour: 8, sendMinute: 0 },
    });
    // The first save makes the id; the GET further down must show the same one.
    const saved = await mina('PATCH', '/api/v1/notifications/preferences', {
      enabled: true,
      timezone: 'America/New_York',
      sendHour: 21,
      sendMinute: 30,
    });
    expect(saved).toEqual({
      status: 200,
      body: { id: expect.any(String), enabled: true, timezone: 'America/New_York', sendHour: 21, sendMinute: 30 },
    });
    // Sends one field only. The others must keep their saved values, 21:30 in New York, and not
    // fall back to the defaults of 8:00 in Seoul.
    await mina('PATCH', '/api/v1/notifications/preferences', { enabled: false });
    expect((await mina('GET', '/api/v1/notifications/preferences')).body).toEqual({
      ...(saved.body as object),
      enabled: false,
    });
  });

  // 24 and -1 lie just outside the allowed 0 to 23 and 0 to 59. "Asia/Atlantis" has the form of a
  // zone name but names no zone, so a check of the form alone would let it through.
  it.each([
    ['an hour of 24', { sendHour: 24 }, 'sendHour'],
    ['a negative minute', { sendMinute: -1 }, 'sendMinute'],
    ['an unknown zone', { timezone: 'Asia/Atlantis' }, 'timezone'],
    ['enabled as a text', { enabled: 'yes' }, 'enabled'],
  ])('refuses %s with a 400 naming the field', async (_case, body, field) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    expect(await mina('PATCH', '/api/v1/notifications/preferences', body)).toEqual({
      status: 400,
      body: { message: `"${field}" 값이 없거나 올바르지 않아요.` },
    });
  });

  it('keeps each account to its own settings', async () => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    await mina('PATCH', '/api/v1/notifications/preferences', { sendHour: 6 });
    // A missing id means never saved, so it shows that mina's save created nothing for joon.
    expect((await joon('GET', '/api/v1/notifications/preferences')).body).not.toHaveProperty('id');
  });
});

describe('push tokens', () => {
  // Holds "+", "/" and "=", which have to be encoded in a query. A bare "+" would be read back as
  // a space, and the token would no longer match.
  const token = 'fcm:APA91b+abc/def==';

  it('registers per account and shows the control API who registered what, never the token', async () => {
    const { standIn, call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    expect(await mina('POST', '/api/v1/notifications/push-tokens', { token, platform: 'ANDROID' })).toEqual({
      status: 200,
      body: {},
    });
    // The control API is called without an access token.
    const listed = await call('GET', '/__control/push-tokens');
    expect(listed.body).toEqual([{ email: 'mina@example.com', platform: 'ANDROID', tokenLength: token.length }]);
    // Looks for a piece of the token anywhere in the reply, so it would also catch a shortened
    // token in some other field.
    expect(JSON.stringify(listed.body)).not.toContain('APA91b');
    // The store itself does keep the full token, as its key; only the summary leaves it out.
    expect(notificationStore(standIn.state).pushTokens.has(token)).toBe(true);
  });

  it('unregisters the exact token of a form-encoded query, and only the caller’s own', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    await mina('POST', '/api/v1/notifications/push-tokens', { token, platform: 'ANDROID' });
    // URLSearchParams writes "+" as %2B and "/" as %2F, so the server decodes exactly the
    // registered text.
    const query = new URLSearchParams({ token }).toString();
    // Joon gets the same 204 as the owner does, though nothing is removed. The count on the next
    // line is what shows that mina's registration is still there.
    expect(await joon('DELETE', `/api/v1/notifications/push-tokens?${query}`)).toEqual({ status: 204, body: null });
    expect((await call('GET', '/__control/push-tokens')).body).toHaveLength(1);
    expect(await mina('DELETE', `/api/v1/notifications/push-tokens?${query}`)).toEqual({ status: 204, body: null });
    expect((await call('GET', '/__control/push-tokens')).body).toEqual([]);
  });

  it('moves a token to the account that registers it last', async () => {
    const { call, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    const joon = await signUp('joon@example.com');
    await mina('POST', '/api/v1/notifications/push-tokens', { token, platform: 'ANDROID' });
    await joon('POST', '/api/v1/notifications/push-tokens', { token, platform: 'ANDROID' });
    // One entry, not two: the token is the store's key, so the second registration replaces the
    // first along with its account.
    expect((await call('GET', '/__control/push-tokens')).body).toEqual([
      { email: 'joon@example.com', platform: 'ANDROID', tokenLength: token.length },
    ]);
  });

  // The last case sends neither a query nor a body. A delete takes its token from the query, so
  // there is nothing to look up.
  it.each([
    ['no token', 'POST', '/api/v1/notifications/push-tokens', { platform: 'ANDROID' }],
    ['an empty token', 'POST', '/api/v1/notifications/push-tokens', { token: '', platform: 'ANDROID' }],
    ['an unknown platform', 'POST', '/api/v1/notifications/push-tokens', { token, platform: 'PALM' }],
    ['a delete without a token', 'DELETE', '/api/v1/notifications/push-tokens', undefined],
  ])('refuses %s with a 400', async (_case, method, path, body) => {
    const { signUp } = setUp();
    const mina = await signUp('mina@example.com');
    expect((await mina(method, path, body)).status).toBe(400);
  });

  it('needs a signed-in account, and forgets a deleted account’s tokens and settings', async () => {
    const { standIn, call, signUp } = setUp();
    // The body is valid, so the 401 is due to the missing sign-in alone.
    expect(
      (await call('POST', '/api/v1/notifications/push-tokens', { body: { token, platform: 'ANDROID' } })).status,
    ).toBe(401);
    expect((await call('GET', '/api/v1/notifications/preferences')).status).toBe(401);
    const mina = await signUp('mina@example.com');
    await mina('POST', '/api/v1/notifications/push-tokens', { token, platform: 'ANDROID' });
    await mina('PATCH', '/api/v1/notifications/preferences', { sendHour: 7 });
    await mina('DELETE', '/api/v1/auth/account');
    // Mina is the only account, so after her deletion both maps have to be completely empty.
    expect(notificationStore(standIn.state).pushTokens.size).toBe(0);
    expect(notificationStore(standIn.state).prefs.size).toBe(0);
  });
});
