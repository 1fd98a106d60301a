/*
 * Drives the gate's profile synchronisation directly, without rendering anything. Real auth and
 * profile state sit over in-memory tokens, while the API and push calls are mocks that can be
 * counted or held open. A test calls `start` to follow the sign-in status, then `bootstrap` to
 * turn the stored tokens into a signed-in status, which sets off the fetch. Since a fetch is not
 * awaited by its caller, tests call `flush` before looking at its outcome.
 */
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AuthApiClient } from '@/core/api/HttpAuthApiClient';
import { AuthState } from '@/core/auth/AuthState';
import { TokenStorage } from '@/core/auth/TokenStorage';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import type { SecureStorage } from '@/core/platform/platformTypes';
import type { AppScope } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

import { AuthGateState } from './AuthGateState';

// The gate's own tests cover what it draws from this state; these cover what the state does with no gate shown,
// as at start-up while the intro still plays.

function storage(values: Record<string, string>): SecureStorage {
  const map = new Map(Object.entries(values));
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
  };
}

const profile: ManagedProfile = {
  id: 'p1',
  label: '나',
  relation: 'self',
  birthDate: { year: 1990, month: 3, day: 7 },
  gender: 'FEMALE',
  isLunar: false,
  isLeapMonth: false,
  isBirthTimeUnknown: true,
  birthTime: undefined,
  birthPlace: undefined,
  timezone: 'Asia/Seoul',
  idempotencyKey: undefined,
};

/**
 * Returns before `start` is called, so a test can subscribe or pass a callback first. A test
 * passes its own `getProfiles` to make the fetch fail or hang.
 */
function setup(getProfiles: jest.Mock = jest.fn(async () => [profile])) {
  const authClient = {
    logout: jest.fn(async () => {}),
    refresh: jest.fn(async () => ({ accessToken: 'a2', refreshToken: 'r2' })),
  } as unknown as AuthApiClient;
  const stored = { morvane_access_token: 'a', morvane_refresh_token: 'r' };
  const authState = new AuthState(authClient, new TokenStorage(new BoundedSecureStorage(storage(stored))));
  const profileState = new ProfileState();
  const pushNotificationService = { registerCurrentToken: jest.fn(async () => {}) };
  const scope = { authState, profileState, myApiClient: { getProfiles }, pushNotificationService };
  const reportNonFatal = jest.fn();
  const gateState = new AuthGateState(scope as unknown as AppScope, reportNonFatal);
  return { gateState, authState, profileState, getProfiles, pushNotificationService, reportNonFatal };
}

/**
 * Timers are real here: a zero-delay timeout fires only after the pending promise callbacks have
 * run, so an already answered fetch is fully applied by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthGateState', () => {
  it('fetches a stored sign-in’s profiles as soon as it is read, with no gate on screen', async () => {
    const { gateState, authState, profileState, getProfiles, pushNotificationService } = setup();
    gateState.start();
    // Status `checking` starts no sync, so following it leaves the state idle.
    expect(gateState.getSnapshot().status).toBe('idle');
    await authState.bootstrap();
    // Checked before `flush`, because the sync calls the API straight from the status
    // notification; only the reply is applied later.
    expect(getProfiles).toHaveBeenCalledTimes(1);
    expect(pushNotificationService.registerCurrentToken).toHaveBeenCalledTimes(1);
    await flush();
    expect(gateState.getSnapshot().status).toBe('ready');
    expect(profileState.profiles.map((entry) => entry.label)).toEqual(['나']);
  });

  it('tells a signed-in start to fetch the shell’s code, once per sign-in', async () => {
    const { gateState, authState } = setup();
    const onSignedIn = jest.fn();
    gateState.start(onSignedIn);
    await authState.bootstrap();
    // A token refresh keeps the session, so it must not count as a second sign-in.
    await authState.tryRefresh();
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the error is reported. Both errors end in the `error` status, but
  // only one that is not a `FortuneApiException` goes to `reportNonFatal`.
  it.each([
    ['a service failure', new FortuneApiException('서버에 연결할 수 없어요.'), false],
    ['a reply of the wrong shape', new TypeError('profiles is not iterable'), true],
  ])(
    'ends %s in an error with its text, reported only when it is no service failure',
    async (_case, error, reported) => {
      const { gateState, authState, reportNonFatal } = setup(jest.fn().mockRejectedValue(error));
      gateState.start();
      await authState.bootstrap();
      await flush();
      expect(gateState.getSnapshot()).toEqual({ status: 'error', message: expect.any(String) });
      expect(reportNonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    },
  );

  it('drops a fetch that ends after the app was closed', async () => {
    // Keeps the fetch open until the test resolves it, so `dispose` can come in between.
    let release: (profiles: ManagedProfile[]) => void = () => {};
    const { gateState, authState, profileState } = setup(jest.fn(() => new Promise((resolve) => (release = resolve))));
    const listener = jest.fn();
    gateState.subscribe(listener);
    gateState.start();
    await authState.bootstrap();
    // Forgets the notification for `loading`, so the final check counts only calls made after this
    // point.
    listener.mockClear();
    gateState.dispose();
    // `dispose` raised `latestRun` and set `disposed`, so this reply fails the sync's currency
    // check and neither the list nor the state changes.
    release([profile]);
    await flush();
    expect(profileState.hasAnyProfile).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
