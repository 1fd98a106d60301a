/** What a saver tells its owner when a value did not reach the service. */
export type SaveFailure<T> = {
  readonly error: unknown;
  /**
   * The last value the service accepted, when no newer value waits behind the failed one: the owner shows it
   * again. Undefined while a newer value is still on its way; that one decides what the service ends on.
   */
  readonly rollbackTo: T | undefined;
};

export type OrderedSaver<T> = {
  /** Sends `value` after every value saved before it has settled; a failed send goes to the failure handler. */
  readonly save: (value: T) => Promise<void>;
};

/**
 * Sends a setting's values one at a time, in the order they were made. Sent side by side, two quick changes could
 * reach the service in either order and leave it on the older one while the page shows the newer one.
 */
export function createOrderedSaver<T>(
  accepted: T,
  send: (value: T) => Promise<void>,
  onFailure: (failure: SaveFailure<T>) => void,
): OrderedSaver<T> {
  let lastAccepted = accepted;
  let latestTicket = 0;
  let tail: Promise<void> = Promise.resolve();
  return {
    save(value) {
      const ticket = ++latestTicket;
      const done = tail
        .then(() => send(value))
        .then(
          () => {
            lastAccepted = value;
          },
          (error: unknown) => onFailure({ error, rollbackTo: ticket === latestTicket ? lastAccepted : undefined }),
        );
      // A throwing failure handler must not stop the values after it from being sent.
      tail = done.catch(() => undefined);
      return done;
    },
  };
}
