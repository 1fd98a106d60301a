/*
 * Checks which top-level screen the gate draws for each mix of sign-in status, onboarding flag and
 * profile fetch. The tests use the real auth, profile and gate state over in-memory storage and
 * fake API clients, so a status change travels the same path as in the app. `setup` starts the
 * gate state and renders the gate; the test then calls `bootstrap` to read the stored tokens, and
 * `settle` to let the fetch and the lazy screen finish. Timers are fake, so delayed work waits
 * until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AuthApiClient } from '@/core/api/HttpAuthApiClient';
import { AuthState } from '@/core/auth/AuthState';
import { TokenStorage } from '@/core/auth/TokenStorage';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import type { SecureStorage } from '@/core/platform/platformTypes';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { ProfileState } from '@/core/state/ProfileState';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

import { AuthGate } from './AuthGate';
import { AuthGateState } from './AuthGateState';

// The screens the gate picks have tests of their own; here each is a heading to recognise it by.
function mockScreen(title: string) {
  // Required inside the function because Jest hoists `jest.mock` factories above the imports and
  // lets them refer only to outside names that start with `mock`; this helper's own name needs
  // that prefix for the same reason.
  const { Text } = require('react-native');
  return <Text accessibilityRole="header">{title}</Text>;
}
jest.mock('@/features/auth/presentation/AuthScreen', () => ({ AuthScreen: () => mockScreen('로그인') }));
jest.mock('@/features/onboarding/presentation/OnboardingScreen', () => ({
  OnboardingScreen: () => mockScreen('온보딩'),
}));
jest.mock('@/features/my/presentation/ProfileEditScreen', () => ({
  ProfileEditScreen: () => mockScreen('첫 프로필 만들기'),
}));
// The gate's loader calls `preloadFirstTab` before it returns the shell, so the mock must supply
// it or the lazy load would fail.
jest.mock('@/navigation/RootShell', () => ({ RootShell: () => mockScreen('홈'), preloadFirstTab: () => {} }));
jest.mock('@/features/splash/presentation/AuthSplash', () => ({
  AuthSplash: () => {
    const { Text } = require('react-native');
    return <Text>splash</Text>;
  },
}));

/**
 * A missing key reads as null. A delayed read waits on `setTimeout`, so under fake timers it ends
 * only when the test advances the clock that far.
 */
function memoryStorage(values: Record<string, string>, readDelayMs = 0): SecureStorage {
  const map = new Map(Object.entries(values));
  return {
    getItem: (key) =>
      readDelayMs === 0
        ? Promise.resolve(map.get(key) ?? null)
        : new Promise((resolve) => setTimeout(() => resolve(map.get(key) ?? null), readDelayMs)),
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
  };
}

