import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type BoxSize, scaleDownFactor } from './timeSlotDisplay';

type Props = {
  text: string;
  style: StyleProp<TextStyle>;
  /** The box the line must fit in, in logical pixels. */
  width: number;
  height: number;
};

// Wide enough for any one-line label, so the text is laid out at its natural width.
const UNBOUNDED = 2000;

/**
 * One line of text shrunk as a whole, never wrapped or cut, to fit a fixed box, and centred in it.
 * `adjustsFontSizeToFit` would do this on Android only: react-native-web ignores it. So the line is measured
 * at its natural size and scaled down by the box's share of it; it stays invisible until that measure is in,
 * so a long label never shows for a frame at full size.
 */
export function ScaleDownText({ text, style, width, height }: Props) {
  const [natural, setNatural] = useState<BoxSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setNatural((current) =>
      current && current.width === w && current.height === h ? current : { width: w, height: h },
    );
  }, []);
  const scale = natural ? scaleDownFactor(natural, { width, height }) : 1;

  return (
    <View style={{ width, height }}>
      <View style={[styles.unbounded, { left: (width - UNBOUNDED) / 2, height }]}>
        <Text
          numberOfLines={1}
          onLayout={onLayout}
          style={[style, styles.natural, { transform: [{ scale }] }, natural ? null : styles.unmeasured]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unbounded: {
    position: 'absolute',
    top: 0,
    // Far wider than its box: it must never take a touch meant for what lies around the box.
    pointerEvents: 'none',
    width: UNBOUNDED,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  natural: { flexShrink: 0 },
  unmeasured: { opacity: 0 },
});
