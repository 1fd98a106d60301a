import { StyleSheet, View } from 'react-native';

import { MotionImage } from '@/shared/widgets/MotionImage';
import { AppColors } from '@/theme/colors';

import { type ShadeStop, VerticalShade } from './VerticalShade';

type Props = {
  /** The band's height; it always spans the full width. */
  height: number;
};

// Clearest a little above the middle, where the altar stands, and fully the page colour at the foot.
const SHADE: readonly ShadeStop[] = [
  { offset: 0, opacity: 0.96 },
  { offset: 0.3, opacity: 0.78 },
  { offset: 0.48, opacity: 0.3 },
  { offset: 0.72, opacity: 0.55 },
  { offset: 1, opacity: 1 },
];

/** The moving altar behind the top of the Today tab, melting into the page below. Touches pass through it. */
export function ShrineBackdrop({ height }: Props) {
  return (
    <View
      style={[styles.band, { height }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="shrine-backdrop"
    >
      <MotionImage
        video="assets/brand/shrine/motion/altar.mp4"
        poster="assets/brand/shrine/altar_poster.jpg"
        fit="cover"
        alignment="topCenter"
      />
      <VerticalShade color={AppColors.background} stops={SHADE} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden', pointerEvents: 'none' },
});
