import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Pending = { resolve: (value: unknown) => void; settled: boolean };

// Keyed by a string in the route params, so navigation state stays plain data.
const pending = new Map<string, Pending>();
let nextKey = 1;

/**
 * Pushes a page and waits for the value it returns with `settleResult`; settles with undefined when
 * the page is closed any other way (back button, gesture, reset), which is seen as the pusher being
 * focused again.
 */
export function pushForResult<T>(
  navigation: NavigationProp<ParamListBase>,
  push: (resultKey: string) => void,
): Promise<T | undefined> {
  const resultKey = `result-${nextKey++}`;
  return new Promise<T | undefined>((resolve) => {
    const entry: Pending = { resolve: resolve as (value: unknown) => void, settled: false };
    pending.set(resultKey, entry);
    const finish = (value: unknown) => {
      if (entry.settled) return;
      entry.settled = true;
      pending.delete(resultKey);
      unsubscribe();
      resolve(value as T | undefined);
    };
    entry.resolve = finish;
    // The pusher loses focus when the page opens; focus coming back means the page is gone.
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left) finish(undefined);
    });
    const unsubscribe = () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
    push(resultKey);
  });
}

/** Called by a pushed page just before it closes itself with a value. */
export function settleResult(resultKey: string | undefined, value: unknown): void {
  if (!resultKey) return;
  pending.get(resultKey)?.resolve(value);
}

/** How many results are still awaited; for tests. */
export function pendingResultCount(): number {
  return pending.size;
}
