import { createStandIn } from '../createStandIn';
import { requireUser } from '../requireUser';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';

/**
 * The clock, the token lifetimes and advance all count in milliseconds, so 15 * minute is 900,000.
 */
const minute = 60 * 1000;
/**
 * Expected for expired, rotated, unknown and deleted-account tokens alike, so a client cannot tell
 * these cases apart by the reply.
 */
const expired = { message: '토큰이 만료되었어요.' };
/**
 * Shared by wrong, spent, outdated and replaced codes, all of which get the same 401.
 */
const badCode = { message: '인증 코드가 올바르지 않거나 만료되었어요.' };

function setUp() {
  // Months count from zero in Date.UTC, so this is 7 March 2026, 09:00 UTC. A fixed start keeps
  // results independent of the day the tests run.
  let clock = Date.UTC(2026, 2, 7, 9, 0, 0);
  // The clock is passed as a function so that a later advance is seen. The refresh token outlives
  // the access token by 45 minutes, a gap several tests rely on.
  const standIn = createStandIn({ now: () => clock, accessTokenTtlMs: 15 * minute, refreshTokenTtlMs: 60 * minute });
  // A signed-in route of the kind later resources add, to see whose token a request carries.
  standIn.app.get('/api/v1/test/whoami', (c) => c.json({ id: requireUser(c).id, email: requireUser(c).email }));
  // The options type is taken from callApi's fourth parameter, so the helper follows any change to
  // that signature.
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(standIn.app, method, path, options);
  const post = (path: string, body: unknown) => call('POST', path, { body });
  const whoami = (token: string) => call('GET', '/api/v1/test/whoami', { token });
  // Tests that leave out the password must log in with this default; the 401 checks below count on
  // it being the right one.
  const signUp = async (email: string, password = 'correct horse') =>
    tokenPair((await post('/api/v1/auth/signup', { email, password })).body);
  return {
    standIn,
    call,
    post,
    whoami,
    signUp,
    // Adds to the current time rather than setting it, so successive calls in one test accumulate.
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('sign-up and login', () => {
  it('signs up, then logs in with the same e-mail in another case and spacing', async () => {
    const { post, whoami } = setUp();
    const signup = await post('/api/v1/auth/signup', {
      email: 'Mina@Example.com',
      password: 'pw-12345',
      displayName: '민아',
    });
    expect(signup.status).toBe(201);
    const first = tokenPair(signup.body);
    expect(first.accessToken).not.toBe(first.refreshToken);

    const login = await post('/api/v1/auth/login', { email: '  mina@example.COM ', password: 'pw-12345' });
    expect(login.status).toBe(200);
    const second = tokenPair(login.body);
    // A login hands out a new token without replacing the earlier one: both must still name the
    // same account below.
    expect(second.accessToken).not.toBe(first.accessToken);
    expect((await whoami(second.accessToken)).body).toEqual((await whoami(first.accessToken)).body);
    // Case is ignored when looking an account up, but the address is kept as it was typed at
    // sign-up.
    expect((await whoami(first.accessToken)).body).toMatchObject({ email: 'Mina@Example.com' });
  });

  it('stores the password hashed, never as sent', async () => {
    const { standIn, signUp } = setUp();
    await signUp('hash@example.com', 'plain-text-secret');
    const [account] = [...standIn.state.accounts.values()];
    expect(JSON.stringify(account)).not.toContain('plain-text-secret');
    // The check above would also pass if no password were stored at all; the salt shows that a
    // hash is there.
    expect(account?.password?.salt).toBeTruthy();
  });

  // The rows cover two stages. A missing or wrongly typed value is refused while the body is read
  // and the message names the field; a value of the right type then meets the e-mail and password
  // rules. Seven characters is one short of the minimum of eight. A list has no field to name, so
  // it gets the general message.
  it.each([
    [
      'an implausible e-mail',
      { email: 'mina.example.com', password: 'long-enough' },
      '올바른 이메일 주소를 입력해 주세요.',
    ],
    ['a password of 7 characters', { email: 'a@example.com', password: '1234567' }, '비밀번호는 8자 이상이어야 해요.'],
    ['a missing e-mail', { password: 'long-enough' }, '"email" 값이 없거나 올바르지 않아요.'],
    [
      'a password that is a number',
      { email: 'a@example.com', password: 12345678 },
      '"password" 값이 없거나 올바르지 않아요.',
    ],
    [
      'a display name that is not a text',
      { email: 'a@example.com', password: 'long-enough', displayName: 7 },
      '"displayName" 값이 없거나 올바르지 않아요.',
    ],
    ['a body that is a list', ['a@example.com'], '요청 본문의 형식이 올바르지 않아요.'],
  ])('refuses sign-up with %s', async (_case, body, message) => {
    const { standIn, post } = setUp();
    expect(await post('/api/v1/auth/signup', body)).toEqual({ status: 400, body: { message } });
    // A refusal must come before anything is stored, otherwise the address would count as taken on
    // the next try.
    expect(standIn.state.accounts.size).toBe(0);
  });

  // rawBody goes out as the given text, which is the only way to send a body that is not valid
  // JSON. No account is needed, since the login route reads the body before it looks anyone up.
  it.each([
    ['malformed JSON', '{"email": "a@example.com",', '요청 본문이 올바른 JSON이 아니에요.'],
    ['an empty body', '', '요청 본문이 비어 있어요.'],
  ])('answers %s with a 400', async (_case, rawBody, message) => {
    const { call } = setUp();
    expect(await call('POST', '/api/v1/auth/login', { rawBody })).toEqual({ status: 400, body: { message } });
  });

  it('refuses a second account for a taken e-mail, whatever its case', async () => {
    const { post, signUp } = setUp();
    await signUp('taken@example.com');
    // The address differs from the stored one in case and by a trailing space, and must still
    // count as the same one.
    expect(await post('/api/v1/auth/signup', { email: 'TAKEN@example.com ', password: 'another-one' })).toEqual({
      status: 409,
      body: { message: '이미 가입된 이메일입니다.' },
    });
  });

  it('lets only one of two simultaneous sign-ups with the same e-mail through', async () => {
    const { standIn, post } = setUp();
    // Both requests can pass the route's first lookup, because hashing the password yields before
    // the account is added. The refusal then has to come from addAccount finding the address
    // taken.
    const replies = await Promise.all([
      post('/api/v1/auth/signup', { email: 'race@example.com', password: 'first-one' }),
      post('/api/v1/auth/signup', { email: 'race@example.com', password: 'second-one' }),
    ]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 409]);
    expect(standIn.state.accounts.size).toBe(1);
  });

  // Each row has exactly one thing wrong: the first has a known address with a wrong password, the
  // second the right password with an unknown address. Equal replies keep login from revealing
  // which addresses have accounts.
  it.each([
    ['a wrong password', 'user@example.com', 'wrong password'],
    ['an unknown e-mail', 'nobody@example.com', 'correct horse'],
  ])('answers login with %s with the same 401', async (_case, email, password) => {
    const { post, signUp } = setUp();
    await signUp('user@example.com');
    expect(await post('/api/v1/auth/login', { email, password })).toEqual({
      status: 401,
      body: { message: 'Invalid credentials' },
    });
  });
});

describe('Kakao sign-in', () => {
  it('creates an account for a Kakao token once and reuses it after', async () => {
    const { standIn, post, whoami } = setUp();
    const first = tokenPair((await post('/api/v1/auth/kakao', { accessToken: 'kakao-42' })).body);
    const second = tokenPair((await post('/api/v1/auth/kakao', { accessToken: 'kakao-42' })).body);
    expect((await whoami(first.accessToken)).body).toMatchObject({ email: '42@kakao.stand-in' });
    expect((await whoami(second.accessToken)).body).toEqual((await whoami(first.accessToken)).body);
    expect(standIn.state.accounts.size).toBe(1);
  });

  // No prefix, a prefix without an id, a prefix in the wrong case and an empty text all end up
  // with an empty id. They are strings, so they pass the body check and get 401 rather than 400.
  it.each(['42', 'kakao-', 'KAKAO-42', ''])('refuses the token "%s"', async (accessToken) => {
    const { post } = setUp();
    expect((await post('/api/v1/auth/kakao', { accessToken })).status).toBe(401);
  });

  it('gives a Kakao account no password to log in with', async () => {
    const { post } = setUp();
    await post('/api/v1/auth/kakao', { accessToken: 'kakao-7' });
    // The account exists but holds null for its password, and login refuses that before verifying
    // anything, so even an empty password does not match.
    expect((await post('/api/v1/auth/login', { email: '7@kakao.stand-in', password: '' })).status).toBe(401);
  });
});

describe('tokens', () => {
  it('rotates the refresh token: the new pair works, the old refresh token no longer does', async () => {
    const { post, whoami, signUp } = setUp();
    const first = await signUp('rotate@example.com');
    const refreshed = await post('/api/v1/auth/refresh', { refreshToken: first.refreshToken });
    expect(refreshed.status).toBe(200);
    const second = tokenPair(refreshed.body);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await whoami(second.accessToken)).status).toBe(200);

    // A refresh token works once. Using it again gets the same answer as an expired one.
    expect(await post('/api/v1/auth/refresh', { refreshToken: first.refreshToken })).toEqual({
      status: 401,
      body: expired,
    });
    // The refused reuse just above must not take the new pair down with it, so the second refresh
    // token still works.
    expect((await post('/api/v1/auth/refresh', { refreshToken: second.refreshToken })).status).toBe(200);
  });

  it('expires the access token at its lifetime and the refresh token at its own', async () => {
    const { post, whoami, signUp, advance } = setUp();
    const pair = await signUp('clock@example.com');
    // One millisecond before the end of the lifetime, the token must still be accepted.
    advance(15 * minute - 1);
    expect((await whoami(pair.accessToken)).status).toBe(200);
    // Now exactly 15 minutes old: the end of the lifetime itself already counts as expired.
    advance(1);
    expect(await whoami(pair.accessToken)).toEqual({ status: 401, body: expired });

    // 15 + 45 makes 60 minutes since sign-up, which is exactly the refresh token's lifetime, so
    // the same boundary is tested there.
    advance(45 * minute);
    expect(await post('/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).toEqual({
      status: 401,
      body: expired,
    });
  });

  it('follows the clock the control API shifts', async () => {
    const { post, whoami, signUp } = setUp();
    const pair = await signUp('shift@example.com');
    // Sixteen minutes lies past the access token's 15 and well within the refresh token's 60, so
    // one shift shows the first expired and the second still good. The test's own clock does not
    // move here.
    expect((await post('/__control/clock', { offsetMs: 16 * minute })).status).toBe(200);
    expect(await whoami(pair.accessToken)).toEqual({ status: 401, body: expired });
    expect((await post('/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(200);
  });

  // An undefined token sends no header and gets a message of its own, asking for a login. A token
  // that is sent but unknown is answered like an expired one.
  it.each([
    ['no authorization header', undefined, { status: 401, body: { message: '로그인이 필요해요.' } }],
    ['an unknown bearer token', 'not-a-token', { status: 401, body: expired }],
  ])('refuses a signed-in route with %s', async (_case, token, reply) => {
    const { call } = setUp();
    expect(await call('GET', '/api/v1/test/whoami', { token })).toEqual(reply);
  });

  it('revokes the refresh token on logout, and answers 200 for an unknown one too', async () => {
    const { post, signUp } = setUp();
    const pair = await signUp('bye@example.com');
    expect(await post('/api/v1/auth/logout', { refreshToken: pair.refreshToken })).toEqual({ status: 200, body: {} });
    expect((await post('/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
    // The route does not look at whether anything was revoked, so logging out with a token that is
    // already gone is no error for the client.
    expect(await post('/api/v1/auth/logout', { refreshToken: 'never-issued' })).toEqual({ status: 200, body: {} });
  });
});

describe('password reset', () => {
  // Asks for a code as a user would, then fetches it from the control API, because the public
  // reply has an empty body whether or not a code was issued.
  async function requestCode(env: ReturnType<typeof setUp>, email: string): Promise<string> {
    expect(await env.post('/api/v1/auth/forgot-password', { email })).toEqual({ status: 200, body: {} });
    // The address has to be encoded, since characters such as "+" would otherwise change meaning
    // in a query string.
    const reply = await env.call('GET', `/__control/reset-code?email=${encodeURIComponent(email)}`);
    const code = (reply.body as { code?: unknown } | null)?.code;
    // The cast above proves nothing at run time. This check narrows the type and makes a missing
    // code fail here, with the status, instead of in a later step.
    if (typeof code !== 'string') throw new Error(`no code: ${reply.status}`);
    return code;
  }

  it('resets with the mailed code, signs out every device and spends the code', async () => {
    const env = setUp();
    const { post, signUp } = env;
    // This pair dates from before the reset and is kept to show that its refresh token stops
    // working.
    const before = await signUp('reset@example.com', 'old-password');
    const code = await requestCode(env, 'reset@example.com');
    expect(code).toMatch(/^\d{6}$/);

    const reset = { email: 'reset@example.com', code, newPassword: 'new-password' };
    expect(await post('/api/v1/auth/reset-password', reset)).toEqual({ status: 200, body: {} });
    expect((await post('/api/v1/auth/refresh', { refreshToken: before.refreshToken })).status).toBe(401);
    expect((await post('/api/v1/auth/login', { email: 'reset@example.com', password: 'old-password' })).status).toBe(
      401,
    );
    expect((await post('/api/v1/auth/login', { email: 'reset@example.com', password: 'new-password' })).status).toBe(
      200,
    );
    // The third password is long enough, so the refusal can only come from the code, which the
    // first reset has used up.
    expect(await post('/api/v1/auth/reset-password', { ...reset, newPassword: 'third-password' })).toEqual({
      status: 401,
      body: badCode,
    });
  });

  it('answers an unknown e-mail like a known one and issues no code', async () => {
    const env = setUp();
    expect(await env.post('/api/v1/auth/forgot-password', { email: 'ghost@example.com' })).toEqual({
      status: 200,
      body: {},
    });
    // The public reply tells nothing, so the control API is asked whether a code was issued behind
    // it.
    expect((await env.call('GET', '/__control/reset-code?email=ghost%40example.com')).status).toBe(404);
  });

  it('refuses a wrong code and keeps the right one usable', async () => {
    const env = setUp();
    await env.signUp('wrong@example.com');
    const code = await requestCode(env, 'wrong@example.com');
    // Codes are six digits and any of them may be drawn, so the wrong one is chosen to differ:
    // 000001 if the real code is 000000, otherwise 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    const attempt = (c: string) =>
      env.post('/api/v1/auth/reset-password', { email: 'wrong@example.com', code: c, newPassword: 'new-password' });
    expect(await attempt(wrong)).toEqual({ status: 401, body: badCode });
    // Passes only if the failed attempt left the issued code in place.
    expect((await attempt(code)).status).toBe(200);
  });

  it('refuses a weak new password without spending the code', async () => {
    const env = setUp();
    await env.signUp('weak@example.com');
    const code = await requestCode(env, 'weak@example.com');
    const attempt = (newPassword: string) =>
      env.post('/api/v1/auth/reset-password', { email: 'weak@example.com', code, newPassword });
    // The route checks the password's strength before it consumes the code. In the opposite order
    // the second attempt would fail with 401.
    expect(await attempt('short')).toEqual({ status: 400, body: { message: '비밀번호는 8자 이상이어야 해요.' } });
    expect((await attempt('long-enough')).status).toBe(200);
  });

  it('refuses a code after ten minutes, and an older code once a newer one is issued', async () => {
    const env = setUp();
    await env.signUp('late@example.com');
    const attempt = (code: string) =>
      env.post('/api/v1/auth/reset-password', { email: 'late@example.com', code, newPassword: 'new-password' });

    const stale = await requestCode(env, 'late@example.com');
    // Exactly ten minutes after issue the code is already refused, so the limit itself is outside
    // its validity.
    env.advance(10 * minute);
    expect(await attempt(stale)).toEqual({ status: 401, body: badCode });

    const older = await requestCode(env, 'late@example.com');
    let newer = await requestCode(env, 'late@example.com');
    // Two draws may coincide; draw again so the test shows replacement, not chance.
    while (newer === older) newer = await requestCode(env, 'late@example.com');
    // The older code is only moments old, so it is refused for being replaced and not for its age.
    // Trying it must not spend the newer one, which the next line uses.
    expect(await attempt(older)).toEqual({ status: 401, body: badCode });
    expect((await attempt(newer)).status).toBe(200);
  });
});

describe('account deletion', () => {
  it('removes only the caller: its tokens stop working, the other account is untouched', async () => {
    const { call, post, whoami, signUp } = setUp();
    const mina = await signUp('mina@example.com');
    // The second account is the control: its tokens are used after the deletion to show that
    // nothing else was removed.
    const joon = await signUp('joon@example.com');

    expect(await call('DELETE', '/api/v1/auth/account', { token: mina.accessToken })).toEqual({
      status: 200,
      body: {},
    });
    expect(await whoami(mina.accessToken)).toEqual({ status: 401, body: expired });
    expect((await post('/api/v1/auth/refresh', { refreshToken: mina.refreshToken })).status).toBe(401);
    // The password is the one mina signed up with, so the 401 means that the account itself is
    // gone.
    expect((await post('/api/v1/auth/login', { email: 'mina@example.com', password: 'correct horse' })).status).toBe(
      401,
    );

    expect((await whoami(joon.accessToken)).body).toMatchObject({ email: 'joon@example.com' });
    expect((await post('/api/v1/auth/refresh', { refreshToken: joon.refreshToken })).status).toBe(200);
    // The e-mail is free again.
    expect((await post('/api/v1/auth/signup', { email: 'mina@example.com', password: 'fresh-start' })).status).toBe(
      201,
    );
  });

  it('refuses an expired access token without deleting anything', async () => {
    const { standIn, call, signUp, advance } = setUp();
    const pair = await signUp('late@example.com');
    // At exactly 15 minutes the access token has expired, so the route fails on the caller's
    // identity before it reaches the removal.
    advance(15 * minute);
    expect(await call('DELETE', '/api/v1/auth/account', { token: pair.accessToken })).toEqual({
      status: 401,
      body: expired,
    });
    expect(standIn.state.accounts.size).toBe(1);
  });
});

describe('the signed-in account', () => {
  it('answers with the account of the bearer token, its display name or null', async () => {
    const { call, post } = setUp();
    // Accounts are made through the control API because its reply carries the user id next to the
    // tokens, while sign-up returns the tokens alone. The spaces around the name are there to be
    // trimmed.
    const named = await post('/__control/accounts', {
      email: 'Named@example.com',
      password: 'pw-12345',
      displayName: ' 민아 ',
    });
    const plain = await post('/__control/accounts', { email: 'plain@example.com', password: 'pw-12345' });
    const idOf = (reply: { body: unknown }) => (reply.body as { userId: string }).userId;
    const me = (reply: { body: unknown }) =>
      call('GET', '/api/v1/auth/me', { token: tokenPair(reply.body).accessToken });

    expect(await me(named)).toEqual({
      status: 200,
      body: { id: idOf(named), email: 'Named@example.com', displayName: '민아' },
    });
    // A missing display name must arrive as null: toEqual would fail if the key were left out of
    // the reply.
    expect(await me(plain)).toEqual({
      status: 200,
      body: { id: idOf(plain), email: 'plain@example.com', displayName: null },
    });
  });

  // The token is given as a function because the pair exists only after the sign-up inside the
  // test.
  it.each([
    ['no token', () => undefined, { message: '로그인이 필요해요.' }],
    ['an expired token', (pair: { accessToken: string }) => pair.accessToken, expired],
  ])('refuses %s with a 401', async (_case, tokenOf, body) => {
    const { standIn, call, signUp } = setUp();
    const pair = await signUp('me@example.com');
    // Called without an account id, this expires the access tokens of every account while the
    // clock stays where it is.
    standIn.state.expireAccessTokens();
    expect(await call('GET', '/api/v1/auth/me', { token: tokenOf(pair) })).toEqual({ status: 401, body });
  });

  it('refuses the token of a deleted account', async () => {
    const { call, signUp } = setUp();
    const pair = await signUp('deleted@example.com');
    await call('DELETE', '/api/v1/auth/account', { token: pair.accessToken });
    // No time has passed, so the refusal comes from the account's removal and not from the token's
    // age.
    expect(await call('GET', '/api/v1/auth/me', { token: pair.accessToken })).toEqual({ status: 401, body: expired });
  });
});

describe('control accounts and tokens', () => {
  it('creates a signed-in account, and refuses a taken e-mail', async () => {
    const { post, whoami } = setUp();
    const created = await post('/__control/accounts', { email: 'e2e@example.com', password: 'e2e-password' });
    expect(created.status).toBe(201);
    const { userId } = created.body as { userId: string };
    expect((await whoami(tokenPair(created.body).accessToken)).body).toEqual({ id: userId, email: 'e2e@example.com' });
    // The control route creates accounts with the same function as sign-up, so it also treats
    // addresses that differ only in case as one.
    expect((await post('/__control/accounts', { email: 'E2E@example.com', password: 'e2e-password' })).status).toBe(
      409,
    );
  });

  // Works through one account at a time and then all of them: naming an e-mail must leave the
  // other account alone, and an empty object means everyone.
  it('expires access tokens and revokes refresh tokens of one account or of all', async () => {
    const { post, whoami, signUp } = setUp();
    const a = await signUp('a@example.com');
    const b = await signUp('b@example.com');

    expect((await post('/__control/expire-tokens', { email: 'a@example.com' })).status).toBe(204);
    expect((await whoami(a.accessToken)).status).toBe(401);
    expect((await whoami(b.accessToken)).status).toBe(200);

    expect((await post('/__control/revoke-refresh-tokens', { email: 'b@example.com' })).status).toBe(204);
    expect((await post('/api/v1/auth/refresh', { refreshToken: b.refreshToken })).status).toBe(401);
    // Expiring a's access token and revoking b's refresh token must both have left a's refresh
    // token usable.
    const aRefreshed = await post('/api/v1/auth/refresh', { refreshToken: a.refreshToken });
    expect(aRefreshed.status).toBe(200);

    // The rest needs a new pair, since a's first access token is expired and its first refresh
    // token was spent by the refresh.
    const a2 = tokenPair(aRefreshed.body);
    expect((await post('/__control/expire-tokens', {})).status).toBe(204);
    expect((await whoami(a2.accessToken)).status).toBe(401);
    expect((await post('/__control/revoke-refresh-tokens', {})).status).toBe(204);
    expect((await post('/api/v1/auth/refresh', { refreshToken: a2.refreshToken })).status).toBe(401);
  });

  it('resets to a fresh start', async () => {
    const { standIn, call, post, signUp } = setUp();
    const pair = await signUp('gone@example.com');
    await post('/api/v1/auth/forgot-password', { email: 'gone@example.com' });
    // This fault covers every path under /api, so the refresh call after the reset can get its 401
    // only if the fault is gone.
    await post('/__control/faults', { path: '/api/*', kind: 'drop' });
    expect((await call('POST', '/__control/reset')).status).toBe(204);
    expect(standIn.state.accounts.size).toBe(0);
    expect(standIn.state.faults).toEqual([]);
    expect(standIn.state.requests).toEqual([]);
    expect((await post('/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
    expect((await call('GET', '/__control/reset-code?email=gone%40example.com')).status).toBe(404);
  });
});

it('answers an unknown API route with a 404 message', async () => {
  const { call } = setUp();
  expect(await call('GET', '/api/v1/nothing-here')).toEqual({
    status: 404,
    body: { message: '요청한 경로를 찾을 수 없어요.' },
  });
  // The login path exists for POST only; asking for it with GET is answered as an unknown route,
  // with 404 rather than 405.
  expect((await call('GET', '/api/v1/auth/login')).status).toBe(404);
});
