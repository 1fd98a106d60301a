import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';

type Props = {
  /** Side of the ring's stand-in and width of the legend's bar; 200, the donut's size with its legend. */
  size?: number;
};

/** The element donut's loading placeholder: a plain disc where the ring goes and a bar for the legend. */
export function ElementDonutSkeleton({ size = 200 }: Props) {
  return (
    <View style={styles.column}>
      <View
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.gap} />
      <Skeleton width={size} height={32} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: { backgroundColor: AppColors.surfaceSunken },
  gap: { height: 16 },
});
