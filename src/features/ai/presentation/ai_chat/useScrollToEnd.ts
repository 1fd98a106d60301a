import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';

import { glideOffset, maxScrollOffset, SCROLL_TO_END_MS } from './chatScroll';

/**
 * The turn list's scroll controller: the ref and the measuring handlers the list needs, and `scrollToEnd`, which
 * after the current frame glides the list to its end (or jumps there where motion is off).
 */
export function useScrollToEnd() {
  const listRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  const glide = useRef(true);
  useEffect(() => {
    glide.current = animationsAllowed && reduceMotion !== true;
  }, [animationsAllowed, reduceMotion]);

  const cancel = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const scrollToEnd = useCallback(() => {
    cancel();
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      // Not laid out yet (the list replaces the empty view in this very update): nothing to scroll.
      const list = listRef.current;
      if (!list || viewportHeight.current === 0) return;
      const target = () => maxScrollOffset(contentHeight.current, viewportHeight.current);
      if (!glide.current) {
        list.scrollTo({ y: target(), animated: false });
        return;
      }
      const start = offset.current;
      const startedAt = Date.now();
      const step = () => {
        const current = listRef.current;
        if (!current) return;
        const elapsed = Date.now() - startedAt;
        const y = glideOffset(start, target(), elapsed);
        current.scrollTo({ y, animated: false });
        offset.current = y;
        // Runs the whole duration even when already at the end: the new turn may be laid out a frame later.
        frame.current = elapsed >= SCROLL_TO_END_MS ? undefined : requestAnimationFrame(step);
      };
      step();
    });
  }, [cancel]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { listRef, scrollToEnd, onLayout, onContentSizeChange, onScroll };
}
