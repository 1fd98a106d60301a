/*
 * Exercises the token store together with the auth state on top of it, over a fake device storage
 * that can work, reject, throw or hang. Tokens pass from the state through TokenStorage and
 * BoundedSecureStorage to the fake, whose call log shows the order and whose map shows what was
 * really stored. The first group looks at TokenStorage alone; the second follows start-up, sign-in
 * and sign-out and counts how often subscribers are told. The tests with a hanging store need fake
 * timers, because only the time limits end those calls.
 */
import type { AuthApiClient } from '@/core/api/HttpAuthApiClient';
import type { SecureStorage } from '@/core/platform/platformTypes';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

import { AuthState } from './AuthState';
import { TokenStorage } from './TokenStorage';

const ACCESS_KEY = 'morvane_access_token';
const REFRESH_KEY = 'morvane_refresh_token';
/**
 * Never settles, so code that awaits it goes on only through a time limit of its own.
 */
const never = () => new Promise<never>(() => {});

type Behaviour = 'works' | 'rejects' | 'throws' | 'hangs';

/** A store that records every call in order; reads and writes can be made to fail or hang separately. */
function fakeStore(initial: Record<string, string> = {}, behaviour: { reads?: Behaviour; writes?: Behaviour } = {}) {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  // Runs the map change only when the call works, so a failing or hanging write leaves the map as
  // it was. The throw leaves this helper directly: from getItem, which is not async, it reaches
  // the caller before there is a promise, while the async setItem and deleteItem turn it into a
  // rejection.
  const act = <T>(kind: Behaviour | undefined, result: () => T): Promise<T> => {
    if (kind === 'rejects') return Promise.reject(new Error('keystore locked'));
    if (kind === 'throws') throw new Error('native module missing');
    if (kind === 'hangs') return never();
    return Promise.resolve(result());
  };
  const storage: SecureStorage = {
    getItem: (key) => {
      calls.push(`get ${key}`);
      return act(behaviour.reads, () => values.get(key) ?? null);
    },
    setItem: async (key, value) => {
      calls.push(`set ${key}`);
      await act(behaviour.writes, () => values.set(key, value));
      // Logged only once the write has succeeded; a second set appearing before this entry would
      // show that the two writes overlap.
      calls.push(`set ${key} done`);
    },
    deleteItem: async (key) => {
      calls.push(`delete ${key}`);
      await act(behaviour.writes, () => values.delete(key));
      calls.push(`delete ${key} done`);
    },
  };
  return { storage, values, calls };
}

function unusedClient(): AuthApiClient {
  const fail = () => Promise.reject(new Error('no request expected'));
  // Only login answers, with the pair access-new and refresh-new; the other requests reject.
  return {
    login: jest.fn(async () => ({ accessToken: 'access-new', refreshToken: 'refresh-new' })),
    signup: jest.fn(fail),
    kakaoLogin: jest.fn(fail),
    refresh: jest.fn(fail),
    forgotPassword: jest.fn(fail),
    resetPassword: jest.fn(fail),
    logout: jest.fn(fail),
    deleteAccount: jest.fn(fail),
  };
}

function authStateOn(storage: SecureStorage, limitMs?: number) {
  const client = unusedClient();
  // An undefined limitMs acts like an omitted argument, so the store's own default limit applies.
  const state = new AuthState(client, new TokenStorage(new BoundedSecureStorage(storage, limitMs)));
  const notified = jest.fn();
  state.subscribe(notified);
  return { state, client, notified };
}

describe('TokenStorage', () => {
  it('writes the access token and then the refresh token, each after the other has finished', async () => {
    const { storage, values, calls } = fakeStore();
    const tokens = new TokenStorage(new BoundedSecureStorage(storage));
    await tokens.saveTokens('access-1', 'refresh-1');
    expect(calls).toEqual([
      `set ${ACCESS_KEY}`,
      `set ${ACCESS_KEY} done`,
      `set ${REFRESH_KEY}`,
      `set ${REFRESH_KEY} done`,
    ]);
    expect(Object.fromEntries(values)).toEqual({ [ACCESS_KEY]: 'access-1', [REFRESH_KEY]: 'refresh-1' });
    await expect(tokens.readAccessToken()).resolves.toBe('access-1');
    await expect(tokens.readRefreshToken()).resolves.toBe('refresh-1');
  });

  it('deletes the access token and then the refresh token', async () => {
    const { storage, values, calls } = fakeStore({ [ACCESS_KEY]: 'a', [REFRESH_KEY]: 'r', other: 'kept' });
    await new TokenStorage(new BoundedSecureStorage(storage)).clear();
    // The completion entries are dropped because only the order in which the deletes start is
    // compared here.
    expect(calls.filter((call) => !call.endsWith('done'))).toEqual([`delete ${ACCESS_KEY}`, `delete ${REFRESH_KEY}`]);
    expect(Object.fromEntries(values)).toEqual({ other: 'kept' });
  });

  it.each(['rejects', 'throws'] as const)('never throws when the store %s', async (kind) => {
    const { storage } = fakeStore({ [ACCESS_KEY]: 'a' }, { reads: kind, writes: kind });
    const tokens = new TokenStorage(new BoundedSecureStorage(storage));
    // The token is in the map, yet the result is null: a failed read looks the same as an absent
    // token.
    await expect(tokens.readAccessToken()).resolves.toBeNull();
    await expect(tokens.saveTokens('a', 'r')).resolves.toBeUndefined();
    await expect(tokens.clear()).resolves.toBeUndefined();
  });
});

