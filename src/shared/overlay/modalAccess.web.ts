import { type RefObject, useEffect, useEffectEvent, useLayoutEffect } from 'react';
import type { View } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
let lastTitleId = 0;

function elementOf(target: RefObject<View | null>): HTMLElement | null {
  // react-native-web hands out the DOM element itself as the view's ref.
  const node: unknown = target.current;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Gives back a function that returns the focus to the element focused now, the control that opened an overlay.
 * It does so only when the focus was lost with the overlay (it is on nothing, the body); a user who has since
 * moved it on keeps it where it is, and a control that has gone meanwhile is not looked for.
 */
export function rememberFocus(): () => void {
  const opener = document.activeElement;
  return () => {
    if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
    const now = document.activeElement;
    if (now !== null && now !== document.body) return;
    opener.focus({ preventScroll: true });
  };
}

/**
 * Takes the layer out of reach while `inert`: no focus, no clicks, nothing read out. In a layout effect, so
 * that the layer is back within reach before any passive effect of the same change tries to focus into it.
 */
export function useInert(target: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = elementOf(target);
    if (!node) return;
    node.inert = inert;
    return () => {
      node.inert = false;
    };
  }, [target, inert]);
}

/**
 * For a modal dialog: names it by its first heading (unless it has a name of its own), moves the focus onto it
 * when it opens, so a screen reader starts with its name, and runs `onEscape` for the Escape key inside it.
 */
export function useModalFocus(target: RefObject<View | null>, onEscape: (() => void) | undefined): void {
  const escape = useEffectEvent(() => onEscape?.());
  const escapes = onEscape !== undefined;

  useEffect(() => {
    const node = elementOf(target);
    if (!node) return;
    if (!node.hasAttribute('aria-label')) {
      const heading = node.querySelector(HEADING);
      if (heading) {
        if (!heading.id) heading.id = `overlay-title-${++lastTitleId}`;
        node.setAttribute('aria-labelledby', heading.id);
      }
    }
    node.focus({ preventScroll: true });
  }, [target]);

  useEffect(() => {
    const node = elementOf(target);
    if (!node || !escapes) return;
    const keydown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Only the newest overlay answers: an older one under it is inert and hears nothing anyway.
      event.stopPropagation();
      escape();
    };
    node.addEventListener('keydown', keydown);
    return () => node.removeEventListener('keydown', keydown);
  }, [target, escapes]);
}
