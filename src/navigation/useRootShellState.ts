import { useCallback, useMemo, useState } from 'react';

/** How many tabs the shell holds; their indexes run from 0. */
export const ROOT_TAB_COUNT = 5;

/** The shell's selected tab: an index from 0 to 4, 0 when the shell is first shown. */
export type RootShellState = {
  readonly selectedIndex: number;
  /** Makes the index the selected tab; an index that names no tab is ignored. */
  readonly select: (index: number) => void;
};

export function useRootShellState(): RootShellState {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stable, so the shell's context and its bar items don't change on every switch.
  const select = useCallback((index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= ROOT_TAB_COUNT) return;
    setSelectedIndex(index);
  }, []);
  return useMemo(() => ({ selectedIndex, select }), [selectedIndex, select]);
}
