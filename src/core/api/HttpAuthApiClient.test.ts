/*
 * Checks the sign-in client through a real ApiHttpClient whose fetch function is replaced, so no
 * network is used and the status handling of the HTTP layer is tested along with it. A setup call
 * fixes one status and body for every request and returns the client, the fetch mock and a reader
 * for what was sent. The first group covers requests and successful replies; the second covers
 * failures, including which messages reach the caller and that no password or token appears in
 * them.
 */
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { FortuneApiException } from './FortuneApiException';
import { HttpAuthApiClient } from './HttpAuthApiClient';

type FetchArgs = Parameters<typeof fetch>;

const PAIR = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/**
 * Builds only the two members named in the Pick, which the compiler checks; the cast hides the
 * rest, so code that read another member, such as headers, would get undefined.
 */
function fakeResponse(status: number, body: string): Response {
  const fake: Pick<Response, 'status' | 'arrayBuffer'> = {
    status,
    // The outer Uint8Array copies the encoded bytes into a buffer of exactly their length, so
    // `.buffer` carries nothing beyond the body.
    arrayBuffer: async () => new Uint8Array(new TextEncoder().encode(body)).buffer,
  };
  return fake as Response;
}

/** A service answering every request with one reply; what went out is read back from the fetch calls. */
function setUp(status = 200, body = JSON.stringify(PAIR)) {
  // The unused rest parameter gives the recorded calls their types, which the reader below relies
  // on when it takes url and init apart. A new response is built for each call.
  const fetchFn = jest.fn(async (..._args: FetchArgs) => fakeResponse(status, body));
  const http = new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn);
  const client = new HttpAuthApiClient(http);
  // Takes the index of the call, the first by default. An index with no call gives the text
  // "undefined" as url rather than throwing.
  const sent = (call = 0) => {
    const [url, init] = fetchFn.mock.calls[call] ?? [];
    return {
      url: String(url),
      method: init?.method,
      // The raw text: key order matters to the service, and a parsed object would hide it.
      body: init?.body,
      headers: init?.headers as Record<string, string> | undefined,
    };
  };
  return { client, fetchFn, sent };
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and handed back as if the
  // call had failed.
  throw new Error('the call succeeded');
}

