import { createContext, useCallback, useContext, useMemo } from 'react';

import type { RootShellState } from './useRootShellState';

/** The benefactor map's tab. */
export const BENEFACTOR_TAB_INDEX = 2;

/**
 * The select action of the nearest shell. Pages pushed on the stack are siblings of the shell, not
 * inside it, so they see none.
 */
export const RootShellContext = createContext<RootShellState['select'] | null>(null);

export type RootShellHandle = {
  /** Switches the enclosing shell to the benefactor tab; false, changing nothing, when there is no shell. */
  readonly selectTab: () => boolean;
};

export function useRootShell(): RootShellHandle {
  const select = useContext(RootShellContext);
  const selectTab = useCallback(() => {
    if (!select) return false;
    select(BENEFACTOR_TAB_INDEX);
    return true;
  }, [select]);
  return useMemo(() => ({ selectTab }), [selectTab]);
}
