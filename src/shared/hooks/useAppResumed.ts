import { useEffect, useState } from 'react';

import { appLifecycle } from '@/core/platform/appLifecycle';

/** True while the app is in the foreground and receiving input. */
export function useAppResumed(): boolean {
  // Counts as resumed until the platform says otherwise (its first state may read as unknown).
  const [resumed, setResumed] = useState(() => !appLifecycle.isInBackground());
  useEffect(() => appLifecycle.subscribe(setResumed), []);
  return resumed;
}
