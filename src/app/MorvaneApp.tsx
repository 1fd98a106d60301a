import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyDocumentLocale } from '@/core/platform/documentLocale';
import { AppScopeProvider } from '@/core/state/AppScope';
import { rootLinking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { type ErrorReporter, ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { OverlayHost } from '@/shared/overlay/OverlayHost';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { useAppFonts } from '@/theme/useAppFonts';

import { type AppServices } from './createAppServices';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export const APP_LOCALE = 'ko-KR';

type Props = {
  /** Builds the app's services; called once, when the app is first shown. */
  createServices: () => AppServices;
};

/** The root view: fonts, theme, locale and the screen stack, around services it owns. */
export function MorvaneApp({ createServices }: Props) {
  const [services] = useState(createServices);
  const [reporter] = useState<ErrorReporter>(() => ({ nonFatal: services.reportNonFatal }));
  const fontsReady = useAppFonts();

  useEffect(() => {
    applyDocumentLocale(APP_LOCALE);
    // Restoring the sign-in state is not awaited; its end notifies the gate.
    void services.authState.bootstrap();
    return () => services.dispose();
  }, [services]);

  // The first screen waits for the fonts; a font that fails to load falls back to the system face.
  if (!fontsReady) return <View style={styles.blank} />;

  // The app is dark only: the dark theme is always in force.
  const theme = AppTheme.dark;
  return (
    <GestureHandlerRootView style={styles.root}>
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
                  <RootNavigator onboardingStorage={services.onboardingStorage} />
                </OverlayHost>
              </ScreenErrorBoundary>
            </NavigationContainer>
          </ErrorReporterContext.Provider>
        </AppScopeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  blank: { flex: 1, backgroundColor: AppColors.background },
});
