import { startTransition, useEffect, useState } from 'react';

import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';

/**
 * How many of a list's `total` parts to draw: `first` at once, then `step` more in each frame while the screen is
 * on view, until all are drawn. A screen out of view (a hidden tab, a page under another) adds none until it is
 * shown again, so its drawing never lands in the middle of what the user does elsewhere. Each step is a
 * transition, which React renders in slices between frames.
 */
export function useDrawnCount(total: number, first: number, step: number): number {
  const onView = useAnimationsAllowed();
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (!onView || drawn >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(drawn + step)));
    return () => cancelAnimationFrame(frame);
  }, [onView, drawn, total, step]);
  return Math.min(drawn, total);
}
