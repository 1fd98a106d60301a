/** An easing: progress in [0, 1] to eased progress. */
export type Curve = (x: number) => number;

/**
 * A CSS-style cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1): solves the curve's x for
 * the input, then returns its y there. Inputs outside [0, 1] are held at the ends; a y control point outside
 * [0, 1] (an overshooting curve) is drawn as it is.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Polynomial coefficients of x(s) and y(s) for the curve parameter s in [0, 1].
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's method converges in a few steps except where the slope flattens; bisection then
    // finishes the job, since x(s) is monotonic for control points inside [0, 1].
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = ((ax * s + bx) * s + cx) * s - x;
      if (Math.abs(error) < 1e-7) return ((ay * s + by) * s + cy) * s;
      const slope = (3 * ax * s + 2 * bx) * s + cx;
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    while (hi - lo > 1e-7) {
      const value = ((ax * s + bx) * s + cx) * s;
      if (value < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return ((ay * s + by) * s + cy) * s;
  };
}
