/*
 * Runs AuthState against a fake client and an in-memory store placed behind the real TokenStorage
 * and BoundedSecureStorage, so the fields, the snapshot and the stored tokens can be checked
 * together. Most tests start from setUp, which boots the state before it subscribes a counting
 * listener; the counts therefore cover only what the test itself causes. Timing is steered by
 * deferred replies and a gate on storage writes, which freeze an operation halfway so that a
 * second one can overtake it. Console output is captured during each test and searched afterwards
 * for tokens and passwords.
 */
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AuthApiClient } from '@/core/api/HttpAuthApiClient';
import type { AuthTokenPair } from '@/core/models/AuthTokenPair';
import type { SecureStorage } from '@/core/platform/platformTypes';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

import { deferred } from '../../../test/deferred';
import { AuthState } from './AuthState';
import { TokenStorage } from './TokenStorage';

/**
 * Both names have to match the keys TokenStorage reads and writes: setUp seeds the raw map under
 * them, and the sign-in tests compare the whole map with them.
 */
const ACCESS_KEY = 'morvane_access_token';
const REFRESH_KEY = 'morvane_refresh_token';
/**
 * The word "secret" is what the console check after each test looks for, so credentials used here
 * need to contain it to be covered.
 */
const PASSWORD = 'password-secret';
/**
 * STORED is what a signed-in test starts with and FRESH is what the fake client answers by
 * default. They differ in both tokens, so a snapshot shows at once whether a reply was applied.
 */
const STORED: AuthTokenPair = { accessToken: 'access-stored', refreshToken: 'refresh-stored' };
const FRESH: AuthTokenPair = { accessToken: 'access-fresh', refreshToken: 'refresh-fresh' };
/**
 * The e-mail is part of the comparison, so a sign-out that left it behind would fail as surely as
 * one that kept a token.
 */
const SIGNED_OUT = { status: 'unauthenticated', accessToken: null, refreshToken: null, email: null };

const TIMEOUT = '응답이 너무 오래 걸리고 있어요. 잠시 후 다시 시도해 주세요.';
const CONNECTION = '서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.';
const LOGIN_REQUIRED = '로그인이 필요해요.';

/** An in-memory store whose writes and deletes can be held back until the test lets them through. */
function memoryStore() {
  const values = new Map<string, string>();
  // Starts resolved, so writes go through unless a test calls hold. A write picks up the gate that
  // is current when it begins; one already waiting on an earlier gate is not affected by a later
  // hold.
  let gate: Promise<void> = Promise.resolve();
  const storage: SecureStorage = {
    // Reads skip the gate, so holding the store blocks writes and deletes only. A key that is
    // absent reads as null.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      await gate;
      values.set(key, value);
    },
    // The value stays in the map until the gate opens, which lets the hook tests see the old token
    // while a sign-out is waiting here.
    deleteItem: async (key) => {
      await gate;
      values.delete(key);
    },
  };
  return {
    storage,
    values,
    /** Holds every write and delete until the returned function is called. */
    hold() {
      // The gate is left in place after release, but as a resolved promise, so later writes pass
      // without another call.
      const open = deferred<void>();
      gate = open.promise;
      return () => open.resolve();
    },
  };
}

function fakeClient() {
  // The default answers are successes, and tests override them with the Once variants, so a
  // second, unexpected request would fall back to success and show up in the result. Using
  // satisfies checks the shape against AuthApiClient while keeping the mock types that those
  // overrides need.
  return {
    login: jest.fn(async (_email: string, _password: string) => FRESH),
    signup: jest.fn(async (_displayName: string, _email: string, _password: string) => FRESH),
    kakaoLogin: jest.fn(async (_kakaoToken: string) => FRESH),
    refresh: jest.fn(async (_refreshToken: string) => FRESH),
    forgotPassword: jest.fn(async (_email: string) => {}),
    resetPassword: jest.fn(async (_email: string, _code: string, _newPassword: string) => {}),
    logout: jest.fn(async (_refreshToken: string) => {}),
    deleteAccount: jest.fn(async (_accessToken: string) => {}),
  } satisfies AuthApiClient;
}

