import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/theme/colors';

import { useSvgId } from './useSvgId';

type Props = {
  children: ReactNode;
  /** Placement of the backdrop; it fills its parent unless told otherwise. */
  style?: StyleProp<ViewStyle>;
};

type Box = { width: number; height: number };

/** The dark backdrop of ordinary pages: a warm glow from above the top edge and a shade at the foot. */
export function AtmosphereBackground({ children, style }: Props) {
  const [box, setBox] = useState<Box | null>(null);
  const glowId = useSvgId('atmosphere-glow');
  const shadeId = useSvgId('atmosphere-shade');

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      {box && box.width > 0 && box.height > 0 ? (
        // A picture only: hidden from screen readers on every platform (the web reads only the aria prop).
        <View
          style={[StyleSheet.absoluteFill, styles.passThrough]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Svg width={box.width} height={box.height}>
            {/* The glow is a circle, so it is laid out in pixels: its centre 0.15 half-heights above
                  the top edge, its radius 1.25 times the shorter side. */}
            <RadialGradient
              id={glowId}
              gradientUnits="userSpaceOnUse"
              cx={box.width / 2}
              cy={-0.075 * box.height}
              r={1.25 * Math.min(box.width, box.height)}
            >
              <Stop offset={0} stopColor={AppColors.glow} stopOpacity={0.13} />
              <Stop offset={0.45} stopColor={AppColors.glow} stopOpacity={0.03} />
              <Stop offset={1} stopColor={AppColors.background} stopOpacity={0} />
            </RadialGradient>
            <LinearGradient id={shadeId} x1={0} y1={0} x2={0} y2={1}>
              <Stop offset={0.6} stopColor="#000000" stopOpacity={0} />
              <Stop offset={1} stopColor="#000000" stopOpacity={0.18} />
            </LinearGradient>
            <Rect x={0} y={0} width={box.width} height={box.height} fill={`url(#${glowId})`} />
            <Rect x={0} y={0} width={box.width} height={box.height} fill={`url(#${shadeId})`} />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.background },
  passThrough: { pointerEvents: 'none' },
});
