import type { ApiConfig } from '@/core/api/ApiConfig';
import { ApiHttpClient } from '@/core/api/ApiHttpClient';
import { AuthorizedHttpClient } from '@/core/api/AuthorizedHttpClient';
import { HttpAuthApiClient } from '@/core/api/HttpAuthApiClient';
import { HttpMyApiClient } from '@/core/api/HttpMyApiClient';
import { HttpNoticeApiClient } from '@/core/api/HttpNoticeApiClient';
import { HttpPushTokenApiClient } from '@/core/api/HttpPushTokenApiClient';
import { AuthState } from '@/core/auth/AuthState';
import { TokenStorage } from '@/core/auth/TokenStorage';
import { PushNotificationService } from '@/core/notifications/PushNotificationService';
import type { PushPlatform, SecureStorage } from '@/core/platform/platformTypes';
import type { AppScope } from '@/core/state/AppScope';
import { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { ProfileState } from '@/core/state/ProfileState';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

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
  readonly onboardingStorage: OnboardingStorage;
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

/** Builds each long-lived service once, lazily, from injected dependencies. */
export function createAppServices(deps: AppServiceDeps): AppServices {
  const secure = lazy(() => new BoundedSecureStorage(deps.secureStorage));
  const tokenStorage = lazy(() => new TokenStorage(secure.get()));
  const rawHttp = lazy(() => new ApiHttpClient(deps.config, deps.fetch));
  const authApiClient = lazy(() => new HttpAuthApiClient(rawHttp.get()));
  const authState = lazy(() => new AuthState(authApiClient.get(), tokenStorage.get()));
  const authorizedHttp = lazy(
    () =>
      new AuthorizedHttpClient(
        rawHttp.get(),
        () => authState.get().accessToken,
        () => authState.get().tryRefresh(),
      ),
  );
  const profileState = lazy(() => new ProfileState());
  const pushTokenApiClient = lazy(() => new HttpPushTokenApiClient(authorizedHttp.get()));
  const pushNotificationService = lazy(() => new PushNotificationService(pushTokenApiClient.get(), deps.push));
  const myApiClient = lazy(
    () => new HttpMyApiClient(authorizedHttp.get(), authState.get(), pushNotificationService.get()),
  );
  const noticeApiClient = lazy(() => new HttpNoticeApiClient(authorizedHttp.get()));
  const onboardingStorage = lazy(() => new OnboardingStorage(secure.get()));
  const scope = lazy<AppScope>(() => ({
    myApiClient: myApiClient.get(),
    authState: authState.get(),
    pushNotificationService: pushNotificationService.get(),
    noticeApiClient: noticeApiClient.get(),
    profileState: profileState.get(),
  }));

  return {
    config: deps.config,
    get tokenStorage() {
      return tokenStorage.get();
    },
    get rawHttp() {
      return rawHttp.get();
    },
    get authApiClient() {
      return authApiClient.get();
    },
    get authState() {
      return authState.get();
    },
    get authorizedHttp() {
      return authorizedHttp.get();
    },
    get profileState() {
      return profileState.get();
    },
    get myApiClient() {
      return myApiClient.get();
    },
    get pushTokenApiClient() {
      return pushTokenApiClient.get();
    },
    get pushNotificationService() {
      return pushNotificationService.get();
    },
    get noticeApiClient() {
      return noticeApiClient.get();
    },
    get onboardingStorage() {
      return onboardingStorage.get();
    },
    get scope() {
      return scope.get();
    },
    dispose() {
      profileState.peek()?.dispose();
      authState.peek()?.dispose();
      pushNotificationService.peek()?.dispose();
      // Force-closing the HTTP client abandons whatever is still in flight; it goes last.
      rawHttp.peek()?.close();
    },
  };
}
