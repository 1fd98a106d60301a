import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On Android a wheel is turned by touch or a screen reader's actions, never by keys, so this does nothing and
 * the wheel is never drawn as focused. The web variant beside it listens.
 */
export function useWheelKeyboard(target: RefObject<View | null>, onKey: (key: string) => boolean): boolean {
  return false;
}
