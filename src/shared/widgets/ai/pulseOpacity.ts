/** One pulse of the waiting dots: 0 to 1 and straight back to 0, never running backwards. */
export const PULSE_MS = 1200;

export const PULSE_DOT_COUNT = 3;

const MIN_OPACITY = 0.3;

/**
 * The opacity of dot `index` at pulse value t (0 ≤ t < 1): a triangle from 0.3 up to 1 and back once per
 * pulse, each dot a third of a pulse ahead of the one before it.
 */
export function pulseOpacity(t: number, index: number): number {
  const phase = (((t + index / PULSE_DOT_COUNT) % 1) + 1) % 1;
  const triangle = phase < 0.5 ? 2 * phase : 2 * (1 - phase);
  return Math.min(1, Math.max(MIN_OPACITY, MIN_OPACITY + (1 - MIN_OPACITY) * triangle));
}

/**
 * The same curve as points for a linear interpolation over t in [0, 1]: the curve is straight between its
 * turning points, so these few points give it exactly, and the platform can run it without asking JS each
 * frame.
 */
export function pulseKeyframes(index: number): { inputRange: number[]; outputRange: number[] } {
  const shift = index / PULSE_DOT_COUNT;
  // Where the dot is dimmest (phase 0) and brightest (phase 0.5), in pulse time.
  const turns = [1 - shift, 1.5 - shift].map((at) => ((at % 1) + 1) % 1).filter((at) => at > 0 && at < 1);
  const inputRange = [0, ...turns.sort((a, b) => a - b), 1];
  return { inputRange, outputRange: inputRange.map((at) => pulseOpacity(at, index)) };
}
