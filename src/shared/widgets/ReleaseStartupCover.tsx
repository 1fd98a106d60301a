import { useEffect } from 'react';

import { useStartupCover } from '@/shared/hooks/useStartupCover';

/** Drawn beside a screen the gate settled on: once that screen is on, the start-up intro over it may go. */
export function ReleaseStartupCover() {
  const { covering, release } = useStartupCover();
  useEffect(() => {
    if (covering) release();
  }, [covering, release]);
  return null;
}
