import { z } from 'zod';

import { lazySchema } from './zodModels';

/**
 * A JSON number cut toward zero to a whole number: 2026.9 → 2026, -3.7 → -3. Unlike `int`, a fraction is not a
 * failure. `|| 0` keeps -0.5 from turning into -0, which would print as "0" yet compare unequal in tests.
 */
export const truncated = lazySchema(() => z.number().transform((value) => Math.trunc(value) || 0));

/** Rounds halves away from zero (2.5 → 3, -2.5 → -3); `Math.round` would give -2 for the latter. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}
