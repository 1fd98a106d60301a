import type { ReactNode } from 'react';

export type BottomSheetOptions = {
  /**
   * Whether a tap on the dimmed area closes the sheet with no value; true unless given. Dragging the sheet down
   * and the back action close it either way.
   */
  dismissible?: boolean;
  /** The name screen readers give the sheet when it shows no heading of its own; else its first heading names it. */
  label?: string;
};

export type DialogOptions = {
  /** Whether the back action and a tap on the scrim close the dialog with no value; true unless given. */
  dismissible?: boolean;
  /** The name screen readers give the dialog when it shows no heading of its own; else its first heading names it. */
  label?: string;
};

export type NoticeOptions = {
  /** How long the notice stays; 4000 ms unless given. */
  durationMs?: number;
};

export const DEFAULT_NOTICE_DURATION_MS = 4000;

/**
 * One sheet or dialog as the host sees it: no value type. `content` draws it and may ask the host to take it
 * away; `onDismissed` runs once it is gone, however it went.
 */
export type OverlayRequest = {
  content: (requestClose: () => void) => ReactNode;
  dismissible: boolean;
  label?: string;
  onDismissed: () => void;
};

/** What the mounted host offers to the functions below. */
export type OverlayHostPort = {
  openSheet: (request: OverlayRequest) => void;
  openDialog: (request: OverlayRequest) => void;
  showNotice: (text: string, durationMs: number) => void;
};

// The one link between these functions and the mounted host. It is set by OverlayHost's mount, never at
// import time; calls made before that wait here and run in order as soon as the host is there.
let host: OverlayHostPort | undefined;
const waiting: ((port: OverlayHostPort) => void)[] = [];

function withHost(call: (port: OverlayHostPort) => void): void {
  if (host) call(host);
  else waiting.push(call);
}

/** Connects the mounted OverlayHost; the returned function disconnects it. */
export function attachOverlayHost(port: OverlayHostPort): () => void {
  if (host && host !== port) {
    throw new Error('OverlayHost is mounted twice: mount it once, at the root of the app.');
  }
  host = port;
  for (const call of waiting.splice(0)) call(port);
  return () => {
    if (host === port) host = undefined;
  };
}

/** Settles a promise with the first value given; later calls do nothing. */
function settleOnce<T>(resolve: (value: T | undefined) => void): (value?: T) => void {
  let settled = false;
  return (value) => {
    if (settled) return;
    settled = true;
    resolve(value);
  };
}

/**
 * Opens a modal bottom sheet drawn by `render`, sized to its content up to the full height. Resolves with the
 * value given to `close`, or undefined when the sheet is dragged down, closed with back or (when dismissible)
 * by a tap on the dimmed area. Before the host is mounted the sheet waits for it.
 */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const settle = settleOnce(resolve);
    withHost((port) =>
      port.openSheet({
        // The value is delivered at once; the sheet's closing animation does not hold it up.
        content: (requestClose) =>
          render((value) => {
            settle(value);
            requestClose();
          }),
        dismissible: options.dismissible ?? true,
        label: options.label,
        onDismissed: () => settle(undefined),
      }),
    );
  });
}

/**
 * Opens a small centred card over a scrim; `render` draws its title, body and buttons. Resolves with the value
 * given to `close`, or undefined when (dismissible) the back action or a tap on the scrim closes it.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const settle = settleOnce(resolve);
    withHost((port) =>
      port.openDialog({
        content: (requestClose) =>
          render((value) => {
            settle(value);
            requestClose();
          }),
        dismissible: options.dismissible ?? true,
        label: options.label,
        onDismissed: () => settle(undefined),
      }),
    );
  });
}

/** Shows a short notice at the bottom of the screen; a newer notice replaces the one showing. */
export function showNotice(text: string, options: NoticeOptions = {}): void {
  const durationMs = options.durationMs ?? DEFAULT_NOTICE_DURATION_MS;
  withHost((port) => port.showNotice(text, durationMs));
}