describe('start-up from the stored tokens', () => {
  // One token alone counts as no session: with only a-1 stored, both tokens in the snapshot are
  // null, and a lone refresh token is not used to ask for a new pair.
  it.each([
    ['both tokens', 'authenticated', { [ACCESS_KEY]: 'a-1', [REFRESH_KEY]: 'r-1' }, 'a-1', 'r-1'],
    ['only the access token', 'unauthenticated', { [ACCESS_KEY]: 'a-1' }, null, null],
    ['only the refresh token', 'unauthenticated', { [REFRESH_KEY]: 'r-1' }, null, null],
    ['nothing', 'unauthenticated', {}, null, null],
  ])('with %s stored, starts %s after one notification', async (_case, status, stored, accessToken, refreshToken) => {
    const { storage } = fakeStore(stored);
    const { state, client, notified } = authStateOn(storage);
    expect(state.status).toBe('checking');
    await state.bootstrap();
    expect(state.getSnapshot()).toEqual({ status, accessToken, refreshToken, email: null });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(client.refresh).not.toHaveBeenCalled();
  });

  it.each(['rejects', 'throws'] as const)('starts signed out when reading %s', async (kind) => {
    const { storage } = fakeStore({ [ACCESS_KEY]: 'a-1', [REFRESH_KEY]: 'r-1' }, { reads: kind });
    const { state, notified } = authStateOn(storage);
    await state.bootstrap();
    expect(state.status).toBe('unauthenticated');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  describe('with a store that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With the default limit the two reads give up one after the other, so start-up ends at 5,000
    // + 5,000 = 10,000 ms. With a 60,000 ms limit in the store, the state cuts the first read off
    // at 5,000 ms and no second wait follows.
    it.each([
      // Each read gives up after 5 seconds and counts as absent.
      ['keeps to its 5-second limit', undefined, 10_000],
      // The state bounds each read itself too, and a read that times out there ends the start-up at once.
      ['ignores the 5-second limit', 60_000, 5_000],
    ])('starts signed out within 10 seconds when the store %s', async (_case, limitMs, endsAtMs) => {
      const { storage } = fakeStore({}, { reads: 'hangs' });
      const { state, notified } = authStateOn(storage, limitMs);
      const done = state.bootstrap();
      // Stops one millisecond short, at 9,999 or 4,999 ms, so that the next step pins the exact
      // moment at which start-up ends.
      await jest.advanceTimersByTimeAsync(endsAtMs - 1);
      expect(notified).not.toHaveBeenCalled();
      expect(state.status).toBe('checking');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(state.status).toBe('unauthenticated');
      expect(notified).toHaveBeenCalledTimes(1);
    });

    it('notifies a sign-in only once both writes have given up, with the state already updated', async () => {
      const { storage, values } = fakeStore({}, { writes: 'hangs' });
      const { state, notified } = authStateOn(storage);
      const login = state.login('mina@example.com', 'pw');
      // Lets pending promise callbacks run without moving the clock, so the login reply is handled
      // while the first write still hangs.
      await jest.advanceTimersByTimeAsync(0);
      expect(state.status).toBe('authenticated');
      // The live status changes before the tokens are written, but the snapshot keeps its old
      // value until subscribers are notified.
      expect(state.getSnapshot().status).toBe('checking');
      // The writes run in turn and each is given up after 5,000 ms, so the notification is due at
      // 10,000 ms and not before.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(notified).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await login;
      expect(notified).toHaveBeenCalledTimes(1);
      expect(state.getSnapshot()).toMatchObject({ status: 'authenticated', accessToken: 'access-new' });
      expect(values.size).toBe(0);
    });
  });

  it.each(['rejects', 'throws'] as const)(
    'updates and notifies when every write %s, and signs out the same way',
    async (kind) => {
      const { storage, values } = fakeStore({}, { writes: kind });
      const { state, notified } = authStateOn(storage);
      await state.login('mina@example.com', 'pw');
      expect(state.getSnapshot()).toEqual({
        status: 'authenticated',
        accessToken: 'access-new',
        refreshToken: 'refresh-new',
        email: 'mina@example.com',
      });
      expect(values.size).toBe(0);
      await state.logout();
      expect(state.status).toBe('unauthenticated');
      // One notification for the sign-in and one for the sign-out; the failed writes and deletes
      // suppress neither.
      expect(notified).toHaveBeenCalledTimes(2);
    },
  );
});
