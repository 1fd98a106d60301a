import { AccessibilityInfo } from 'react-native';

/** Reads the platform's reduce-motion setting and follows its changes. */
export const reduceMotion = {
  /** The setting when it can be read at once; Android answers only through `isEnabled`. */
  current(): boolean | null {
    return null;
  },
  isEnabled(): Promise<boolean> {
    return AccessibilityInfo.isReduceMotionEnabled();
  },
  subscribe(listener: (enabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
