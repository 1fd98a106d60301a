import { Easing } from 'react-native';

/** How long the turn list takes to glide to its end. */
export const SCROLL_TO_END_MS = 250;

// The standard curve: quick off the mark, settling gently on the last turn.
const standardEase = Easing.bezier(0.2, 0, 0, 1);

/**
 * Where the list stands `elapsedMs` into a glide from `start` to `target`. The target is read again on every
 * frame by the caller, because a turn that has just been appended is often laid out a frame or two after the
 * glide began; the glide then bends towards the new end rather than stopping short of it.
 */
export function glideOffset(start: number, target: number, elapsedMs: number, durationMs = SCROLL_TO_END_MS): number {
  if (elapsedMs >= durationMs || durationMs <= 0) return target;
  const progress = Math.max(0, elapsedMs) / durationMs;
  return start + (target - start) * standardEase(progress);
}

/** The furthest the list can scroll: content below the visible height, never negative. */
export function maxScrollOffset(contentHeight: number, viewportHeight: number): number {
  return Math.max(0, contentHeight - viewportHeight);
}
