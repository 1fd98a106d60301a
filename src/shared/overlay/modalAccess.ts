import type { RefObject } from 'react';
import type { View } from 'react-native';

// Android and iOS: a covered layer is hidden from screen readers by its own props (see OverlayHost and
// OverlayFrame), and the reader's focus follows the new content by itself; there is no document focus to keep.

/** Gives back a function that would return the focus to where it is now; nothing to return here. */
export function rememberFocus(): () => void {
  return () => {};
}

/** On the web, takes the layer out of reach while `inert`. */
export function useInert(_target: RefObject<View | null>, _inert: boolean): void {}

/** On the web, names the dialog by its heading, moves the focus into it and hears Escape. */
export function useModalFocus(_target: RefObject<View | null>, _onEscape: (() => void) | undefined): void {}
