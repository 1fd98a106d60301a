import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';

import { decelerate, nativeDriver, PERIOD_MOTION_MS } from './periodMotion';

type Props = { children: ReactNode };

/**
 * Fades its content in over 250 ms when it first shows, filling the parent's height. Give it a key to fade in
 * again: the period page keys it by the chosen period, since the sub-tab it replaces is gone at once (only the
 * chosen period's sub-tab may exist, loads and all). Where nothing may move it is simply there.
 */
export function FadeIn({ children }: Props) {
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  const moving = animationsAllowed && reduceMotion === false;
  const [opacity] = useState(() => new Animated.Value(moving ? 0 : 1));

  useEffect(() => {
    if (!moving) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PERIOD_MOTION_MS,
      easing: decelerate,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [moving, opacity]);

  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
