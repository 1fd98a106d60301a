import { type ComponentType, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShrineIntro } from '@/features/splash/shrine_intro/ShrineIntro';
import { type StartupCover, StartupCoverContext } from '@/shared/hooks/useStartupCover';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { AppColors } from '@/theme/colors';
import { loadRemainingFonts } from '@/theme/loadRemainingFonts';
import { AppTextStyles } from '@/theme/typography';
import { useFirstScreenFonts } from '@/theme/useFirstScreenFonts';

import { AppErrorBoundary } from './AppErrorBoundary';
import type { AppServices } from './createAppServices';

/** The app's code, loaded while the intro plays, and the way to build its services. */
export type LoadedApp = {
  MorvaneApp: ComponentType<{ createServices: () => AppServices }>;
  /** Throws when a build setting is wrong. */
  createServices: () => AppServices;
  /** Fetches the signed-in user's first screen's code ahead of the gate. */
  preloadShell: () => void;
};

type Props = {
  /** The start-up steps; the app is shown once they have run, whatever their outcome. */
  startup: Promise<unknown>;
  /** Loads the app's code (its own chunk on the web); called again by the retry after a failed load. */
  loadApp: () => Promise<LoadedApp>;
};

type Phase =
  | { kind: 'loading' }
  | { kind: 'ready'; MorvaneApp: LoadedApp['MorvaneApp']; services: AppServices }
  | { kind: 'misconfigured'; detail: string }
  | { kind: 'failed' };

// The root component is registered before the start-up steps run (the platform asks for it as soon as the
// bundle has loaded). Its first frame is the intro, drawn by the little code the bundle starts with; the rest of
// the app loads meanwhile and is mounted under the intro once it has played (mounting it while the intro moves
// would stall its frames), in a transition, so that React draws it in slices between frames. The intro's last
// frame stays over the app until the gate has a screen to show.
export function StartupRoot({ startup, loadApp }: Props) {
  const fontsReady = useFirstScreenFonts();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [introDone, setIntroDone] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [covering, setCovering] = useState(true);
  const cover = useMemo<StartupCover>(() => ({ covering, release: () => setCovering(false) }), [covering]);

  useEffect(() => {
    let live = true;
    Promise.all([startup.catch(() => undefined), loadApp()]).then(
      ([, loaded]) => {
        if (!live) return;
        try {
          const services = loaded.createServices();
          // The stored sign-in is read while the intro plays, and a signed-in user's profiles are fetched then
          // too, so the gate knows where to go when it mounts. Not awaited; their ends notify the gate.
          services.authGateState.start(loaded.preloadShell);
          void services.authState.bootstrap();
          startTransition(() => setPhase({ kind: 'ready', MorvaneApp: loaded.MorvaneApp, services }));
        } catch (error) {
          setPhase({ kind: 'misconfigured', detail: error instanceof Error ? error.message : String(error) });
        }
      },
      () => live && setPhase({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [startup, loadApp, attempt]);

  useEffect(() => {
    // The first frame is in: the faces later screens use download behind it.
    if (fontsReady) loadRemainingFonts();
  }, [fontsReady]);

  const onIntroDone = useCallback(() => startTransition(() => setIntroDone(true)), []);
  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    setAttempt((current) => current + 1);
  }, []);

  if (!fontsReady) return <View style={styles.page} />;
  if (phase.kind === 'misconfigured') {
    return (
      <View style={[styles.page, styles.centred]} accessibilityRole="alert">
        <Text style={[AppTextStyles.displaySm, styles.title]}>앱 설정이 올바르지 않아요</Text>
        <Text style={[AppTextStyles.bodySm, styles.detail]}>{phase.detail}</Text>
      </View>
    );
  }
  if (phase.kind === 'failed' && introDone) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ErrorState title="앱을 불러오지 못했어요" onRetry={retry} headingLevel={1} />
      </View>
    );
  }
  const appShown = introDone && phase.kind === 'ready';
  return (
    <View style={styles.page}>
      {appShown && (
        <StartupCoverContext.Provider value={cover}>
          <AppErrorBoundary>
            <MorvaneAppOf phase={phase} />
          </AppErrorBoundary>
        </StartupCoverContext.Provider>
      )}
      {/* Its last frame, with the spinner, stays until the app is in (after a retry it stands still). */}
      {(covering || !appShown) && (
        <View style={StyleSheet.absoluteFill}>
          <ShrineIntro animate={!introDone} showSpinner onDone={onIntroDone} />
        </View>
      )}
    </View>
  );
}

function MorvaneAppOf({ phase }: { phase: Extract<Phase, { kind: 'ready' }> }) {
  const { MorvaneApp, services } = phase;
  return <MorvaneApp createServices={() => services} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: AppColors.textPrimary, marginBottom: 8 },
  detail: { color: AppColors.textSecondary, textAlign: 'center' },
});
