import { Suspense, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useAppScope, useAuthSnapshot } from '@/core/state/AppScope';
import type { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { AuthSplash } from '@/features/splash/presentation/AuthSplash';
import { lazyScreen } from '@/shared/utils/lazyScreen';
import { ErrorStatePage } from '@/shared/widgets/ErrorStatePage';
import { ReleaseStartupCover } from '@/shared/widgets/ReleaseStartupCover';

import type { AuthGateState } from './AuthGateState';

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

/** A signed-in user is headed for the shell: its code (and its first tab's) loads while the profiles do. */
export const preloadShell = (): void => RootShell.preload();

type Props = { onboardingStorage: OnboardingStorage; gateState: AuthGateState };

/** Picks the top-level screen; the profile list follows the sign-in status through the gate's state. */
export function AuthGate({ onboardingStorage, gateState }: Props) {
  const scope = useAppScope();
  const { status } = useAuthSnapshot();
  const profiles = useSyncExternalStore(gateState.subscribe, gateState.getSnapshot);
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void onboardingStorage.hasSeenOnboarding().then((seen) => {
      if (shown.current) setOnboardingSeen(seen);
    });
    return () => {
      shown.current = false;
    };
  }, [onboardingStorage]);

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
    if (profiles.status === 'idle' || profiles.status === 'loading') return null;
    // A failed fetch must not open the first-profile editor: a returning user who is offline would
    // otherwise be asked to make a second self profile.
    if (profiles.status === 'error') {
      return <ErrorStatePage title="프로필을 불러오지 못했어요" onRetry={gateState.reload} />;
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
