import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyDocumentLocale } from '@/core/platform/documentLocale';
import { AppScopeProvider } from '@/core/state/AppScope';
import { rootLinking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { type ErrorReporter, ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { OverlayHost } from '@/shared/overlay/OverlayHost';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';

import { type AppServices } from './createAppServices';
import { GestureRoot } from './GestureRoot';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export { preloadShell } from './AuthGate';

export const APP_LOCALE = 'ko-KR';

type Props = {
  /** Builds the app's services; called once, when the app is first shown. */
  createServices: () => AppServices;
};

/** The root view: theme, locale and the screen stack, around services it owns. */
export function MorvaneApp({ createServices }: Props) {
  const [services] = useState(createServices);
  const [reporter] = useState<ErrorReporter>(() => ({ nonFatal: services.reportNonFatal }));

  useEffect(() => {
    applyDocumentLocale(APP_LOCALE);
    return () => services.dispose();
  }, [services]);

  // The app is dark only: the dark theme is always in force.
  const theme = AppTheme.dark;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppScopeProvider scope={services.scope}>
          <ErrorReporterContext.Provider value={reporter}>
            <NavigationContainer
              theme={theme.navigation}
              linking={rootLinking}
              documentTitle={{ formatter: () => 'Tessun' }}
            >
              {/* Inside the providers, so a throw outside any screen (an overlay, say) leaves the services alone. */}
              <ScreenErrorBoundary>
                {/* Inside the scope and the navigator, so what a sheet or dialog draws can reach both. */}
                <OverlayHost>
                  <RootNavigator onboardingStorage={services.onboardingStorage} gateState={services.authGateState} />
                </OverlayHost>
              </ScreenErrorBoundary>
            </NavigationContainer>
          </ErrorReporterContext.Provider>
        </AppScopeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
});
