import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { AppColors } from '@/theme/colors';

import { useSvgId } from './useSvgId';

type Props = {
  /** Without a width the box is as wide as its parent allows. */
  width?: number;
  height: number;
  /** 8 unless given. */
  radius?: number;
};

const SHIMMER_MS = 1200;

/**
 * The shimmer clock of one placeholder: 0 to 1 over 1.2 s at an even pace, again and again while
 * it may move. Each placeholder has its own, so boxes shown at different moments shimmer out of
 * step. In a screen that may not animate (a hidden tab) and under reduce motion the loop is
 * stopped, not just hidden.
 */
function useShimmerClock(): { clock: Animated.Value; moving: boolean } {
  const [clock] = useState(() => new Animated.Value(0));
  const animationsAllowed = useAnimationsAllowed();
  // Still unknown counts as reduced: the box stays plain until the setting has been read.
  const reduceMotion = useReduceMotion();
  const moving = animationsAllowed && reduceMotion === false;

  useEffect(() => {
    if (!moving) return;
    clock.setValue(0);
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        // react-native-web has no native animation driver and warns when asked for one.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, clock]);

  return { clock, moving };
}

/**
 * A placeholder box while content loads. The light band spans half the box and travels from a
 * quarter in from the left edge to beyond the right one; beyond the band the box is plain. Only
 * the band moves on each tick, so the screen around it never rebuilds. Hidden from screen
 * readers: the screen says what is loading, not each box.
 */
export function Skeleton({ width, height, radius = 8 }: Props) {
  const { clock, moving } = useShimmerClock();
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  const bandId = useSvgId('skeleton-band');

  const onLayout = useCallback((event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width), []);

  const band = boxWidth / 2;
  const translateX = clock.interpolate({ inputRange: [0, 1], outputRange: [0, boxWidth] });
  return (
    <View
      style={[styles.box, width === undefined ? styles.stretch : { width }, { height, borderRadius: radius }]}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="skeleton"
    >
      {moving && band > 0 ? (
        <Animated.View style={[styles.band, { width: band, height, transform: [{ translateX }] }]}>
          <Svg width={band} height={height}>
            <LinearGradient id={bandId} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={AppColors.surfaceSunken} />
              <Stop offset={0.5} stopColor={AppColors.border} />
              <Stop offset={1} stopColor={AppColors.surfaceSunken} />
            </LinearGradient>
            <Rect x={0} y={0} width={band} height={height} fill={`url(#${bandId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.surfaceSunken, overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  band: { position: 'absolute', left: 0, top: 0 },
});
