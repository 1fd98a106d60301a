/** The browser reports rejected promises nobody handled through its own event. */
export function installRejectionTracker(onUnhandled: (reason: unknown) => void): boolean {
  if (typeof window === 'undefined') return false;
  // The event is not cancelled, so the browser still prints its own "Uncaught (in promise)" line.
  window.addEventListener('unhandledrejection', (event) => onUnhandled(event.reason));
  return true;
}