let consoleLines: string[];

beforeEach(() => {
  consoleLines = [];
  // Arguments are turned to text with String, which for an Error gives its name and message, so a
  // token quoted inside an error message is caught as well.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // The hyphen in the patterns matters: a field name such as refreshToken may be logged, while a
  // value such as refresh-stored may not.
  for (const line of consoleLines) expect(line).not.toMatch(/secret|access-|refresh-/);
  jest.restoreAllMocks();
});

/** A state over a fake client and a real TokenStorage; `signedIn` starts it from stored tokens. */
async function setUp(options: { signedIn?: boolean } = {}) {
  const store = memoryStore();
  // Seeded straight into the map before the state exists, because bootstrap is what has to find
  // the tokens. The e-mail is not stored, so a state started this way is authenticated with a null
  // e-mail.
  if (options.signedIn) {
    store.values.set(ACCESS_KEY, STORED.accessToken);
    store.values.set(REFRESH_KEY, STORED.refreshToken);
  }
  const client = fakeClient();
  const state = new AuthState(client, new TokenStorage(new BoundedSecureStorage(store.storage)));
  // Has to finish before the subscription below: bootstrap ends with a notification of its own,
  // which would otherwise make the counts in the tests one too high.
  await state.bootstrap();
  const notified = jest.fn();
  state.subscribe(notified);
  return { state, client, store, notified };
}

