/*
 * Checks OnboardingStorage through a real BoundedSecureStorage on top of an in-memory store that
 * answers by timer. Under fake timers each test therefore starts the call, moves the clock and
 * only then awaits the result; awaiting first would hang.
 */
import type { SecureStorage } from '@/core/platform/platformTypes';
import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

import { OnboardingStorage } from './OnboardingStorage';

function memory(initial: Record<string, string> = {}, delayMs = 0): SecureStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  // The value is read or written when the timer fires, not when the method is called, and even a
  // delay of 0 needs the clock to move.
  const later = <T>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), delayMs));
  return {
    values,
    getItem: (key) => later(() => values.get(key) ?? null),
    setItem: (key, value) => later(() => void values.set(key, value)),
    deleteItem: (key) => later(() => void values.delete(key)),
  };
}

describe('OnboardingStorage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['"true"', true, { morvane_onboarding_seen: 'true' }],
    ['another value', false, { morvane_onboarding_seen: 'yes' }],
    ['nothing', false, {}],
  ])('reads %s as seen = %s', async (_case, seen, initial) => {
    const storage = new OnboardingStorage(new BoundedSecureStorage(memory(initial)));
    const read = storage.hasSeenOnboarding();
    await jest.runAllTimersAsync();
    expect(await read).toBe(seen);
  });

  it('counts a read slower than 5 seconds as not seen', async () => {
    // The stored value is "true" but arrives only after 6,000 ms, so the false at 5,000 ms comes
    // from the time limit and not from the content.
    const storage = new OnboardingStorage(new BoundedSecureStorage(memory({ morvane_onboarding_seen: 'true' }, 6000)));
    const read = storage.hasSeenOnboarding();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await read).toBe(false);
  });

  it('writes "true" under its key', async () => {
    const backing = memory();
    const write = new OnboardingStorage(new BoundedSecureStorage(backing)).markSeen();
    await jest.runAllTimersAsync();
    await write;
    expect(backing.values.get('morvane_onboarding_seen')).toBe('true');
  });
});
