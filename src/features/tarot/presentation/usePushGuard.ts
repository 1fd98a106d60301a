import { useCallback, useRef } from 'react';

/** Long enough for the pushed page to cover the one that opened it. */
const PUSH_GUARD_MS = 800;

/**
 * Wraps the pushes of a page: a second tap that lands before the first push has covered the page opens nothing, so
 * a double tap never stacks two copies of the same page.
 */
export function usePushGuard(): (push: () => void) => void {
  const lastPush = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((push: () => void) => {
    const now = Date.now();
    if (now - lastPush.current < PUSH_GUARD_MS) return;
    lastPush.current = now;
    push();
  }, []);
}
