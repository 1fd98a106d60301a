import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/app/ScreenErrorBoundary';
import { AnimationsAllowedContext, useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';

/**
 * What every page of the stack stands in: its own error boundary, and animations that stop while another page
 * covers it (a stack keeps covered pages mounted, so their videos and loops would otherwise run unseen).
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const allowedAround = useAnimationsAllowed();
  return (
    <AnimationsAllowedContext.Provider value={allowedAround && focused}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </AnimationsAllowedContext.Provider>
  );
}
