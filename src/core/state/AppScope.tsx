import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import type { AiApiClient } from '@/core/api/AiApiClient';
import type { BenefactorMapApiClient } from '@/core/api/BenefactorMapApiClient';
import type { CalendarApiClient } from '@/core/api/CalendarApiClient';
import type { CompatibilityApiClient } from '@/core/api/CompatibilityApiClient';
import type { DreamApiClient } from '@/core/api/DreamApiClient';
import type { FortuneApiClient } from '@/core/api/FortuneApiClient';
import type { FortuneDetailApiClient } from '@/core/api/FortuneDetailApiClient';
import type { LifeApiClient } from '@/core/api/LifeApiClient';
import type { LifeReportApiClient } from '@/core/api/LifeReportApiClient';
import type { MyApiClient } from '@/core/api/MyApiClient';
import type { NoticeApiClient } from '@/core/api/NoticeApiClient';
import type { TarotApiClient } from '@/core/api/TarotApiClient';
import type { AuthState } from '@/core/auth/AuthState';
import { birthProfileOf } from '@/core/models/BirthProfile';
import type { PushNotificationService } from '@/core/notifications/PushNotificationService';

import type { ProfileState } from './ProfileState';

/** The one instance of each service every screen, page, sheet and dialog reaches. */
export type AppScope = {
  readonly fortuneApiClient: FortuneApiClient;
  readonly fortuneDetailApiClient: FortuneDetailApiClient;
  readonly aiApiClient: AiApiClient;
  readonly compatibilityApiClient: CompatibilityApiClient;
  readonly myApiClient: MyApiClient;
  readonly authState: AuthState;
  readonly pushNotificationService: PushNotificationService;
  readonly lifeReportApiClient: LifeReportApiClient;
  readonly benefactorMapApiClient: BenefactorMapApiClient;
  readonly lifeApiClient: LifeApiClient;
  readonly calendarApiClient: CalendarApiClient;
  readonly tarotApiClient: TarotApiClient;
  readonly dreamApiClient: DreamApiClient;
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
