/*
 * Drives `pushForResult` with a fake navigation object whose focus and blur events are fired by
 * hand. The push callback captures the result key, which the test hands to `settleResult` in place
 * of a real page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pendingResultCount, pushForResult, settleResult } from './pushForResult';

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while `emit` is looping
        // does not disturb that loop.
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (event: 'focus' | 'blur') => (listeners[event] ?? []).forEach((l) => l());
  return { navigation, emit, listenerCount: () => (listeners.focus?.length ?? 0) + (listeners.blur?.length ?? 0) };
}

describe('pushForResult', () => {
  it('settles with the value the page returns, once, and lets go of its listeners', async () => {
    const { navigation, emit, listenerCount } = fakeNavigation();
    let key = '';
    const result = pushForResult<boolean>(navigation, (k) => {
      // Blur fired inside the push callback is noticed only because the listeners are added before
      // `push` is called.
      key = k;
      emit('blur');
    });
    settleResult(key, true);
    // The result is already settled, so this focus must not replace true with undefined.
    emit('focus');
    await expect(result).resolves.toBe(true);
    expect(pendingResultCount()).toBe(0);
    expect(listenerCount()).toBe(0);
  });

  it('settles with nothing when the pusher is focused again without a value', async () => {
    const { navigation, emit } = fakeNavigation();
    const result = pushForResult<boolean>(navigation, () => emit('blur'));
    emit('focus');
    await expect(result).resolves.toBeUndefined();
    expect(pendingResultCount()).toBe(0);
  });

  it('ignores a focus event before the page has taken focus away', async () => {
    const { navigation, emit } = fakeNavigation();
    let key = '';
    const result = pushForResult<number>(navigation, (k) => (key = k));
    // No blur has come yet, so this focus leaves the promise pending and the later 7 still
    // arrives.
    emit('focus');
    emit('blur');
    settleResult(key, 7);
    await expect(result).resolves.toBe(7);
  });
});