function profile(id: string, label: string): ManagedProfile {
  return {
    id,
    label,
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
}

type Setup = {
  stored?: Record<string, string>;
  onboardingReadDelayMs?: number;
  getProfiles?: jest.Mock;
};

/**
 * Leaves `bootstrap` to the test, so the auth status is still `checking` on return and the splash
 * can be observed.
 */
function setup({ stored = {}, onboardingReadDelayMs = 0, getProfiles }: Setup = {}) {
  const reportNonFatal = jest.fn();
  const storage = memoryStorage(stored);
  const authClient = {
    logout: jest.fn(async () => {}),
    login: jest.fn(async () => ({ accessToken: 'b', refreshToken: 'rb' })),
    refresh: jest.fn(async () => ({ accessToken: 'a2', refreshToken: 'r2' })),
  } as unknown as AuthApiClient;
  const authState = new AuthState(authClient, new TokenStorage(new BoundedSecureStorage(storage)));
  const profileState = new ProfileState();
  const myApiClient = {
    getProfiles: getProfiles ?? jest.fn(async () => [profile('p1', '나')]),
  };
  const pushNotificationService = { registerCurrentToken: jest.fn(async () => {}) };
  // Holds just the parts of the scope these tests reach; the cast hides the rest from the type
  // checker, so code that starts using another member finds it undefined here.
  const scope = {
    authState,
    profileState,
    myApiClient,
    pushNotificationService,
    noticeApiClient: {},
  } as unknown as AppScope;
  const gateState = new AuthGateState(scope, reportNonFatal);
  gateState.start();
  // The onboarding flag gets a storage of its own, built from the same values, so that a read
  // delay slows the flag without slowing the tokens.
  const onboarding = new OnboardingStorage(new BoundedSecureStorage(memoryStorage(stored, onboardingReadDelayMs)));
  const view = render(
    <AppScopeProvider scope={scope}>
      <AuthGate onboardingStorage={onboarding} gateState={gateState} />
    </AppScopeProvider>,
  );
  return { view, authState, profileState, myApiClient, pushNotificationService, gateState, reportNonFatal };
}

/**
 * Access token, refresh token and the onboarding flag of a returning user; leaving out the two
 * tokens gives a signed-out start.
 */
const signedIn = { morvane_access_token: 'a', morvane_refresh_token: 'r', morvane_onboarding_seen: 'true' };

/** Lets the reads, fetches and the picked screen's module load finish. */
async function settle() {
  await act(async () => {
    // The async variant also runs promise callbacks between timers, which the chain of storage
    // read, fetch and lazy import needs.
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe('AuthGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash while a stored sign-in is read, then fetches its profiles and opens the shell', async () => {
    const { authState, myApiClient, pushNotificationService } = setup({ stored: signedIn });
    expect(screen.getByText('splash')).toBeTruthy();
    await act(() => authState.bootstrap());
    await settle();
    expect(myApiClient.getProfiles).toHaveBeenCalledTimes(1);
    expect(pushNotificationService.registerCurrentToken).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: '홈' })).toBeTruthy();
  });

  // With nothing stored the flag reads as not seen, so the first case needs no entry of its own.
  it.each([
    ['onboarding not seen', '온보딩', {}],
    ['onboarding seen', '로그인', { morvane_onboarding_seen: 'true' }],
  ])('signed out with %s shows %s', async (_case, heading, stored) => {
    const { authState } = setup({ stored });
    await act(() => authState.bootstrap());
    await settle();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  it('shows the onboarding when the stored flag takes longer than 5 seconds to read', async () => {
    // The read would take 6000 ms, but the clock below moves only 10 + 5000 = 5010 ms. That passes
    // the 5-second limit while the stored `true` is still unread, so the gate falls back to not
    // seen.
    const { authState } = setup({ stored: { morvane_onboarding_seen: 'true' }, onboardingReadDelayMs: 6000 });
    const boot = authState.bootstrap();
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    await act(() => boot);
    expect(screen.getByRole('header', { name: '온보딩' })).toBeTruthy();
  });

  it('opens the first-profile editor only for an empty list fetched successfully', async () => {
    const { authState } = setup({ stored: signedIn, getProfiles: jest.fn(async () => []) });
    await act(() => authState.bootstrap());
    await settle();
    expect(screen.getByRole('header', { name: '첫 프로필 만들기' })).toBeTruthy();
  });

  it('shows an error with a retry when the profile fetch fails, and the retry runs the fetch again', async () => {
    // The first call fails and the second succeeds, so the shell can appear only if the retry
    // really fetches again.
    const getProfiles = jest
      .fn()
      .mockRejectedValueOnce(new FortuneApiException('서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.'))
      .mockResolvedValueOnce([profile('p1', '나')]);
    const { authState } = setup({ stored: signedIn, getProfiles });
    await act(() => authState.bootstrap());
    await settle();
    expect(screen.getByText('프로필을 불러오지 못했어요')).toBeTruthy();
    // A returning user who is offline must not be asked to create a second self profile.
    expect(screen.queryByText('첫 프로필 만들기')).toBeNull();
    fireEvent.press(screen.getByText('다시 시도'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(getProfiles).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: '홈' })).toBeTruthy();
  });

  it('replaces the shell with the sign-in screen at once on sign-out, and clears the profiles after the frame', async () => {
    const { authState, profileState } = setup({ stored: signedIn });
    await act(() => authState.bootstrap());
    await settle();
    expect(profileState.hasAnyProfile).toBe(true);
    await act(() => authState.logout());
    expect(screen.getByRole('header', { name: '로그인' })).toBeTruthy();
    // The list is cleared in a zero-delay timeout, which the fake clock has not run yet; advancing
    // it below lets the clear happen.
    expect(profileState.hasAnyProfile).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(profileState.hasAnyProfile).toBe(false);
  });

  it('does not fetch again when a notification keeps the same status (a token refresh)', async () => {
    const { authState, myApiClient } = setup({ stored: signedIn });
    await act(() => authState.bootstrap());
    await settle();
    await act(async () => {
      // The refresh notifies listeners with new tokens but the same session, so the gate state's
      // `authenticated:<session>` key is unchanged and no sync starts.
      await authState.tryRefresh();
      await jest.advanceTimersByTimeAsync(10);
    });
    // Proves the refresh took place; without this the single fetch below could pass simply because
    // nothing happened.
    expect(authState.accessToken).toBe('a2');
    expect(myApiClient.getProfiles).toHaveBeenCalledTimes(1);
  });

  it("never fills the next user's list with a signed-out user's slow profile fetch", async () => {
    // Captures the first fetch's resolver, so the test decides when the first user's reply
    // arrives.
    let releaseFirst: (profiles: ManagedProfile[]) => void = () => {};
    const getProfiles = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementation(async () => [profile('p9', '지훈')]);
    const { authState, profileState } = setup({ stored: signedIn, getProfiles });
    await act(() => authState.bootstrap());
    await settle();
    await act(() => authState.logout());
    // Runs the clear scheduled by the sign-out before the next user signs in.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await act(() => authState.login('b@example.com', 'pw-12345678'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByRole('header', { name: '홈' })).toBeTruthy();

    // The late reply belongs to a superseded run: the sign-out and the new sign-in each raised
    // `latestRun`, so `p1` is dropped and only the second user's profile remains.
    await act(async () => releaseFirst([profile('p1', '나')]));
    expect(profileState.profiles.map((entry) => entry.label)).toEqual(['지훈']);
    expect(screen.getByRole('header', { name: '홈' })).toBeTruthy();
  });
});
