import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import type { MyApiClient } from '@/core/api/MyApiClient';
import type { NoticeApiClient } from '@/core/api/NoticeApiClient';
import type { AuthState } from '@/core/auth/AuthState';
import { birthProfileOf } from '@/core/models/BirthProfile';
import type { PushNotificationService } from '@/core/notifications/PushNotificationService';

import type { ProfileState } from './ProfileState';

/** The one instance of each service every screen, page, sheet and dialog reaches. */
export type AppScope = {
  readonly myApiClient: MyApiClient;
  readonly authState: AuthState;
  readonly pushNotificationService: PushNotificationService;
  readonly noticeApiClient: NoticeApiClient;
  /** Its changes make every screen that read the scope draw again. */
  readonly profileState: ProfileState;
};

const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

function useScopeOrThrow(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope() called outside AppScopeProvider');
  return scope;
}

/**
 * The scope, and a subscription to the profile state: the caller draws again whenever the profile
 * list or the selection changes.
 */
export function useAppScope(): AppScope {
  const scope = useScopeOrThrow();
  useProfileSnapshot(scope.profileState);
  return scope;
}

/** The profile list and selection, redrawn on every change. */
export function useProfileState() {
  return useProfileSnapshot(useScopeOrThrow().profileState);
}

function useProfileSnapshot(profileState: ProfileState) {
  const subscribe = useCallback((listener: () => void) => profileState.subscribe(listener), [profileState]);
  const snapshot = useCallback(() => profileState.getSnapshot(), [profileState]);
  return useSyncExternalStore(subscribe, snapshot);
}

/** The scope without subscribing to anything, for event handlers and effects. */
export function useAppScopeServices(): AppScope {
  return useScopeOrThrow();
}

/** Loads the profile list and replaces the profile state's list; request failures reach the caller. */
export async function refreshProfiles(scope: AppScope | null | undefined): Promise<void> {
  if (!scope) return;
  const profiles = await scope.myApiClient.getProfiles();
  scope.profileState.replaceAll(profiles.map(birthProfileOf));
}

/** The sign-in state's snapshot, redrawn on every change of it. */
export function useAuthSnapshot() {
  const { authState } = useScopeOrThrow();
  const subscribe = useCallback((listener: () => void) => authState.subscribe(listener), [authState]);
  const snapshot = useCallback(() => authState.getSnapshot(), [authState]);
  return useSyncExternalStore(subscribe, snapshot);
}
