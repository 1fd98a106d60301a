import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/shared/widgets/useSvgId';

/** One stop of the shade: where it sits from the top (0 to 1) and the colour's opacity there. */
export type ShadeStop = { offset: number; opacity: number };

type Props = {
  color: string;
  stops: readonly ShadeStop[];
};

/**
 * A top-to-bottom gradient of one colour at changing opacity, filling its parent: the darkening laid over the
 * shrine pictures so that text on them stays readable. A picture only: no touches, nothing to read. Memoised: the
 * texts over it change (a tile's line) without drawing it again.
 */
export const VerticalShade = memo(function VerticalShade({ color, stops }: Props) {
  const id = useSvgId('shrine-shade');
  return (
    <View style={styles.fill} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
