import type { ApiConfig } from '@/core/api/ApiConfig';
import { ApiHttpClient } from '@/core/api/ApiHttpClient';
import { AuthorizedHttpClient } from '@/core/api/AuthorizedHttpClient';
import { HttpAiApiClient } from '@/core/api/HttpAiApiClient';
import { HttpAuthApiClient } from '@/core/api/HttpAuthApiClient';
import { HttpBenefactorMapApiClient } from '@/core/api/HttpBenefactorMapApiClient';
import { HttpCalendarApiClient } from '@/core/api/HttpCalendarApiClient';
import { HttpCompatibilityApiClient } from '@/core/api/HttpCompatibilityApiClient';
import { HttpDreamApiClient } from '@/core/api/HttpDreamApiClient';
import { HttpFortuneApiClient } from '@/core/api/HttpFortuneApiClient';
import { HttpFortuneDetailApiClient } from '@/core/api/HttpFortuneDetailApiClient';
import { HttpLifeApiClient } from '@/core/api/HttpLifeApiClient';
import { HttpLifeReportApiClient } from '@/core/api/HttpLifeReportApiClient';
import { HttpMyApiClient } from '@/core/api/HttpMyApiClient';
import { HttpNoticeApiClient } from '@/core/api/HttpNoticeApiClient';
import { HttpPushTokenApiClient } from '@/core/api/HttpPushTokenApiClient';
import { HttpTarotApiClient } from '@/core/api/HttpTarotApiClient';
import { AuthState } from '@/core/auth/AuthState';
import { TokenStorage } from '@/core/auth/TokenStorage';
import { PushNotificationService } from '@/core/notifications/PushNotificationService';
import type { PushPlatform, SecureStorage } from '@/core/platform/platformTypes';
import type { AppScope } from '@/core/state/AppScope';
import { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { ProfileState } from '@/core/state/ProfileState';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';
import { HomeWidgetService } from '@/shared/services/HomeWidgetService';

import { AuthGateState } from './AuthGateState';

export type AppServiceDeps = {
  config: ApiConfig;
  fetch: typeof fetch;
  secureStorage: SecureStorage;
  push: PushPlatform;
};

export type AppServices = {
  readonly config: ApiConfig;
  readonly tokenStorage: TokenStorage;
  readonly rawHttp: ApiHttpClient;
  readonly authApiClient: HttpAuthApiClient;
  readonly authState: AuthState;
  readonly authorizedHttp: AuthorizedHttpClient;
  readonly profileState: ProfileState;
  readonly myApiClient: HttpMyApiClient;
  readonly pushTokenApiClient: HttpPushTokenApiClient;
  readonly pushNotificationService: PushNotificationService;
  readonly noticeApiClient: HttpNoticeApiClient;
  readonly fortuneApiClient: HttpFortuneApiClient;
  readonly fortuneDetailApiClient: HttpFortuneDetailApiClient;
  readonly compatibilityApiClient: HttpCompatibilityApiClient;
  readonly benefactorMapApiClient: HttpBenefactorMapApiClient;
  readonly aiApiClient: HttpAiApiClient;
  readonly lifeReportApiClient: HttpLifeReportApiClient;
  readonly lifeApiClient: HttpLifeApiClient;
  readonly calendarApiClient: HttpCalendarApiClient;
  readonly tarotApiClient: HttpTarotApiClient;
  readonly dreamApiClient: HttpDreamApiClient;
  readonly onboardingStorage: OnboardingStorage;
  /** The gate's synchronisation of the profile list with the sign-in status; started before the stored sign-in is read. */
  readonly authGateState: AuthGateState;
  /** Records a failure the app survived; the crash service may be missing. */
  readonly reportNonFatal: (error: unknown) => void;
  /** What screens reach through the app scope; the same objects every time. */
  readonly scope: AppScope;
  /** Releases everything in the order the app relies on; members never made are skipped. */
  dispose(): void;
};

type Lazy<T> = { get(): T; peek(): T | undefined };

/** A member made on first read and then kept; never made twice, never replaced. */
function lazy<T>(create: () => T): Lazy<T> {
  let made: { value: T } | undefined;
  return {
    get: () => (made ??= { value: create() }).value,
    peek: () => made?.value,
  };
}

type Made<M extends Record<string, Lazy<unknown>>> = { readonly [K in keyof M]: ReturnType<M[K]['get']> };

/** An object whose every property reads its member, so that the member is made when first read, not here. */
function readOnFirstUse<M extends Record<string, Lazy<unknown>>>(members: M): Made<M> {
  const target = {};
  for (const [name, member] of Object.entries(members)) {
    Object.defineProperty(target, name, { get: member.get, enumerable: true });
  }
  return target as Made<M>;
}

/** Builds each long-lived service once, lazily, from injected dependencies. */
export function createAppServices(deps: AppServiceDeps): AppServices {
  const secure = lazy(() => new BoundedSecureStorage(deps.secureStorage));
  const tokenStorage = lazy(() => new TokenStorage(secure.get()));
  const rawHttp = lazy(() => new ApiHttpClient(deps.config, deps.fetch));
  const authApiClient = lazy(() => new HttpAuthApiClient(rawHttp.get()));
  const authState = lazy(() => {
    const state = new AuthState(authApiClient.get(), tokenStorage.get());
    // The home-screen widget shows the signed-in user's day: the next user must not see the previous one's.
    state.addSignOutHook(() => void HomeWidgetService.clearTodayScore());
    return state;
  });
  const authorizedHttp = lazy(() => AuthorizedHttpClient.forSignIn(rawHttp.get(), authState.get()));
  const profileState = lazy(() => new ProfileState());
  const pushTokenApiClient = lazy(() => new HttpPushTokenApiClient(authorizedHttp.get()));
  const pushNotificationService = lazy(() => new PushNotificationService(pushTokenApiClient.get(), deps.push));
  // A malformed item of a saved list is left out and reported; the crash service may be missing.
  const reportNonFatal = (error: unknown) =>
    void deps.push.recordError(error instanceof Error ? error : new Error(String(error)), false).catch(() => {});
  const myApiClient = lazy(
    () => new HttpMyApiClient(authorizedHttp.get(), authState.get(), pushNotificationService.get(), reportNonFatal),
  );
  const noticeApiClient = lazy(() => new HttpNoticeApiClient(authorizedHttp.get()));
  const fortuneApiClient = lazy(() => new HttpFortuneApiClient(authorizedHttp.get(), profileState.get()));
  const fortuneDetailApiClient = lazy(() => new HttpFortuneDetailApiClient(authorizedHttp.get(), profileState.get()));
  // What these two keep in memory belongs to the signed-in user: it goes at every sign-out.
  const compatibilityApiClient = lazy(() => {
    const client = new HttpCompatibilityApiClient(authorizedHttp.get(), profileState.get(), reportNonFatal);
    authState.get().addSignOutHook(() => client.clearRememberedResult());
    return client;
  });
  const aiApiClient = lazy(() => {
    const client = new HttpAiApiClient(authorizedHttp.get(), []);
    authState.get().addSignOutHook(() => client.clearConversations());
    return client;
  });
  const benefactorMapApiClient = lazy(() => new HttpBenefactorMapApiClient(authorizedHttp.get(), profileState.get()));
  const lifeReportApiClient = lazy(() => new HttpLifeReportApiClient(authorizedHttp.get()));
  const lifeApiClient = lazy(() => new HttpLifeApiClient(authorizedHttp.get()));
  const calendarApiClient = lazy(() => new HttpCalendarApiClient(authorizedHttp.get()));
  const tarotApiClient = lazy(() => new HttpTarotApiClient(authorizedHttp.get(), reportNonFatal));
  const dreamApiClient = lazy(() => new HttpDreamApiClient(authorizedHttp.get()));
  const onboardingStorage = lazy(() => new OnboardingStorage(secure.get()));

  // What screens reach. Every member is made when a screen first reads it: a client no screen has needed yet
  // costs nothing.
  const scopeMembers = {
    fortuneApiClient,
    fortuneDetailApiClient,
    aiApiClient,
    compatibilityApiClient,
    myApiClient,
    authState,
    pushNotificationService,
    lifeReportApiClient,
    benefactorMapApiClient,
    lifeApiClient,
    calendarApiClient,
    tarotApiClient,
    dreamApiClient,
    noticeApiClient,
    profileState,
  };
  const scope: AppScope = readOnFirstUse(scopeMembers);
  // Reads its members through the scope, each when first needed.
  const authGateState = lazy(() => new AuthGateState(scope, reportNonFatal));

  const members = readOnFirstUse({
    ...scopeMembers,
    tokenStorage,
    rawHttp,
    authApiClient,
    authorizedHttp,
    pushTokenApiClient,
    onboardingStorage,
    authGateState,
  });
  return Object.assign(members, {
    config: deps.config,
    reportNonFatal,
    scope,
    dispose() {
      authGateState.peek()?.dispose();
      profileState.peek()?.dispose();
      authState.peek()?.dispose();
      pushNotificationService.peek()?.dispose();
      // Force-closing the HTTP client abandons whatever is still in flight; it goes last.
      rawHttp.peek()?.close();
    },
  });
}
