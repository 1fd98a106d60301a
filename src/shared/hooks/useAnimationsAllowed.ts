import { createContext, useContext } from 'react';

/** False inside a screen that must stand still, such as a tab that is not the visible one. */
export const AnimationsAllowedContext = createContext(true);

export function useAnimationsAllowed(): boolean {
  return useContext(AnimationsAllowedContext);
}
