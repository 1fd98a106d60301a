import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';

import { decelerate, nativeDriver, PERIOD_MOTION_MS } from './periodMotion';

type Props<T> = {
  value: T;
  /** A new value of the same key is drawn in place; one of another key cross-fades with the one before. */
  keyOf: (value: T) => string;
  /** Draws a value; called for the leaving value too, so it must only draw (no loads, no side effects). */
  render: (value: T) => ReactNode;
  /** Takes the whole height the parent gives (a sub-tab's body) rather than its content's. */
  fill?: boolean;
};

/** The view fading out, with the clock of its fade (0 to 1), which the view coming in shares. */
type Leaving<T> = { readonly value: T; readonly key: string; readonly progress: Animated.Value };

/**
 * Draws a value, and when its key changes lets the view of the old value fade out over the new one fading in
 * (250 ms, decelerating). The leaving view is a picture only: hidden from screen readers and not touchable. Where
 * nothing may move (a covered page, reduced motion, the setting still unknown) the new view simply replaces it.
 */
export function KeyedCrossFade<T>({ value, keyOf, render, fill = false }: Props<T>) {
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  const moving = animationsAllowed && reduceMotion === false;
  const [shown, setShown] = useState(value);
  const [leaving, setLeaving] = useState<Leaving<T> | null>(null);

  // Adjusted while drawing, so the first frame of a new key already holds both views at the fade's start.
  if (shown !== value) {
    const shownKey = keyOf(shown);
    setShown(value);
    if (shownKey !== keyOf(value)) {
      setLeaving(moving ? { value: shown, key: shownKey, progress: new Animated.Value(0) } : null);
    }
  }

  useEffect(() => {
    if (!leaving || !moving) return;
    const fade = Animated.timing(leaving.progress, {
      toValue: 1,
      duration: PERIOD_MOTION_MS,
      easing: decelerate,
      useNativeDriver: nativeDriver,
    });
    // Finished or cut short, this fade is over; a newer one keeps its own leaving view. A fade whose motion is
    // taken away (the page covered, motion reduced) is cut short here, so its leaving view goes at once.
    fade.start(() => setLeaving((current) => (current === leaving ? null : current)));
    return () => fade.stop();
  }, [leaving, moving]);

  return (
    <Animated.View style={fill ? styles.fill : null}>
      {leaving ? (
        <Animated.View
          key={`leaving-${leaving.key}`}
          style={[
            fill ? StyleSheet.absoluteFill : styles.overlay,
            { opacity: leaving.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {render(leaving.value)}
        </Animated.View>
      ) : null}
      <Animated.View
        key={keyOf(value)}
        style={[fill ? styles.fill : null, { opacity: leaving ? leaving.progress : 1 }]}
      >
        {render(value)}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As tall as its own content, from the top of the place the new view takes.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
