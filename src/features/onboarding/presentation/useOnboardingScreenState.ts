import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  useWindowDimensions,
} from 'react-native';

import { onboardingSlides } from './onboardingSlides';

const PAGE_COUNT = onboardingSlides.length;
const LAST_PAGE = PAGE_COUNT - 1;

/** The button's move to the next page. */
const PAGE_MOVE_MS = 250;
const standardEasing = Easing.bezier(0.2, 0.0, 0.0, 1.0);

export type OnboardingPager = {
  pageWidth: number;
  pagingEnabled: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
};

export type OnboardingScreenState = {
  /** The page in view, 0 to 3; follows a swipe as soon as the page is more than half in. */
  index: number;
  isLastPage: boolean;
  /** On the last page ends the onboarding; elsewhere moves to the next page. */
  next: () => void;
  /** Ends the onboarding at once. */
  skip: () => void;
  /** The pages' scroller, kept apart from `pager` because a ref must not be read while drawing. */
  scrollRef: RefObject<ScrollView | null>;
  pager: OnboardingPager;
};

function pageAt(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The pages' scroller and the page in view. The button's move is driven here, frame by frame, so that it
 * takes exactly its time and curve on every platform; a swipe is the scroller's own.
 */
export function useOnboardingScreenState(onDone: () => void): OnboardingScreenState {
  const ref = useRef<ScrollView | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // The window's width until the pages report their own, so the first frame is already laid out.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  const [moving, setMoving] = useState(false);

  const indexRef = useRef(0);
  const widthRef = useRef(pageWidth);
  const offsetRef = useRef(0);
  const move = useRef<Animated.CompositeAnimation | null>(null);
  const ended = useRef(false);

  const showPage = useCallback((page: number) => {
    if (page === indexRef.current) return;
    indexRef.current = page;
    setIndex(page);
  }, []);

  const stopMove = useCallback(() => {
    move.current?.stop();
    move.current = null;
  }, []);

  // The scroller is released with the screen: a move still running stops here.
  useEffect(() => stopMove, [stopMove]);

  const finish = useCallback(() => {
    // The gate swaps the screen out on the next draw; a second tap before that must not end it twice.
    if (ended.current) return;
    ended.current = true;
    stopMove();
    onDone();
  }, [onDone, stopMove]);

  const next = useCallback(() => {
    if (indexRef.current >= LAST_PAGE) {
      finish();
      return;
    }
    const width = widthRef.current;
    const target = (indexRef.current + 1) * width;
    stopMove();
    const progress = new Animated.Value(offsetRef.current);
    progress.addListener(({ value }) => {
      offsetRef.current = value;
      ref.current?.scrollTo({ x: value, animated: false });
      showPage(pageAt(value, width));
    });
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: PAGE_MOVE_MS,
      easing: standardEasing,
      // Drives scrollTo from JavaScript, so there is nothing a native driver could take over.
      useNativeDriver: false,
    });
    move.current = animation;
    setMoving(true);
    animation.start(({ finished }) => {
      progress.removeAllListeners();
      if (move.current === animation) move.current = null;
      if (finished) {
        offsetRef.current = target;
        ref.current?.scrollTo({ x: target, animated: false });
        showPage(pageAt(target, width));
      }
      setMoving(false);
    });
  }, [finish, showPage, stopMove]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width <= 0 || width === widthRef.current) return;
      stopMove();
      widthRef.current = width;
      setPageWidth(width);
      // A new width (a rotation, a resized window) keeps the page in view, not the old offset.
      offsetRef.current = indexRef.current * width;
      ref.current?.scrollTo({ x: offsetRef.current, animated: false });
    },
    [stopMove],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      offsetRef.current = offset;
      showPage(pageAt(offset, widthRef.current));
    },
    [showPage],
  );

  // A finger on the pages takes over from a move still running.
  const onScrollBeginDrag = stopMove;

  return {
    index,
    isLastPage: index === LAST_PAGE,
    next,
    skip: finish,
    scrollRef: ref,
    pager: {
      pageWidth,
      // The browser snaps every scroll of a snapping scroller, also each frame of the button's move, so
      // snapping is off on the web while the move runs. Elsewhere paging applies only to a finger.
      pagingEnabled: !(moving && Platform.OS === 'web'),
      onLayout,
      onScroll,
      onScrollBeginDrag,
    },
  };
}
