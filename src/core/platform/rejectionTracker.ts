type HermesRejectionOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

type HermesGlobal = {
  HermesInternal?: {
    hasPromise?: () => boolean;
    enablePromiseRejectionTracker?: (options: HermesRejectionOptions) => void;
  };
};

/**
 * Has the engine report every rejected promise nobody handled. React Native turns Hermes's tracker on in
 * development builds only, so a release build would lose them silently; this replaces it in every build. False
 * when the engine offers no tracker.
 */
export function installRejectionTracker(onUnhandled: (reason: unknown) => void): boolean {
  const hermes = (globalThis as HermesGlobal).HermesInternal;
  if (!hermes?.hasPromise?.() || !hermes.enablePromiseRejectionTracker) return false;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => onUnhandled(rejection),
    onHandled: () => {},
  });
  return true;
}
