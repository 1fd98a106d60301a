import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/app/ScreenErrorBoundary';
import { AnimationsAllowedContext, useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { AppColors } from '@/theme/colors';

/**
 * What every page of the stack stands in: its own error boundary, and animations that stop while another page
 * covers it (a stack keeps covered pages mounted, so their videos and loops would otherwise run unseen). A page
 * whose module is still loading shows the page background.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const allowedAround = useAnimationsAllowed();
  return (
    <AnimationsAllowedContext.Provider value={allowedAround && focused}>
      <ScreenErrorBoundary>
        <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
      </ScreenErrorBoundary>
    </AnimationsAllowedContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.background },
});
