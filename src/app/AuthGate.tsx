import { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import type { AuthStatus } from '@/core/auth/AuthStatus';
import { birthProfileOf } from '@/core/models/BirthProfile';
import { useAppScope, useAuthSnapshot } from '@/core/state/AppScope';
import type { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { AuthSplash } from '@/features/splash/presentation/AuthSplash';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { lazyScreen } from '@/shared/utils/lazyScreen';
import { ErrorStatePage } from '@/shared/widgets/ErrorStatePage';
import { ReleaseStartupCover } from '@/shared/widgets/ReleaseStartupCover';

// Each of the gate's screens is its own chunk on the web, loaded when the gate first needs it.
const OnboardingScreen = lazyScreen(() =>
  import('@/features/onboarding/presentation/OnboardingScreen').then((module) => module.OnboardingScreen),
);
const AuthScreen = lazyScreen(() =>
  import('@/features/auth/presentation/AuthScreen').then((module) => module.AuthScreen),
);
const ProfileEditScreen = lazyScreen(() =>
  import('@/features/my/presentation/ProfileEditScreen').then((module) => module.ProfileEditScreen),
);
const RootShell = lazyScreen(() =>
  import('@/navigation/RootShell').then((module) => {
    module.preloadFirstTab();
    return module.RootShell;
  }),
);

type Props = { onboardingStorage: OnboardingStorage };

/** Picks the top-level screen, and synchronises the profile list after every sign-in status change. */
export function AuthGate({ onboardingStorage }: Props) {
  const scope = useAppScope();
  const { status } = useAuthSnapshot();
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);
  const shown = useRef(true);
  const lastStatus = useRef<AuthStatus | null>(null);

  useEffect(() => {
    shown.current = true;
    void onboardingStorage.hasSeenOnboarding().then((seen) => {
      if (shown.current) setOnboardingSeen(seen);
    });
    return () => {
      shown.current = false;
    };
  }, [onboardingStorage]);

  // Every sign-in is its own session: its profile fetch runs once, after the frame that first shows it, and what
  // it brings is applied only while that session lasts (a slow fetch of a signed-out user never fills the next
  // user's list).
  const signedInSession = status === 'authenticated' ? scope.authState.session : null;
  const profilesLoad = useLoadState(signedInSession, async (_session, run) => {
    void scope.pushNotificationService.registerCurrentToken();
    const profiles = await scope.myApiClient.getProfiles();
    if (run.isCurrent()) scope.profileState.replaceAll(profiles.map(birthProfileOf));
    return true;
  });

  // A sign-out clears the list after the frame that shows it, never inside a draw.
  useEffect(() => {
    if (status === lastStatus.current) return;
    lastStatus.current = status;
    if (status !== 'unauthenticated') return;
    setTimeout(() => {
      if (shown.current) scope.profileState.clearAllProfiles();
    }, 0);
  }, [status, scope]);

  // A signed-in user is headed for the shell: its code loads while the profiles do.
  useEffect(() => {
    if (status === 'authenticated') RootShell.preload();
  }, [status]);

  const onOnboardingDone = useCallback(() => {
    void onboardingStorage.markSeen();
    setOnboardingSeen(true);
  }, [onboardingStorage]);

  // The screen for the current state; null while the state is still settling (the splash shows).
  function settledScreen() {
    if (status === 'checking') return null;
    if (status === 'unauthenticated') {
      if (onboardingSeen === null) return null;
      return onboardingSeen ? <AuthScreen /> : <OnboardingScreen onDone={onOnboardingDone} />;
    }
    const profiles = profilesLoad.state;
    if (profiles.status === 'loading' || profiles.status === 'pending') return null;
    // A failed fetch must not open the first-profile editor: a returning user who is offline would
    // otherwise be asked to make a second self profile.
    if (profiles.status === 'error') {
      return <ErrorStatePage title="프로필을 불러오지 못했어요" onRetry={() => void profilesLoad.reload()} />;
    }
    return scope.profileState.hasAnyProfile ? <RootShell /> : <ProfileEditScreen firstProfileMode />;
  }

  const screen = settledScreen();
  if (!screen) return <AuthSplash />;
  // Until the screen's code is in, the intro's last frame stays; once the screen is on, the start-up intro goes.
  return (
    <Suspense fallback={<AuthSplash />}>
      {screen}
      <ReleaseStartupCover />
    </Suspense>
  );
}
