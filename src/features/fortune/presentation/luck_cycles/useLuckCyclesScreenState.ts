import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { showYearlyLuckBottomSheet } from '@/shared/widgets/luck/showYearlyLuckBottomSheet';

import { currentCycleIndex, ROW_SCROLL_DURATION_MS, ROW_SCROLL_EASING, rowScrollTarget } from './luckCycleRules';

export type LuckCyclesScreenState = {
  /** Error first, then loading; the cycles only once they are in. */
  readonly status: 'loading' | 'error' | 'success';
  /** The loaded cycles in the service's order; empty until they are in. */
  readonly cycles: readonly LuckCycle[];
  /** The position of the cycle the panel shows. */
  readonly selectedIndex: number;
  /** Makes the cycle at a position the selected one (a card or the flow chart). */
  readonly select: (index: number) => void;
  /** Loads again: the error state's retry. */
  readonly retry: () => void;
  /** The card row, for the scroll to the current cycle. */
  readonly rowRef: RefObject<ScrollView | null>;
  readonly onRowScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The user took hold of the row: the scroll to the current cycle stops where it is. */
  readonly onRowDragStart: () => void;
  /** Opens the yearly sheet of a cycle for the profile selected at the moment of the tap; none, nothing opens. */
  readonly openYears: (cycle: LuckCycle) => void;
};

const NO_CYCLES: readonly LuckCycle[] = Object.freeze([]);

/**
 * The selected profile's luck cycles, loaded through `useLoadState` keyed by the profile id: a reply for an
 * earlier profile, an older run or a page that is gone is dropped, and with no profile selected the page stays on
 * its placeholders. Each load selects the current cycle and, once the row is drawn, scrolls it into view; after
 * that only the user moves the selection, and the row does not follow it.
 */
export function useLuckCyclesScreenState(): LuckCyclesScreenState {
  const scope = useAppScopeServices();
  const { selectedId } = useProfileState();
  const reporter = useErrorReporter();
  const { state, reload } = useLoadState<readonly LuckCycle[], string | null>(selectedId ?? null, (profileId) =>
    scope.fortuneDetailApiClient.getLuckCycles(profileId),
  );
  const cycles = state.status === 'success' ? state.data : undefined;

  // A choice belongs to the list it was made in: a new load starts again from its current cycle.
  const [choice, setChoice] = useState<{ of: readonly LuckCycle[]; index: number } | null>(null);
  const selectedIndex = cycles === undefined ? 0 : choice?.of === cycles ? choice.index : currentCycleIndex(cycles);
  const select = useCallback(
    (index: number) => {
      if (cycles !== undefined) setChoice({ of: cycles, index });
    },
    [cycles],
  );

  const rowScroll = useRowScroll(cycles, selectedIndex);

  const openYears = useCallback(
    (cycle: LuckCycle) => {
      // Read now, not at the last redraw: the sheet is for whoever is selected when the button is pressed.
      const profile = scope.profileState.selected;
      if (!profile) return;
      showYearlyLuckBottomSheet(cycle, profile.profileId).catch((error: unknown) => reporter.nonFatal(error));
    },
    [scope, reporter],
  );

  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : cycles !== undefined ? 'success' : 'loading',
    cycles: cycles ?? NO_CYCLES,
    selectedIndex,
    select,
    retry,
    ...rowScroll,
    openYears,
  };
}

/**
 * The card row's scroll to the selected cycle after a load: after the first frame with the cycles (the row has
 * its size then), over 250 ms on the standard curve, from wherever the row is. ScrollView's own animated scroll
 * has neither a duration nor a curve to set, so the offset is driven frame by frame. A page that must stand still
 * (covered, or reduce motion on) jumps there at once. Closing the page stops it.
 */
function useRowScroll(cycles: readonly LuckCycle[] | undefined, selectedIndex: number) {
  const rowRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  // A setting not read yet counts as reduced, as for every other motion of the app.
  const still = !animationsAllowed || reduceMotion !== false;
  // What the frame after the load sees: the selection then and whether motion is allowed then.
  const latest = useRef({ selectedIndex, still });
  useEffect(() => {
    latest.current = { selectedIndex, still };
  });

  useEffect(() => {
    if (cycles === undefined) return;
    const progress = new Animated.Value(0);
    const frame = requestAnimationFrame(() => {
      const row = rowRef.current;
      const target = rowScrollTarget(latest.current.selectedIndex);
      if (!row || target === undefined) return;
      if (latest.current.still) {
        row.scrollTo({ x: target, animated: false });
        return;
      }
      const from = offset.current;
      progress.addListener(({ value }) => row.scrollTo({ x: from + (target - from) * value, animated: false }));
      animation.current = Animated.timing(progress, {
        toValue: 1,
        duration: ROW_SCROLL_DURATION_MS,
        easing: ROW_SCROLL_EASING,
        // The offset is set from JS on every frame; there is nothing for the native driver to animate.
        useNativeDriver: false,
      });
      animation.current.start();
    });
    return () => {
      cancelAnimationFrame(frame);
      animation.current?.stop();
      animation.current = null;
      progress.removeAllListeners();
    };
  }, [cycles]);

  const onRowScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const onRowDragStart = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
  }, []);

  return { rowRef, onRowScroll, onRowDragStart };
}
