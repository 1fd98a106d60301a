import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

type Open = { content: ReactNode; close: (value?: unknown) => void };

let open: Open | undefined;
const listeners = new Set<() => void>();

function set(next: Open | undefined) {
  open = next;
  listeners.forEach((listener) => listener());
}

/**
 * For tests: stands in for the overlay functions, drawing the one open sheet or dialog inside the tree under
 * test, so one screen's queries reach both the page and what it opened.
 */
export const fakeOverlay = {
  show<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const close = (value?: unknown) => {
        set(undefined);
        resolve(value as T | undefined);
      };
      set({ content: render(close), close });
    });
  },
  isOpen: () => open !== undefined,
  /** Closes it without a value, as a tap outside or a drag down does. */
  dismiss: () => open?.close(undefined),
  reset: () => set(undefined),
};

export function FakeOverlayHost() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
  );
  return current ? <View testID="overlay">{current.content}</View> : null;
}
