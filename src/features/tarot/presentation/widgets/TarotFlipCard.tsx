import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';

import { FLIP_PERSPECTIVE, flipFrame } from './tarotFlipFrame';

type Props = {
  /** True shows the back face; a change turns the card over. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  /** 420 ms unless given. */
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A card that turns about its vertical axis between two faces. The turn runs on the UI thread (the faces are not
 * redrawn per frame); under reduce motion, and where nothing may move, it shows the new face at once.
 */
export function TarotFlipCard({ flipped, front, back, durationMs = 420, style, testID }: Props) {
  // Created already flipped: the back shows, square to the viewer, with no turn.
  const progress = useSharedValue(flipped ? 1 : 0);
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();

  // Read at the moment the flag changes; a later change of these settings does not restart a turn.
  const turnTo = useEffectEvent((target: number) => {
    cancelAnimation(progress);
    if (!animationsAllowed || reduceMotion !== false) {
      progress.set(target);
    } else {
      progress.set(withTiming(target, { duration: durationMs, easing: Easing.linear }));
    }
  });

  useEffect(() => {
    turnTo(flipped ? 1 : 0);
  }, [flipped]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const frontStyle = useAnimatedStyle(() => {
    const frame = flipFrame(progress.get());
    return {
      opacity: frame.showBack ? 0 : 1,
      transform: [{ perspective: FLIP_PERSPECTIVE }, { rotateY: `${frame.rotateY}rad` }],
    };
  });
  const backStyle = useAnimatedStyle(() => {
    const frame = flipFrame(progress.get());
    return {
      opacity: frame.showBack ? 1 : 0,
      transform: [{ perspective: FLIP_PERSPECTIVE }, { rotateY: `${frame.rotateY}rad` }],
    };
  });

  // Only the face that the flag names takes touches and is read out; the other is drawn for the turn alone.
  return (
    <View style={style} testID={testID}>
      <Animated.View
        style={[frontStyle, flipped ? styles.inert : null]}
        aria-hidden={flipped}
        accessibilityElementsHidden={flipped}
        importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
        testID={testID ? `${testID}-front` : undefined}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, backStyle, flipped ? null : styles.inert]}
        aria-hidden={!flipped}
        accessibilityElementsHidden={!flipped}
        importantForAccessibility={flipped ? 'auto' : 'no-hide-descendants'}
        testID={testID ? `${testID}-back` : undefined}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
});
