import { AccessibilityInfo } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

/** Reads the browser's reduce-motion preference and follows its changes. */
export const reduceMotion = {
  // The media query answers synchronously, so the first frame already knows whether to move.
  current(): boolean | null {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
    return window.matchMedia(QUERY).matches;
  },
  isEnabled(): Promise<boolean> {
    return AccessibilityInfo.isReduceMotionEnabled();
  },
  subscribe(listener: (enabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
