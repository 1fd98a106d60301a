import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';

import { heldPercent } from './heldPercent';

type Props = {
  /** Filled from the left over this share of the width, held within 0 and 100. */
  percent: number;
  height: number;
  radius: number;
};

/** A gold bar on the sunken track, as wide as its parent allows. Decorative: the number beside it says it. */
export function PercentBar({ percent, height, radius }: Props) {
  return (
    <View
      style={[styles.track, { height, borderRadius: radius }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[styles.fill, { width: `${heldPercent(percent)}%`, borderRadius: radius }]}
        testID="percent-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', backgroundColor: AppColors.surfaceSunken, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.goldBorder },
});
