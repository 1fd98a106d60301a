import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { AppErrorBoundary } from './AppErrorBoundary';
import type { AppServices } from './createAppServices';
import { MorvaneApp } from './MorvaneApp';

type Props = {
  /** The start-up steps; the app is shown once they have run, whatever their outcome. */
  startup: Promise<unknown>;
  /** Builds the services, or throws when a build setting is wrong. */
  createServices: () => AppServices;
};

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'misconfigured'; detail: string };

// The root component is registered before the start-up steps run (the platform asks for it as
// soon as the bundle has loaded) and shows the app once they are done.
export function StartupRoot({ startup, createServices }: Props) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [services, setServices] = useState<AppServices | null>(null);

  useEffect(() => {
    let live = true;
    startup
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        try {
          setServices(createServices());
          setPhase({ kind: 'ready' });
        } catch (error) {
          setPhase({ kind: 'misconfigured', detail: error instanceof Error ? error.message : String(error) });
        }
      });
    return () => {
      live = false;
    };
  }, [startup, createServices]);

  if (phase.kind === 'starting' || (phase.kind === 'ready' && !services)) return <View style={styles.page} />;
  if (phase.kind === 'misconfigured') {
    return (
      <View style={[styles.page, styles.centred]} accessibilityRole="alert">
        <Text style={[AppTextStyles.displaySm, styles.title]}>앱 설정이 올바르지 않아요</Text>
        <Text style={[AppTextStyles.bodySm, styles.detail]}>{phase.detail}</Text>
      </View>
    );
  }
  return (
    <AppErrorBoundary>
      <MorvaneApp createServices={() => services as AppServices} />
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: AppColors.textPrimary, marginBottom: 8 },
  detail: { color: AppColors.textSecondary, textAlign: 'center' },
});
