import { useEffect, useState } from 'react';

import { reduceMotion } from '@/core/platform/reduceMotion';

/**
 * The platform's reduce-motion setting: null until it has been read (the web knows it at once). Motion
 * that must not start and then stop at once (a video's play/pause) waits for a known value.
 */
export function useReduceMotion(): boolean | null {
  const [enabled, setEnabled] = useState<boolean | null>(() => reduceMotion.current());
  useEffect(() => {
    let live = true;
    const unsubscribe = reduceMotion.subscribe((value) => setEnabled(value));
    reduceMotion.isEnabled().then(
      (value) => live && setEnabled((current) => current ?? value),
      () => live && setEnabled((current) => current ?? false),
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
