import { Platform, type PressableAndroidRippleConfig, StyleSheet, View } from 'react-native';

import { AppColors, withAlpha } from '@/theme/colors';

const tint = withAlpha(AppColors.textPrimary, 0.08);

/** The app's press ripple; it follows the corners of a pressable that clips its content. */
export const shrineRipple: PressableAndroidRippleConfig = { color: tint, borderless: false, foreground: true };

/**
 * The same tint as a layer over a pressed surface where no ripple is drawn (everywhere but Android). Lay it last
 * inside a pressable that clips to its corners.
 */
export function PressTint({ pressed }: { pressed: boolean }) {
  if (!pressed || Platform.OS === 'android') return null;
  return <View style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: tint, pointerEvents: 'none' },
});