/**
 * Hands back the rejection value itself, so a test can check with toBe that the caller got the
 * very object the client threw, not a wrapped copy.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: inside it, this error would be caught and returned as if
  // the call had failed.
  throw new Error('the call succeeded');
}

describe('signing in', () => {
  // Each row gives the action, the check on what reached the client, and the e-mail expected
  // afterwards. The Kakao row expects null because that sign-in hands the state a token and no
  // address.
  it.each([
    [
      'login',
      (s: AuthState) => s.login('mina@example.com', PASSWORD),
      (c: ReturnType<typeof fakeClient>) => expect(c.login).toHaveBeenCalledWith('mina@example.com', PASSWORD),
      'mina@example.com',
    ],
    [
      'signup',
      (s: AuthState) => s.signup('민아', 'mina@example.com', PASSWORD),
      (c: ReturnType<typeof fakeClient>) => expect(c.signup).toHaveBeenCalledWith('민아', 'mina@example.com', PASSWORD),
      'mina@example.com',
    ],
    [
      'loginWithKakao',
      (s: AuthState) => s.loginWithKakao('kakao-secret'),
      (c: ReturnType<typeof fakeClient>) => expect(c.kakaoLogin).toHaveBeenCalledWith('kakao-secret'),
      null,
    ],
  ])('%s stores the pair, keeps the e-mail it was given and notifies once', async (_case, act, sent, email) => {
    const { state, client, store, notified } = await setUp();
    await act(state);
    sent(client);
    expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...FRESH, email });
    // Compares the whole map, so a leftover or additional key fails too, not just a wrong value.
    expect(Object.fromEntries(store.values)).toEqual({
      [ACCESS_KEY]: FRESH.accessToken,
      [REFRESH_KEY]: FRESH.refreshToken,
    });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('changes the fields at once but notifies, with a new snapshot, only after the storage writes', async () => {
    const { state, store, notified } = await setUp();
    const before = state.getSnapshot();
    // The gate must be closed before login starts, or the token writes would already have picked
    // up the open one.
    const release = store.hold();
    const login = state.login('mina@example.com', PASSWORD);
    // A timer turn lets the pending promise steps run first: the client's answer arrives, the
    // fields are set, and login stops at the held write. Checking straight after the call would
    // still find the old fields, since login awaits the client before changing anything.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect([state.status, state.accessToken, state.refreshToken, state.email]).toEqual([
      'authenticated',
      FRESH.accessToken,
      FRESH.refreshToken,
      'mina@example.com',
    ]);
    // Identity, not equality: the getters already show the new tokens, while snapshot readers keep
    // the old object until notify replaces it.
    expect(state.getSnapshot()).toBe(before);
    expect(notified).not.toHaveBeenCalled();

    release();
    await login;
    expect(notified).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot()).not.toBe(before);
    expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...FRESH, email: 'mina@example.com' });
    // Reading again without a notification gives the very same object, as useSyncExternalStore requires.
    expect(state.getSnapshot()).toBe(state.getSnapshot());
    expect(Object.isFrozen(state.getSnapshot())).toBe(true);
  });

  // The second column is the client method to make fail, which is not always named like the
  // state's method: loginWithKakao calls kakaoLogin. The const assertions keep the names as
  // literals, so client[operation] type-checks.
  it.each([
    ['login', 'login' as const, (s: AuthState) => s.login('mina@example.com', 'wrong-secret')],
    ['signup', 'signup' as const, (s: AuthState) => s.signup('', 'mina@example.com', PASSWORD)],
    ['loginWithKakao', 'kakaoLogin' as const, (s: AuthState) => s.loginWithKakao('kakao-secret')],
    ['forgotPassword', 'forgotPassword' as const, (s: AuthState) => s.forgotPassword('mina@example.com')],
    [
      'resetPassword',
      'resetPassword' as const,
      (s: AuthState) => s.resetPassword('mina@example.com', '123456', PASSWORD),
    ],
  ])('%s passes the client failure on and leaves the state as it was', async (_case, operation, act) => {
    // Starting signed in gives a failed attempt something to damage: the stored pair and the
    // session must both survive it.
    const { state, client, store, notified } = await setUp({ signedIn: true });
    const refused = new FortuneApiException('이메일 또는 비밀번호가 올바르지 않습니다', 401);
    client[operation].mockRejectedValueOnce(refused);
    const before = state.getSnapshot();

    expect(await failureOf(act(state))).toBe(refused);
    // notify builds a new object on each run, so the same object here proves that it did not run.
    expect(state.getSnapshot()).toBe(before);
    expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...STORED, email: null });
    expect(store.values.get(ACCESS_KEY)).toBe(STORED.accessToken);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for and sets a new password without touching the sign-in state', async () => {
    const { state, client, notified } = await setUp();
    await state.forgotPassword('mina@example.com');
    await state.resetPassword('mina@example.com', '123456', PASSWORD);
    expect(client.forgotPassword).toHaveBeenCalledWith('mina@example.com');
    expect(client.resetPassword).toHaveBeenCalledWith('mina@example.com', '123456', PASSWORD);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('refreshing', () => {
  it('applies the new pair, keeps the e-mail and notifies once', async () => {
    const { state, client, store, notified } = await setUp();
    // Signing in with STORED makes the refresh below visible, since it answers with the default
    // FRESH. A real login is needed, not seeded tokens, because only that puts an e-mail in the
    // state to be kept.
    client.login.mockResolvedValueOnce(STORED);
    await state.login('mina@example.com', PASSWORD);
    // Forgets the notification from the login, so the count of one at the end belongs to the
    // refresh. The mock stays subscribed.
    notified.mockClear();

    await expect(state.tryRefresh()).resolves.toBe(true);
    expect(client.refresh).toHaveBeenCalledWith(STORED.refreshToken);
    expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...FRESH, email: 'mina@example.com' });
    expect(store.values.get(REFRESH_KEY)).toBe(FRESH.refreshToken);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('shares one refresh among concurrent callers, and starts a new one with the latest token after it ends', async () => {
    const { state, client } = await setUp({ signedIn: true });
    const reply = deferred<AuthTokenPair>();
    client.refresh.mockReturnValueOnce(reply.promise);

    const callers = [state.tryRefresh(), state.tryRefresh(), state.tryRefresh()];
    // The same promise, not merely the same answer. tryRefresh returns the pending result
    // directly; were it an async method, each caller would get a promise of its own.
    expect(callers[1]).toBe(callers[0]);
    expect(callers[2]).toBe(callers[0]);
    reply.resolve(FRESH);
    await expect(Promise.all(callers)).resolves.toEqual([true, true, true]);
    expect(client.refresh).toHaveBeenCalledTimes(1);

    // The shared promise is the one returned by finally, so the pending entry is cleared before
    // the callers above resume. This call therefore starts a second request, and it carries the
    // refresh token from the first reply instead of the one already used.
    client.refresh.mockResolvedValueOnce(STORED);
    await expect(state.tryRefresh()).resolves.toBe(true);
    expect(client.refresh).toHaveBeenCalledTimes(2);
    expect(client.refresh).toHaveBeenLastCalledWith(FRESH.refreshToken);
  });

  // The rows differ in status code, server message or the lack of both, yet expect one result:
  // doRefresh catches whatever the client throws and does not look at its kind.
  it.each([
    ['a 401', new FortuneApiException(LOGIN_REQUIRED, 401, '토큰이 만료되었어요.')],
    ['a 500', new FortuneApiException('서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.', 500)],
    ['a time-out', new FortuneApiException(TIMEOUT)],
    ['no connection', new FortuneApiException(CONNECTION)],
  ])('signs out once, for all concurrent callers, when the refresh fails with %s', async (_case, failure) => {
    const { state, client, store, notified } = await setUp({ signedIn: true });
    const hook = jest.fn();
    state.addSignOutHook(hook);
    // Rejects once only. If the three callers did not share the request, the second would be
    // answered with FRESH and return true.
    client.refresh.mockRejectedValueOnce(failure);

    await expect(Promise.all([state.tryRefresh(), state.tryRefresh(), state.tryRefresh()])).resolves.toEqual([
      false,
      false,
      false,
    ]);
    expect(client.refresh).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(store.values.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('signs out without a request when there is no refresh token', async () => {
    const { state, client, notified } = await setUp();
    // With no token to send, doRefresh goes straight to forceLogout. That notifies even though the
    // state was signed out already, hence the count of one below.
    await expect(state.tryRefresh()).resolves.toBe(false);
    expect(client.refresh).not.toHaveBeenCalled();
    expect(state.status).toBe('unauthenticated');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('counts a reply that is not a token pair as a failed refresh: every caller gets false, one sign-out', async () => {
    const { state, client, notified } = await setUp({ signedIn: true });
    // A TypeError, not a FortuneApiException, stands for a reply that could not be read as a pair.
    // It must end in the same sign-out and not reach the callers as a rejection.
    client.refresh.mockRejectedValueOnce(new TypeError('AuthTokenPair: refreshToken: Invalid input'));

    const callers = [state.tryRefresh(), state.tryRefresh()];
    expect(await Promise.all(callers)).toEqual([false, false]);
    expect(client.refresh).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (reply: ReturnType<typeof deferred<AuthTokenPair>>) => reply.resolve(FRESH)],
    ['fails', (reply: ReturnType<typeof deferred<AuthTokenPair>>) => reply.reject(new FortuneApiException(TIMEOUT))],
  ])('does not undo a sign-out made while a refresh was running, when that refresh %s', async (_case, settle) => {
    const { state, client, store, notified } = await setUp({ signedIn: true });
    const reply = deferred<AuthTokenPair>();
    client.refresh.mockReturnValueOnce(reply.promise);

    const refresh = state.tryRefresh();
    // The sign-out completes while the refresh still waits for its reply, which raises the session
    // from 1 to 2. When the reply comes, doRefresh compares its own 1 with 2 and returns false,
    // neither storing the pair nor signing out again, so the single notification is the logout's.
    await state.logout();
    settle(reply);

    await expect(refresh).resolves.toBe(false);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(store.values.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in sessions', () => {
  it('raises the session at every sign-in and sign-out, not at a refresh', async () => {
    const { state } = await setUp({ signedIn: true });
    // Traced through: bootstrap raises the number from 0 to 1, the refresh leaves it, logout makes
    // it 2 and login makes it 3. That gives 1, 1, 2, 3, which are three distinct values.
    const seen = [state.session];
    await state.tryRefresh();
    seen.push(state.session);
    await state.logout();
    seen.push(state.session);
    await state.login('b@example.com', PASSWORD);
    seen.push(state.session);
    expect(seen[1]).toBe(seen[0]);
    expect(new Set(seen).size).toBe(3);
  });

  it('answers a refresh asked for an ended session with false, without a request', async () => {
    const { state, client } = await setUp({ signedIn: true });
    const ended = state.session;
    await state.logout();
    await state.login('b@example.com', PASSWORD);
    // The remembered session is 1 and the current one is 3, so the call is answered before any
    // token is looked at. Without that check, a late 401 from the earlier user would spend the new
    // user's refresh token.
    await expect(state.tryRefresh(ended)).resolves.toBe(false);
    expect(client.refresh).not.toHaveBeenCalled();
    expect(state.getSnapshot().status).toBe('authenticated');
  });

  it.each([
    ['succeeds', (reply: ReturnType<typeof deferred<AuthTokenPair>>) => reply.resolve(FRESH)],
    ['fails', (reply: ReturnType<typeof deferred<AuthTokenPair>>) => reply.reject(new FortuneApiException(TIMEOUT))],
  ])(
    "reports failure to the earlier session's callers when a refresh %s after the next user signed in, and leaves that user alone",
    async (_case, settle) => {
      const { state, client } = await setUp({ signedIn: true });
      const reply = deferred<AuthTokenPair>();
      client.refresh.mockReturnValueOnce(reply.promise);
      // Started in session 1. The logout and login below move the state to session 3, so this
      // refresh outlives its user.
      const mine = state.tryRefresh();
      await state.logout();
      const NEXT = { accessToken: 'access-next', refreshToken: 'refresh-next' };
      // A pair unlike both STORED and FRESH, so the recorded requests show whose token each
      // refresh sent, and a final FRESH shows that the next user's refresh was applied.
      client.login.mockResolvedValueOnce(NEXT);
      await state.login('b@example.com', PASSWORD);
      // The next user's own 401 gets a refresh of its own, not the earlier session's.
      const theirs = state.tryRefresh();
      // The earlier refresh ends while the later one is already pending. Its cleanup compares
      // results before clearing, so it leaves the newer entry in place.
      settle(reply);

      await expect(mine).resolves.toBe(false);
      await expect(theirs).resolves.toBe(true);
      expect(client.refresh.mock.calls.map(([token]) => token)).toEqual([STORED.refreshToken, NEXT.refreshToken]);
      expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...FRESH, email: 'b@example.com' });
    },
  );
});

describe('signing out', () => {
  it('signs out at the service with the refresh token, then locally', async () => {
    const { state, client, store, notified } = await setUp({ signedIn: true });
    await state.logout();
    // logout reads the refresh token before the fields are cleared; afterwards there would be
    // nothing left to send.
    expect(client.logout).toHaveBeenCalledWith(STORED.refreshToken);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(store.values.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a FortuneApiException', new FortuneApiException(CONNECTION)],
    ['any other failure', new Error('socket hang up')],
  ])('signs out locally when the service sign-out fails with %s', async (_case, failure) => {
    const { state, client, notified } = await setUp({ signedIn: true });
    client.logout.mockRejectedValueOnce(failure);
    // The failure is swallowed, so a caller of logout sees success whether or not the service
    // could be reached.
    await expect(state.logout()).resolves.toBeUndefined();
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('socket hang up'))],
  ])('marks the session as ending while the service sign-out is out, until it %s', async (_case, answer) => {
    const { state, client } = await setUp({ signedIn: true });
    let release: () => void = () => {};
    // The returned promise stays open until release is called and then takes on the outcome of
    // answer, so both rows share the same waiting phase. release is set during the call to logout,
    // which runs synchronously as far as this client method.
    client.logout.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)).then(answer));
    expect(state.sessionEnding).toBe(false);
    const out = state.logout();
    // Checked without an await in between: the mark has to be set before logout first gives up
    // control, or a request could slip out in the gap.
    expect(state.sessionEnding).toBe(true);
    release();
    await out;
    expect(state.sessionEnding).toBe(false);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
  });

  it('makes no request without a refresh token, and still notifies', async () => {
    const { state, client, notified } = await setUp();
    await state.logout();
    expect(client.logout).not.toHaveBeenCalled();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('deletes the account with the access token, then signs out', async () => {
    const { state, client, store, notified } = await setUp({ signedIn: true });
    // Called without a retry wrapper, so the default runs the deletion exactly once.
    await state.deleteAccount();
    expect(client.deleteAccount).toHaveBeenCalledWith(STORED.accessToken);
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(store.values.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('refuses to delete the account without an access token, before any request', async () => {
    const { state, client, notified } = await setUp();
    const error = await failureOf(state.deleteAccount());
    expect(error).toBeInstanceOf(FortuneApiException);
    // No status code and no server message: the error was made by the state itself, not from a
    // reply.
    expect(error).toMatchObject({ message: LOGIN_REQUIRED, statusCode: undefined, serverMessage: undefined });
    expect(client.deleteAccount).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });

  it('stays signed in, without a refresh, when the service refuses the deletion', async () => {
    const { state, client, store, notified } = await setUp({ signedIn: true });
    const refused = new FortuneApiException(LOGIN_REQUIRED, 401);
    client.deleteAccount.mockRejectedValueOnce(refused);
    expect(await failureOf(state.deleteAccount())).toBe(refused);
    // The refresh-and-repeat belongs to the wrapper a caller may pass in. Without one, even a 401
    // goes straight to the caller, and the local sign-out after the deletion is not reached.
    expect(client.refresh).not.toHaveBeenCalled();
    expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...STORED, email: null });
    expect(store.values.get(ACCESS_KEY)).toBe(STORED.accessToken);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('sign-out hooks', () => {
  // The three ways to forceLogout, which is where the hooks run.
  it.each([
    ['logout', (s: AuthState) => s.logout()],
    ['deleteAccount', (s: AuthState) => s.deleteAccount()],
    ['a refused refresh', (s: AuthState) => s.tryRefresh()],
  ])(
    'run once on %s, as the fields are cleared and before the storage wait and the notification',
    async (_case, act) => {
      const { state, client, store, notified } = await setUp({ signedIn: true });
      // Matters only to the refresh row; the other two make no refresh request.
      client.refresh.mockRejectedValueOnce(new FortuneApiException(LOGIN_REQUIRED, 401));
      const seen: unknown[] = [];
      // Records the state at the moment the hook runs. The cleared fields, the token still in the
      // store and the zero notifications together fix its place in the order: after the clearing,
      // before the delete and before the listeners.
      state.addSignOutHook(() =>
        seen.push({
          status: state.status,
          accessToken: state.accessToken,
          stored: store.values.get(ACCESS_KEY),
          notifications: notified.mock.calls.length,
        }),
      );
      const release = store.hold();
      const signingOut = act(state);
      // Hooks are synchronous with the clearing, so they have run before the held delete lets anything go on.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen).toEqual([
        { status: 'unauthenticated', accessToken: null, stored: STORED.accessToken, notifications: 0 },
      ]);
      // Listeners hear of the sign-out only once the stored tokens are gone.
      expect(notified).not.toHaveBeenCalled();
      // The snapshot still says authenticated although the hook saw status as unauthenticated,
      // because the snapshot is replaced only in notify.
      expect(state.getSnapshot().status).toBe('authenticated');
      release();
      await signingOut;
      expect(seen).toHaveLength(1);
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  it('keep signing out when one throws, running the hooks after it too', async () => {
    const { state, notified } = await setUp({ signedIn: true });
    const later = jest.fn();
    // Registered first, since hooks run in the order they were added; the other way round, the
    // second hook would have run before the throw and proved nothing.
    state.addSignOutHook(() => {
      throw new Error('cache already gone');
    });
    state.addSignOutHook(later);
    await expect(state.logout()).resolves.toBeUndefined();
    expect(state.getSnapshot()).toEqual(SIGNED_OUT);
    expect(later).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stop running once removed, and do not run on sign-in or refresh', async () => {
    const { state } = await setUp({ signedIn: true });
    const hook = jest.fn();
    const remove = state.addSignOutHook(hook);
    await state.tryRefresh();
    // Signing in over a live session raises the session number but does not pass through
    // forceLogout, so the hooks stay quiet here too.
    await state.login('mina@example.com', PASSWORD);
    expect(hook).not.toHaveBeenCalled();
    await state.logout();
    expect(hook).toHaveBeenCalledTimes(1);
    // The state is signed in again before the next logout, so the unchanged count is due to the
    // removal and not to there being no one to sign out.
    remove();
    await state.login('mina@example.com', PASSWORD);
    await state.logout();
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  it('are dropped one registration at a time, and all of them on dispose', async () => {
    const { state, notified } = await setUp({ signedIn: true });
    const twice = jest.fn();
    const unsubscribeFirst = state.subscribe(twice);
    // A Set holding the bare function would merge the two subscriptions, and the one unsubscribe
    // would then leave none, giving zero calls instead of one.
    state.subscribe(twice);
    unsubscribeFirst();
    await state.tryRefresh();
    expect(twice).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);

    state.dispose();
    // The sign-out itself still runs after dispose; it only has no listener left to tell.
    await state.logout();
    expect(twice).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('do not stop each other or the operation when one throws', async () => {
    const { state, notified } = await setUp();
    // Sits between the listener from setUp and the one added below, so the test covers those
    // called before the failure and those called after it.
    state.subscribe(() => {
      // The message carries a token on purpose: logging the error's text would fail both the exact
      // line expected below and the console check after the test.
      throw new Error(`bad listener with ${FRESH.accessToken}`);
    });
    const after = jest.fn();
    state.subscribe(after);
    await expect(state.login('mina@example.com', PASSWORD)).resolves.toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(consoleLines).toEqual(['[auth] a listener failed: Error']);
  });
});

it('keeps a sign-in that finished while the stored tokens were still being read', async () => {
  const client = fakeClient();
  const read = deferred<string | null>();
  // Built by hand because setUp waits for bootstrap, and here bootstrap has to be caught in the
  // middle. Each read returns the same deferred promise, so one resolve answers them all.
  const storage: SecureStorage = {
    getItem: () => read.promise,
    setItem: async () => {},
    deleteItem: async () => {},
  };
  const state = new AuthState(client, new TokenStorage(new BoundedSecureStorage(storage)));
  const notified = jest.fn();
  state.subscribe(notified);
  // Left unawaited so that the login finishes while the status is still checking.
  const booting = state.bootstrap();
  await state.login('mina@example.com', PASSWORD);
  // A usable value, not null: bootstrap would take it as a stored session if it did not first see
  // that the status has moved on from checking.
  read.resolve('access-old');
  await booting;
  expect(state.getSnapshot()).toEqual({ status: 'authenticated', ...FRESH, email: 'mina@example.com' });
  // One from the login and one from bootstrap, which notifies even when it leaves the fields as
  // they are.
  expect(notified).toHaveBeenCalledTimes(2);
});