describe('HttpAuthApiClient requests', () => {
  // Expected bodies are raw JSON text, so a changed key order fails. Signup shows why: the display
  // name is its first argument but the last key, and it is left out only when it is the empty
  // string.
  it.each([
    [
      'login',
      (c: HttpAuthApiClient) => c.login('mina@example.com', 'pw 1'),
      'POST',
      '/api/v1/auth/login',
      '{"email":"mina@example.com","password":"pw 1"}',
    ],
    [
      'signup with a display name',
      (c: HttpAuthApiClient) => c.signup('민아', 'mina@example.com', 'pw 1'),
      'POST',
      '/api/v1/auth/signup',
      '{"email":"mina@example.com","password":"pw 1","displayName":"민아"}',
    ],
    [
      'signup with an empty display name',
      (c: HttpAuthApiClient) => c.signup('', 'mina@example.com', 'pw 1'),
      'POST',
      '/api/v1/auth/signup',
      '{"email":"mina@example.com","password":"pw 1"}',
    ],
    [
      'signup with a display name of spaces, which is not trimmed',
      (c: HttpAuthApiClient) => c.signup('  ', 'mina@example.com', 'pw 1'),
      'POST',
      '/api/v1/auth/signup',
      '{"email":"mina@example.com","password":"pw 1","displayName":"  "}',
    ],
    [
      'kakaoLogin',
      (c: HttpAuthApiClient) => c.kakaoLogin('kakao-token'),
      'POST',
      '/api/v1/auth/kakao',
      '{"accessToken":"kakao-token"}',
    ],
    [
      'refresh',
      (c: HttpAuthApiClient) => c.refresh('refresh-0'),
      'POST',
      '/api/v1/auth/refresh',
      '{"refreshToken":"refresh-0"}',
    ],
    [
      'forgotPassword',
      (c: HttpAuthApiClient) => c.forgotPassword('mina@example.com'),
      'POST',
      '/api/v1/auth/forgot-password',
      '{"email":"mina@example.com"}',
    ],
    [
      'resetPassword',
      (c: HttpAuthApiClient) => c.resetPassword('mina@example.com', '123456', 'new pw'),
      'POST',
      '/api/v1/auth/reset-password',
      '{"email":"mina@example.com","code":"123456","newPassword":"new pw"}',
    ],
    [
      'logout',
      (c: HttpAuthApiClient) => c.logout('refresh-0'),
      'POST',
      '/api/v1/auth/logout',
      '{"refreshToken":"refresh-0"}',
    ],
    [
      'deleteAccount',
      (c: HttpAuthApiClient) => c.deleteAccount('access-0'),
      'DELETE',
      '/api/v1/auth/account',
      undefined,
    ],
  ])('%s sends its method, path and body keys in order', async (_case, call, method, path, body) => {
    const { client, fetchFn, sent } = setUp();
    await call(client);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // For the account deletion the expected body is undefined, so sending any body would fail
    // here.
    expect(sent()).toMatchObject({ url: `https://api.example.com${path}`, method, body });
  });

  it('adds no bearer header of its own except on account deletion', async () => {
    const { client, sent } = setUp();
    await client.refresh('refresh-0');
    await client.deleteAccount('access-0');
    // Names are lower-cased first, since a plain object keeps their case and "Authorization" would
    // otherwise slip past the check.
    expect(Object.keys(sent(0).headers ?? {}).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(sent(1).headers).toMatchObject({ Authorization: 'Bearer access-0' });
  });

  it.each([
    ['login', (c: HttpAuthApiClient) => c.login('a@example.com', 'pw')],
    ['signup', (c: HttpAuthApiClient) => c.signup('', 'a@example.com', 'pw')],
    ['kakaoLogin', (c: HttpAuthApiClient) => c.kakaoLogin('k')],
    ['refresh', (c: HttpAuthApiClient) => c.refresh('r')],
  ])('%s gives the token pair of the reply', async (_case, call) => {
    // A 201 counts as success like a 200, and the extra key must be dropped, because the result is
    // compared with the bare pair.
    const { client } = setUp(201, JSON.stringify({ ...PAIR, extra: true }));
    await expect(call(client)).resolves.toEqual(PAIR);
  });

  it.each([
    ['forgotPassword', (c: HttpAuthApiClient) => c.forgotPassword('a@example.com')],
    ['resetPassword', (c: HttpAuthApiClient) => c.resetPassword('a@example.com', '1', 'pw')],
    ['logout', (c: HttpAuthApiClient) => c.logout('r')],
    ['deleteAccount', (c: HttpAuthApiClient) => c.deleteAccount('a')],
  ])('%s ignores whatever the reply holds', async (_case, call) => {
    const { client } = setUp(200, '{"unexpected":[1,2]}');
    await expect(call(client)).resolves.toBeUndefined();
  });
});

describe('HttpAuthApiClient failures', () => {
  // Login alone rewrites a 401: it throws a new exception with the status but no service message,
  // hence the undefined below.
  it('turns a login 401 into the wrong-credentials sentence and drops the service message', async () => {
    const { client } = setUp(401, JSON.stringify({ message: 'Invalid credentials' }));
    const error = await failureOf(client.login('a@example.com', 'wrong'));
    expect(error).toBeInstanceOf(FortuneApiException);
    expect(error).toMatchObject({
      message: '이메일 또는 비밀번호가 올바르지 않습니다',
      statusCode: 401,
      serverMessage: undefined,
    });
  });

  // Marks the limits of that rewriting: a login failure with another status, and a 401 from any
  // other call, keep the HTTP layer's sentence and the service message.
  it.each([
    [
      'a login 500',
      (c: HttpAuthApiClient) => c.login('a@example.com', 'pw'),
      500,
      '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.',
    ],
    ['a signup 401', (c: HttpAuthApiClient) => c.signup('', 'a@example.com', 'pw'), 401, '로그인이 필요해요.'],
    ['a signup 409', (c: HttpAuthApiClient) => c.signup('', 'a@example.com', 'pw'), 409, '이미 처리된 요청이에요.'],
    ['a refresh 401', (c: HttpAuthApiClient) => c.refresh('r'), 401, '로그인이 필요해요.'],
    ['an account deletion 401', (c: HttpAuthApiClient) => c.deleteAccount('expired'), 401, '로그인이 필요해요.'],
  ])('passes %s on unchanged, once', async (_case, call, status, message) => {
    const { client, fetchFn } = setUp(status, JSON.stringify({ message: 'from the service' }));
    const error = await failureOf(call(client));
    expect(error).toMatchObject({ message, statusCode: status, serverMessage: 'from the service' });
    // One fetch, even after a 401, shows that no token refresh or second attempt follows.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing refresh token', JSON.stringify({ accessToken: 'access-secret' })],
    ['an empty body', ''],
    ['a list', JSON.stringify(['access-secret', 'refresh-secret'])],
  ])('fails with a TypeError, not a FortuneApiException, for a token reply with %s', async (_case, body) => {
    // The status is 200, so the exchange itself succeeds and the failure concerns the token reply.
    // Two of the bodies contain "secret", which lets the last check catch an error text that
    // quotes the reply.
    const { client } = setUp(200, body);
    const error = await failureOf(client.refresh('r'));
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).not.toMatch(/secret/);
  });

  it('keeps the password and tokens out of every failure text', async () => {
    const { client } = setUp(401, JSON.stringify({ message: 'Invalid credentials' }));
    const errors = [
      await failureOf(client.login('a@example.com', 'pass-secret')),
      await failureOf(client.refresh('refresh-secret')),
      await failureOf(client.deleteAccount('access-secret')),
    ];
    // Each input above contains "secret", so one pattern covers password and tokens. The message
    // and service message are searched as well as the printed form, which shows only the message.
    for (const error of errors) {
      const { message, serverMessage } = error as FortuneApiException;
      expect(`${String(error)} ${message} ${serverMessage ?? ''}`).not.toMatch(/secret/);
    }
  });
});
