import { type RefObject, useEffect, useEffectEvent, useState } from 'react';
import type { View } from 'react-native';

/**
 * Hands the wheel's key presses to `onKey` (true: the key was the wheel's, so the browser must not also scroll
 * the list or the page with it) and tells whether the wheel itself has the focus, for its focus ring. A key
 * pressed while a clicked item inside has the focus reaches the wheel too.
 */
export function useWheelKeyboard(target: RefObject<View | null>, onKey: (key: string) => boolean): boolean {
  const [focused, setFocused] = useState(false);
  const handleKey = useEffectEvent(onKey);

  useEffect(() => {
    // react-native-web hands out the DOM element itself as the view's ref.
    const node: unknown = target.current;
    if (!(node instanceof HTMLElement)) return;
    const keydown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (handleKey(event.key)) event.preventDefault();
    };
    // Focus events don't bubble: these hear the wheel itself, not an item inside it.
    const focus = () => setFocused(true);
    const blur = () => setFocused(false);
    node.addEventListener('keydown', keydown);
    node.addEventListener('focus', focus);
    node.addEventListener('blur', blur);
    return () => {
      node.removeEventListener('keydown', keydown);
      node.removeEventListener('focus', focus);
      node.removeEventListener('blur', blur);
    };
  }, [target]);

  return focused;
}
