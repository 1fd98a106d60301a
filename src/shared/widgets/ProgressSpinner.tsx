import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';

type Props = {
  /** Width and height. */
  size: number;
  strokeWidth: number;
  color: string;
  /** When given, the spinner is announced on its own as a busy progress mark. */
  accessibilityLabel?: string;
};

const TURN_MS = 900;

/**
 * A circular progress mark: three quarters of a ring turning once every 0.9 s. It stands still in a
 * screen that may not animate and under reduce motion, where the open ring still reads as "busy".
 */
export function ProgressSpinner({ size, strokeWidth, color, accessibilityLabel }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  const spinning = animationsAllowed && reduceMotion === false;

  useEffect(() => {
    if (!spinning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // react-native-web has no native animation driver and warns when asked for one.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="progress-spinner"
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'progressbar' as const, accessibilityLabel, 'aria-busy': true }
        : {})}
    >
      {/* The drawing itself: its meaning, when it has one, is the view's name above. */}
      <Svg
        width={size}
        height={size}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
