import { AccessibilityInfo } from 'react-native';

/** Reads the platform's reduce-motion setting and follows its changes. */
export const reduceMotion = {
  isEnabled(): Promise<boolean> {
    return AccessibilityInfo.isReduceMotionEnabled();
  },
  subscribe(listener: (enabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
