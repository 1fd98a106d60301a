import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/theme/colors';

import { MotionImage } from './MotionImage';
import { useSvgId } from './useSvgId';

/**
 * The moving altar behind the entry screens: the altar video over the page colour, under a shade
 * that darkens towards the foot so the content on top stays readable. Fills its parent, clipped to
 * it, and never takes a touch.
 */
export function ShrineAltarBackground() {
  const shadeId = useSvgId('altar-shade');
  return (
    // A picture only: hidden from screen readers on every platform (the web reads only the aria prop).
    <View style={styles.fill} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <MotionImage
        video="assets/brand/shrine/motion/altar.mp4"
        poster="assets/brand/shrine/altar_poster.jpg"
        fit="cover"
        alignment="topCenter"
      />
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <LinearGradient id={shadeId} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={AppColors.background} stopOpacity={0x8c / 255} />
            <Stop offset={0.35} stopColor={AppColors.background} stopOpacity={0x40 / 255} />
            <Stop offset={0.62} stopColor={AppColors.background} stopOpacity={0xe6 / 255} />
            <Stop offset={1} stopColor={AppColors.background} stopOpacity={1} />
          </LinearGradient>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${shadeId})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: AppColors.background,
    pointerEvents: 'none',
  },
});
