import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type FitKey, type HeldTransform, panBy, type ViewTransform, zoomAbout } from './orbitGeometry';

type Props = {
  /** The transform to show; a new key puts the view back to its transform, the same key leaves the view alone. */
  held: HeldTransform;
  /** Told the transform the user left the view in, so that a redraw with the same key starts from it. */
  onSettle: (transform: ViewTransform) => void;
  /** Told when a drag or pinch starts, and again once the taps it would end with have passed. */
  onMoving: (moving: boolean) => void;
  children: ReactNode;
};

/**
 * The pannable, pinch-zoomable window onto the orbit drawing (loaded on first draw with the gesture library).
 * The gestures run on the JS thread: they only move three numbers, and the limits are the plain functions of
 * orbitGeometry, which a worklet could not call.
 */
export function OrbitZoomView({ held, onSettle, onMoving, children }: Props) {
  const { width, height, side } = held.key;
  const view = useSharedValue<ViewTransform>(held.transform);
  // Read by the gestures when they run: the detector may still hold the callbacks of an earlier draw, whose
  // viewport and side are gone.
  const fit = useSharedValue<FitKey>(held.key);

  const key = held.key;
  const initial = held.transform;
  useEffect(() => {
    fit.set(key);
    view.set(initial);
    // Only a new key resets the view: the held transform of the same key is the one the user left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Both gestures move the view by what changed since their last event, never from where they started: a pinch's
  // fingers also drag, and two gestures each writing "start plus my total" would undo one another's movement.
  // Made once per pair of callbacks: new gesture objects on a redraw (the settle after every drag and pinch causes
  // one) would have the detector update its handlers in the same task as the gesture's end.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .withTestId('orbit-pan')
      .onChange((event) => {
        const { width: w, height: h, side: s } = fit.get();
        view.set(panBy(view.get(), event.changeX, event.changeY, w, h, s));
      })
      .onStart(() => onMoving(true))
      .onFinalize(() => {
        onSettle(view.get());
        // A drag that began on a person ends with a click on them in the browser, right after the pointer is let go.
        setTimeout(() => onMoving(false), 0);
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('orbit-pinch')
      .onChange((event) => {
        const { width: w, height: h, side: s } = fit.get();
        view.set(zoomAbout(view.get(), event.scaleChange, { x: event.focalX, y: event.focalY }, w, h, s));
      })
      .onStart(() => onMoving(true))
      .onFinalize(() => {
        onSettle(view.get());
        // A drag that began on a person ends with a click on them in the browser, right after the pointer is let go.
        setTimeout(() => onMoving(false), 0);
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [fit, view, onSettle, onMoving]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: view.get().x }, { translateY: view.get().y }, { scale: view.get().scale }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.viewport, { width, height }]} collapsable={false}>
        <Animated.View testID="benefactor-orbit-drawing" style={[styles.drawing, { width: side, height: side }, moved]}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
