import { createStandIn, type RunningStandIn } from '../../../stand-in/createStandIn';
import type { LoggedRequest } from '../../../stand-in/requestLog';
import { ApiConfig } from '../api/ApiConfig';
import { ApiHttpClient } from '../api/ApiHttpClient';
import { AuthorizedHttpClient } from '../api/AuthorizedHttpClient';
import { FortuneApiException } from '../api/FortuneApiException';
import { HttpAuthApiClient } from '../api/HttpAuthApiClient';
import type { SecureStorage } from '../platform/platformTypes';
import { BoundedSecureStorage } from '../utils/BoundedSecureStorage';
import { AuthState } from './AuthState';
import { TokenStorage } from './TokenStorage';

const EMAIL = 'mina@example.com';
const PASSWORD = 'pw-secret-1234';
const LOGIN_REQUIRED = '로그인이 필요해요.';

/** Whatever must never show up in a console line or an error text: the password and every token handed out. */
const secrets = new Set<string>([PASSWORD]);
/**
 * Both arrays are emptied before each test and searched after it; failureOf fills the second.
 */
const consoleLines: string[] = [];
const errors: unknown[] = [];

let running: RunningStandIn;
let raw: ApiHttpClient;

/**
 * The map can be passed in, so two apps given the same one behave like two runs on one device.
 */
function memoryStorage(values = new Map<string, string>()): SecureStorage {
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}

