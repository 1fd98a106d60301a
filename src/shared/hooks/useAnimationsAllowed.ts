import { createContext, useContext } from 'react';

/** False inside a screen that must stand still: a tab that is not the visible one, a page covered by another. */
export const AnimationsAllowedContext = createContext(true);

export function useAnimationsAllowed(): boolean {
  return useContext(AnimationsAllowedContext);
}
