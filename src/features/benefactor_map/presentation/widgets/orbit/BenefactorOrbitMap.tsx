import { type ReactNode, startTransition, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { lazyScreen } from '@/shared/utils/lazyScreen';

import { OrbitDrawing } from './OrbitDrawing';
import {
  type HeldTransform,
  orbitOffsets,
  orbitSide,
  ringCapacities,
  transformFor,
  type ViewTransform,
} from './orbitGeometry';

// The gesture and animation libraries come with the zoom view, after the tab's first frame; until then the
// drawing shows fitted and still.
const OrbitZoomView = lazyScreen(() => import('./OrbitZoomView').then((module) => module.OrbitZoomView));

type Props = {
  people: readonly BenefactorMapEntrySummary[];
  onPress: (person: BenefactorMapEntrySummary) => void;
};

function usable(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The people on rings around "나", in a pannable, zoomable view that starts fitted and centred. The user's pan
 * and zoom are kept while the viewport and the drawing's side stay the same; another ring or another width starts
 * again from the fit.
 */
export function BenefactorOrbitMap({ people, onPress }: Props) {
  const ringCount = ringCapacities(people.length).length;
  const side = orbitSide(ringCount);
  const offsets = useMemo(() => orbitOffsets(people.length), [people.length]);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [held, setHeld] = useState<HeldTransform | undefined>(undefined);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A screen hidden under a pushed page lays out at zero: that is no new viewport, and the user's view stays.
    if (width <= 0 || height <= 0) return;
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  }, []);
  // A person is opened by a tap, never by the end of a drag or pinch that started on them.
  const moving = useRef(false);
  const onMoving = useCallback((next: boolean) => {
    moving.current = next;
  }, []);
  const onPersonPress = useCallback(
    (person: BenefactorMapEntrySummary) => {
      if (!moving.current) onPress(person);
    },
    [onPress],
  );
  const onSettle = useCallback(
    (transform: ViewTransform) => {
      // Nothing on screen changes (the view already shows the transform), so the redraw waits for the gesture's end
      // to be handled rather than lengthening its task.
      startTransition(() => setHeld((current) => (current ? { key: current.key, transform } : current)));
    },
    [setHeld],
  );

  // Made on the first layout; unbounded or unmeasured space takes the drawing's own size.
  const key = size ? { width: usable(size.width, side), height: usable(size.height, side), side } : undefined;
  const current = key ? transformFor(held, key) : undefined;
  // A new key (first layout, another ring, another width) holds a new fit; the old one goes with this redraw.
  if (current !== held) setHeld(current);

  const drawing = (
    <OrbitDrawing people={people} offsets={offsets} ringCount={ringCount} side={side} onPress={onPersonPress} />
  );
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {current ? (
        <Suspense fallback={<StillView held={current}>{drawing}</StillView>}>
          <OrbitZoomView held={current} onSettle={onSettle} onMoving={onMoving}>
            {drawing}
          </OrbitZoomView>
        </Suspense>
      ) : null}
    </View>
  );
}

function StillView({ held, children }: { held: HeldTransform; children: ReactNode }) {
  const { width, height, side } = held.key;
  const { scale, x, y } = held.transform;
  return (
    <View style={[styles.viewport, { width, height }]}>
      <View
        style={[
          styles.drawing,
          { width: side, height: side, transform: [{ translateX: x }, { translateY: y }, { scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  viewport: { overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
