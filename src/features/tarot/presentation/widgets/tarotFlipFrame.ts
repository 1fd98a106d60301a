/** The perspective entry of the flip's transform (row 3, column 2), as a viewing distance. */
export const FLIP_PERSPECTIVE = 1 / 0.0015;

/**
 * One frame of the flip at progress v (0 to 1): the turn about the vertical axis in radians and which face shows.
 * The faces swap at the half turn, and the back is turned by a − π so it ends square to the viewer at v = 1.
 */
export function flipFrame(v: number): { rotateY: number; showBack: boolean } {
  'worklet';
  const a = v * Math.PI;
  return a < Math.PI / 2 ? { rotateY: a, showBack: false } : { rotateY: a - Math.PI, showBack: true };
}