/** The app's wiring of the sign-in state, over node's own fetch and a real socket. */
function buildApp(stored = new Map<string, string>()) {
  const authApi = new HttpAuthApiClient(raw);
  const authState = new AuthState(authApi, new TokenStorage(new BoundedSecureStorage(memoryStorage(stored))));
  const http = AuthorizedHttpClient.forSignIn(raw, authState);
  // Besides counting notifications, this records the current tokens as secrets, including those a
  // refresh brings. After a sign-out both are null and nothing is added.
  const notified = jest.fn(() => {
    for (const token of [authState.accessToken, authState.refreshToken]) if (token) secrets.add(token);
  });
  authState.subscribe(notified);
  return { authApi, authState, http, notified, stored };
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  // Uses plain fetch instead of the client under test, so control calls carry no token and cannot
  // set off a refresh. They do not show up in the request log either.
  const res = await fetch(`${running.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Throwing here keeps a fault that was not set up from passing as a successful test.
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  const text = await res.text();
  // JSON.parse throws on empty text, so a reply without a body becomes null.
  return text === '' ? null : JSON.parse(text);
}

const requests = async () => (await control('GET', '/requests')) as LoggedRequest[];
const count = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path).length;

async function failureOf(call: Promise<unknown>): Promise<FortuneApiException> {
  try {
    await call;
  } catch (error) {
    // Errors are kept before being checked, so the search for secrets also covers one of an
    // unexpected type.
    errors.push(error);
    expect(error).toBeInstanceOf(FortuneApiException);
    return error as FortuneApiException;
  }
  // This stands outside the try block; inside it, the catch would take it for the failure being
  // awaited.
  throw new Error('the call succeeded');
}

/** Signs up through the state, then starts the request log afresh. */
async function signedIn() {
  const app = buildApp();
  await app.authState.signup('민아', EMAIL, PASSWORD);
  // With the sign-up removed from the log and from the notification count, tests can assert exact
  // totals for what follows. mockClear keeps the mock's implementation, so tokens are still
  // collected.
  await control('DELETE', '/requests');
  app.notified.mockClear();
  return app;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The client
  // must be built afterwards, once the URL is known.
  running = await createStandIn().listen(0);
  raw = new ApiHttpClient(ApiConfig.fromBaseUrl(running.url), fetch);
  consoleLines.length = 0;
  errors.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replacing the console methods both captures the lines and keeps them out of the test output.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(async () => {
  jest.restoreAllMocks();
  raw.close();
  await running.close();
  // The stack and the server's message are listed separately because String(error) gives just the
  // name and message.
  const texts = [
    ...consoleLines,
    ...errors.flatMap((error) =>
      error instanceof FortuneApiException
        ? [String(error), error.message, error.serverMessage ?? '', error.stack ?? '']
        : [String(error)],
    ),
  ];
  // The set is not emptied between tests, so tokens from earlier tests are searched for too.
  for (const text of texts) for (const secret of secrets) expect(text).not.toContain(secret);
});

describe('sign-in against the stand-in', () => {
  it('signs up, reaches a signed-in endpoint and signs out at the service', async () => {
    const { authApi, authState, http, notified } = buildApp();
    await authState.signup('민아', EMAIL, PASSWORD);
    expect(authState.getSnapshot()).toMatchObject({ status: 'authenticated', email: EMAIL });
    await expect(http.getJson('/api/v1/auth/me')).resolves.toEqual({
      id: expect.any(String),
      email: EMAIL,
      displayName: '민아',
    });

    // Logging out clears the token from the state, so a copy has to be taken first.
    const refreshToken = authState.refreshToken ?? '';
    await authState.logout();
    expect(authState.status).toBe('unauthenticated');
    // One notification for the sign-up and one for the sign-out.
    expect(notified).toHaveBeenCalledTimes(2);
    // The service forgot the refresh token, so nobody can use a copy of it.
    expect((await failureOf(authApi.refresh(refreshToken))).statusCode).toBe(401);

    const log = await requests();
    expect(log.find((entry) => entry.path === '/api/v1/auth/signup')?.bodyKeys).toEqual([
      'email',
      'password',
      'displayName',
    ]);
    expect(log.find((entry) => entry.path === '/api/v1/auth/logout')?.bodyKeys).toEqual(['refreshToken']);
  });

  it('answers a wrong password with the credentials sentence and stays signed out', async () => {
    // This app exists to create the account. The next one has its own empty storage, so it starts
    // signed out.
    await buildApp().authState.signup('', EMAIL, PASSWORD);
    const { authState, notified } = buildApp();
    await authState.bootstrap();
    // Clears whatever bootstrap notified, so the later check concerns the failed login alone.
    notified.mockClear();

    const error = await failureOf(authState.login(EMAIL, 'wrong-secret-0'));
    expect(error).toMatchObject({ message: '이메일 또는 비밀번호가 올바르지 않습니다', statusCode: 401 });
    // The sentence shown is therefore not one passed along from the service's reply.
    expect(error.serverMessage).toBeUndefined();
    expect(authState.status).toBe('unauthenticated');
    expect(notified).not.toHaveBeenCalled();

    // The service accepts the address despite the leading space and capitals, while the state
    // keeps it exactly as typed.
    await authState.login(` ${EMAIL.toUpperCase()}`, PASSWORD);
    expect(authState.getSnapshot()).toMatchObject({ status: 'authenticated', email: ` ${EMAIL.toUpperCase()}` });
  });

  it('starts signed in from the tokens a previous run stored, and they work', async () => {
    const first = await signedIn();
    const next = buildApp(first.stored);
    await next.authState.bootstrap();
    expect(next.authState.status).toBe('authenticated');
    await expect(next.http.getJson('/api/v1/auth/me')).resolves.toMatchObject({ email: EMAIL });
    // Starting from stored tokens costs no refresh; the saved access token is used as it is.
    expect(count(await requests(), 'POST', '/api/v1/auth/refresh')).toBe(0);
  });
});

describe('expired access tokens', () => {
  // Either way round: a 401 may arrive while the refresh runs (it shares it) or after it has ended (it is
  // repeated with the new token, or passed on once signed out) — never a second refresh.
  const holdRefresh = (delayMs: number) =>
    delayMs > 0
      ? control('POST', '/faults', { method: 'POST', path: '/api/v1/auth/refresh', kind: 'delay', delayMs, times: 1 })
      : Promise.resolve();

  it.each([0, 300])(
    'three concurrent calls share one refresh and each succeeds after one retry (refresh held %i ms)',
    async (delayMs) => {
      const { authState, http, notified } = await signedIn();
      const before = authState.accessToken;
      await control('POST', '/expire-tokens');
      // The delay has to be in place before the calls go out, since the first 401 starts the
      // refresh.
      await holdRefresh(delayMs);

      const replies = await Promise.all([1, 2, 3].map(() => http.getJson('/api/v1/auth/me')));
      for (const reply of replies) expect(reply).toMatchObject({ email: EMAIL, displayName: '민아' });

      const log = await requests();
      expect(count(log, 'POST', '/api/v1/auth/refresh')).toBe(1);
      // Three first attempts answered with 401 plus three repeats make six.
      expect(count(log, 'GET', '/api/v1/auth/me')).toBe(6);
      expect(authState.getSnapshot()).toMatchObject({ status: 'authenticated', email: EMAIL });
      expect(authState.accessToken).not.toBe(before);
      // The new token pair is announced once, however many calls were waiting for it.
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  it.each([0, 300])(
    'when the refresh is refused too, all three get their 401 and the state signs out once (refresh held %i ms)',
    async (delayMs) => {
      const { authState, http, notified, stored } = await signedIn();
      const hook = jest.fn();
      authState.addSignOutHook(hook);
      await control('POST', '/expire-tokens');
      // Expiring the access tokens alone would let the refresh succeed; revoking the refresh
      // tokens as well forces the sign-out.
      await control('POST', '/revoke-refresh-tokens');
      await holdRefresh(delayMs);

      // failureOf turns each rejection into a value, so Promise.all waits for all three instead of
      // stopping at the first.
      const failures = await Promise.all([1, 2, 3].map(() => failureOf(http.getJson('/api/v1/auth/me'))));
      for (const failure of failures) expect(failure).toMatchObject({ message: LOGIN_REQUIRED, statusCode: 401 });

      const log = await requests();
      expect(count(log, 'POST', '/api/v1/auth/refresh')).toBe(1);
      // Three and not six: after a refused refresh no call is repeated.
      expect(count(log, 'GET', '/api/v1/auth/me')).toBe(3);
      expect(authState.getSnapshot()).toEqual({
        status: 'unauthenticated',
        accessToken: null,
        refreshToken: null,
        email: null,
      });
      expect(stored.size).toBe(0);
      expect(notified).toHaveBeenCalledTimes(1);
      // The hook runs once for the shared sign-out, not once per failed call.
      expect(hook).toHaveBeenCalledTimes(1);
    },
  );

  it('a call without any token goes out bare, and its 401 signs out without a refresh request', async () => {
    const { authState, http, notified } = buildApp();
    await authState.bootstrap();
    notified.mockClear();

    expect(await failureOf(http.getJson('/api/v1/auth/me'))).toMatchObject({
      message: LOGIN_REQUIRED,
      statusCode: 401,
    });
    const log = await requests();
    // The exact list proves two things: the request carried no token, and no refresh followed it.
    expect(log.map((entry) => [entry.method, entry.path, entry.authorized])).toEqual([
      ['GET', '/api/v1/auth/me', false],
    ]);
    expect(authState.status).toBe('unauthenticated');
    // The sign-out notifies even though this app had no tokens to lose.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  it('deletes the account and signs out; its token no longer opens anything', async () => {
    const { authState, http } = await signedIn();
    // Copied now, because the deletion clears it from the state.
    const token = authState.accessToken;
    await authState.deleteAccount();
    expect(authState.status).toBe('unauthenticated');
    const log = await requests();
    expect(log.map((entry) => [entry.method, entry.path, entry.authorized])).toEqual([
      ['DELETE', '/api/v1/auth/account', true],
    ]);
    // This client keeps sending the old token, and its refresh callback answers false, so the 401
    // comes from the service's view of that token and not from the cleared state.
    const stale = new AuthorizedHttpClient(
      raw,
      () => token,
      async () => false,
    );
    expect((await failureOf(stale.getJson('/api/v1/auth/me'))).statusCode).toBe(401);
    expect(await failureOf(http.getJson('/api/v1/auth/me'))).toMatchObject({ statusCode: 401 });
  });

  it('through the signed-in retry, refreshes an expired access token once and then deletes the account', async () => {
    const { authApi, authState, http } = await signedIn();
    const refreshToken = authState.refreshToken ?? '';
    await control('POST', '/expire-tokens');
    // The callback hands the deletion to withRetry. The first DELETE gets a 401, the refresh
    // brings a new token, and the second DELETE sends it.
    await authState.deleteAccount((call) => http.withRetry(call));
    expect(authState.status).toBe('unauthenticated');
    const log = await requests();
    expect(log.map((entry) => [entry.method, entry.path])).toEqual([
      ['DELETE', '/api/v1/auth/account'],
      ['POST', '/api/v1/auth/refresh'],
      ['DELETE', '/api/v1/auth/account'],
    ]);
    // The account is gone: not even the refresh token handed out before the expiry opens a session.
    expect((await failureOf(authApi.refresh(refreshToken))).statusCode).toBe(401);
  });

  it('through the signed-in retry, stays signed in when the refresh is refused too', async () => {
    const { authState, http } = await signedIn();
    await control('POST', '/expire-tokens');
    // The fault refuses the refresh request directly, without revoking the stored refresh token.
    await control('POST', '/faults', { method: 'POST', path: '/api/v1/auth/refresh', kind: 'status', status: 401 });
    expect((await failureOf(authState.deleteAccount((call) => http.withRetry(call)))).statusCode).toBe(401);
    // A single DELETE: without a new token the deletion is not repeated.
    expect(count(await requests(), 'DELETE', '/api/v1/auth/account')).toBe(1);
  });

  it('with an expired access token, gives the 401 back without a refresh and stays signed in', async () => {
    const { authState, notified } = await signedIn();
    await control('POST', '/expire-tokens');
    // Called without a retry callback, deleteAccount makes one attempt and passes its 401 on. The
    // state and its listeners stay untouched, so the user can try again.
    expect(await failureOf(authState.deleteAccount())).toMatchObject({ message: LOGIN_REQUIRED, statusCode: 401 });
    expect(count(await requests(), 'POST', '/api/v1/auth/refresh')).toBe(0);
    expect(authState.status).toBe('authenticated');
    expect(notified).not.toHaveBeenCalled();
  });
});
