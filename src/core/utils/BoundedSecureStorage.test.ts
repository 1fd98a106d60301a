/*
 * Runs the storage wrapper against an in-memory fake that works, rejects, throws or hangs, and
 * checks that callers get a value, null or a plain resolve, never an error. Fake timers stand in
 * for the clock, so the five-second limit is crossed without waiting for it.
 */
import type { SecureStorage } from '@/core/platform/platformTypes';

import { BoundedSecureStorage } from './BoundedSecureStorage';

const never = () => new Promise<never>(() => {});

function storage(behaviour: 'works' | 'rejects' | 'throws' | 'hangs'): SecureStorage {
  const values = new Map([['k', 'v']]);
  // The behaviour is checked before `result` runs, so a failing store leaves the map untouched.
  // 'throws' fails synchronously, before any promise exists, which a plain `catch` on a returned
  // promise would miss.
  const act = <T>(result: () => T): Promise<T> => {
    if (behaviour === 'rejects') return Promise.reject(new Error('keystore locked'));
    if (behaviour === 'throws') throw new Error('native module missing');
    if (behaviour === 'hangs') return never();
    return Promise.resolve(result());
  };
  return {
    getItem: (key) => act(() => values.get(key) ?? null),
    setItem: (key, value) => act(() => void values.set(key, value)),
    deleteItem: (key) => act(() => void values.delete(key)),
  };
}

describe('BoundedSecureStorage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads, writes and deletes through the store', async () => {
    const store = new BoundedSecureStorage(storage('works'));
    expect(await store.safeRead('k')).toBe('v');
    await store.safeWrite('k', 'w');
    expect(await store.safeRead('k')).toBe('w');
    await store.safeDelete('k');
    expect(await store.safeRead('k')).toBeNull();
  });

  it.each(['rejects', 'throws'] as const)('counts a store that %s as absent and never throws', async (behaviour) => {
    const store = new BoundedSecureStorage(storage(behaviour));
    await expect(store.safeRead('k')).resolves.toBeNull();
    await expect(store.safeWrite('k', 'x')).resolves.toBeUndefined();
    await expect(store.safeDelete('k')).resolves.toBeUndefined();
  });

  it('gives up on a hanging store after 5 seconds and leaves no timer behind', async () => {
    const store = new BoundedSecureStorage(storage('hangs'));
    const read = store.safeRead('k');
    // One millisecond short of the limit: the read must still be pending at 4999, and the later
    // advance by 1 reaches 5000.
    await jest.advanceTimersByTimeAsync(4999);
    let settled = false;
    void read.then(() => (settled = true));
    // Gives the `then` callback its microtask; without this turn `settled` would be false even for
    // a read that had already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
