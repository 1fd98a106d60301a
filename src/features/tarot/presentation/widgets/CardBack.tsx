/*
 * Draws the back of a card as one SVG with an icon laid over its centre. Positions are worked out
 * from the given width and height, while the inset, stars, medallion and icon keep fixed sizes, so
 * another card size moves the ornaments without scaling them. The outer box carries the rounded
 * shadow and hides the whole drawing from screen readers, which leaves naming the card to whatever
 * surrounds it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { withAlpha } from '@/theme/colors';

import { FAN_SLOT_HEIGHT, FAN_SLOT_WIDTH } from './tarotFanLayout';

/**
 * Both sizes fall back to those of a fan slot.
 */
type Props = {
  width?: number;
  height?: number;
};

/**
 * Distance from the card's edge to the inner frame; the stars are placed from it as well.
 */
const INSET = 6.84;
const STAR = 7.6;
/**
 * Outer diameter of the ring. Its radius is 42.56 / 2 - 0.5 = 20.78, and half of the 1-unit stroke
 * brings the outer edge back to 21.28.
 */
const MEDALLION = 42.56;
const SPARKLE = 19.76;
// A five-pointed star on a 24-unit grid, scaled to the star size where it is drawn.
const STAR_PATH = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** The face-down side of a tarot card: a dark gold-edged back with a framed medallion and a star in each corner. */
export function CardBack({ width = FAN_SLOT_WIDTH, height = FAN_SLOT_HEIGHT }: Props) {
  // The gradient and the fill that refers to it must use this same id, or the back loses its
  // shading.
  const gradientId = useSvgId('card-back');
  // The frame's rectangle starts half a unit further in and is one unit smaller than this, because
  // a stroke is centred on its path; its outer edge then lands exactly on the inset.
  const frameWidth = width - 2 * INSET;
  const frameHeight = height - 2 * INSET;
  const near = INSET + STAR;
  // These are top-left corners, so the far side subtracts two star sizes: one for the star itself
  // and one for its gap to the frame. At width 100 the star runs from 77.96 to 85.56, ending 14.44
  // from the right edge, just as the left star starts 14.44 from the left.
  const farX = width - INSET - 2 * STAR;
  const farY = height - INSET - 2 * STAR;
  const starCorners = [
    [near, near],
    [farX, near],
    [near, farY],
    [farX, farY],
  ];
  return (
    <View
      style={[styles.box, { width, height }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={height}>
        <RadialGradient
          id={gradientId}
          cx={width / 2}
          cy={0}
          r={1.3 * Math.min(width, height)}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#1B2740" />
          <Stop offset="1" stopColor="#0E1420" />
        </RadialGradient>
        <Rect
          x={0.75}
          y={0.75}
          width={width - 1.5}
          height={height - 1.5}
          rx={7.25}
          fill={`url(#${gradientId})`}
          stroke="#D9B15C"
          strokeWidth={1.5}
        />
        <Rect
          x={INSET + 0.5}
          y={INSET + 0.5}
          width={frameWidth - 1}
          height={frameHeight - 1}
          rx={4.3}
          fill="none"
          stroke={withAlpha('#B8924A', 0.45)}
          strokeWidth={1}
        />
        {starCorners.map(([x, y]) => (
          <G key={`${x}-${y}`} transform={`translate(${x} ${y}) scale(${STAR / 24})`}>
            <Path d={STAR_PATH} fill={withAlpha('#B8924A', 0.5)} />
          </G>
        ))}
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={MEDALLION / 2 - 0.5}
          fill="none"
          stroke={withAlpha('#D9B15C', 0.7)}
          strokeWidth={1}
        />
      </Svg>
      <View style={styles.centre}>
        <AppIcon name="sparkle" size={SPARKLE} color={withAlpha('#D9B15C', 0.9)} />
      </View>
    </View>
  );
}

/**
 * The radius of 8 matches the drawn edge: its path has radius 7.25 and half the 1.5 stroke adds
 * 0.75.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.35)' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
