import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthStatus } from '@/core/auth/AuthStatus';
import { type AppScope, refreshProfiles, useAppScope, useAuthSnapshot } from '@/core/state/AppScope';
import type { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { AuthScreen } from '@/features/auth/presentation/AuthScreen';
import { ProfileEditScreen } from '@/features/my/presentation/ProfileEditScreen';
import { OnboardingScreen } from '@/features/onboarding/presentation/OnboardingScreen';
import { AuthSplash } from '@/features/splash/presentation/AuthSplash';
import { ShrineIntro } from '@/features/splash/shrine_intro/ShrineIntro';
import { RootShell } from '@/navigation/RootShell';
import { ErrorStatePage } from '@/shared/widgets/ErrorStatePage';

type Props = { onboardingStorage: OnboardingStorage };

type Sync = {
  syncing: boolean;
  profilesLoaded: boolean;
  /** The profile fetch after the last sign-in failed (not the same as "no profiles yet"). */
  fetchFailed: boolean;
};

/** Picks the top-level screen, and synchronises the profile list after every sign-in status change. */
export function AuthGate({ onboardingStorage }: Props) {
  const scope = useAppScope();
  const { status } = useAuthSnapshot();
  const [introDone, setIntroDone] = useState(false);
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);
  const [sync, setSync] = useState<Sync>({ syncing: false, profilesLoaded: false, fetchFailed: false });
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

  const runSync = useCallback(async (target: AppScope, forStatus: AuthStatus) => {
    if (!shown.current) return;
    if (forStatus === 'unauthenticated') {
      target.profileState.clearAllProfiles();
      setSync((s) => ({ ...s, profilesLoaded: false, fetchFailed: false }));
      return;
    }
    if (forStatus !== 'authenticated') return;
    setSync((s) => ({ ...s, syncing: true }));
    void target.pushNotificationService.registerCurrentToken();
    let failed = false;
    if (shown.current) {
      try {
        await refreshProfiles(target);
      } catch {
        failed = true;
      }
    }
    if (shown.current) setSync({ syncing: false, profilesLoaded: true, fetchFailed: failed });
  }, []);

  // Each status seen by a committed draw schedules one synchronisation, after that frame, never
  // inside a draw. A second change while one is still fetching schedules another, which runs on its own.
  useEffect(() => {
    if (status === lastStatus.current) return;
    lastStatus.current = status;
    setTimeout(() => void runSync(scope, status), 0);
  }, [status, scope, runSync]);

  const onIntroDone = useCallback(() => {
    if (shown.current) setIntroDone(true);
  }, []);

  const onOnboardingDone = useCallback(() => {
    void onboardingStorage.markSeen();
    setOnboardingSeen(true);
  }, [onboardingStorage]);

  if (!introDone) return <ShrineIntro onDone={onIntroDone} animate showSpinner />;
  if (status === 'checking') return <AuthSplash />;
  if (status === 'unauthenticated') {
    if (onboardingSeen === null) return <AuthSplash />;
    return onboardingSeen ? <AuthScreen /> : <OnboardingScreen onDone={onOnboardingDone} />;
  }
  if (!sync.profilesLoaded || sync.syncing) return <AuthSplash />;
  // A failed fetch must not open the first-profile editor: a returning user who is offline would
  // otherwise be asked to make a second self profile.
  if (sync.fetchFailed) {
    return <ErrorStatePage title="프로필을 불러오지 못했어요" onRetry={() => void runSync(scope, 'authenticated')} />;
  }
  return scope.profileState.hasAnyProfile ? <RootShell /> : <ProfileEditScreen firstProfileMode />;
}
