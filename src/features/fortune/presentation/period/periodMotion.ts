import { Easing, Platform } from 'react-native';

/** How long one view of the period page takes to give way to the next, and a bar to reach its new height. */
export const PERIOD_MOTION_MS = 250;

/** The standard decelerating curve: what comes in arrives quickly and settles gently. */
export const decelerate = Easing.bezier(0, 0, 0, 1);

/** The standard easing curve, for a size that changes in place. */
export const standardEasing = Easing.bezier(0.2, 0, 0, 1);

// react-native-web has no native animation driver and warns when asked for one.
export const nativeDriver = Platform.OS !== 'web';
