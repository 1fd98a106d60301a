import { useEffect, useState } from 'react';

/**
 * How many of a page's parts to draw: the first at once, then one more in each frame after the last was painted,
 * up to `parts`. A long page then shows its top in the frame after its data arrives instead of laying out all of
 * itself first; what follows lies below the fold, drawn before anyone can scroll to it.
 */
export function useStagedDrawing(parts: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= parts) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the timer after it, so each part has a frame of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => Math.min(parts, count + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, parts]);
  return drawn;
}
