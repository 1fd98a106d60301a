/*
 * Checks the length of the random bytes, the rejection of draws that would skew the result, and
 * the bounds that are refused.
 */
import * as Crypto from 'expo-crypto';

import { secureRandomBytes, secureRandomInt } from './secureRandom';

describe('secureRandom', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fills the asked number of bytes from the platform source', () => {
    const bytes = secureRandomBytes(16);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(16);
  });

  it('throws away a draw past the last whole multiple of the bound instead of folding it in', () => {
    // For a bound of 3 the limit is 2^32 - 1, so the first draw is rejected and 5 % 3 gives 2.
    const draws = [2 ** 32 - 1, 5];
    jest.spyOn(Crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = draws.shift() as number;
      return array;
    });
    // 2^32 - 1 is the one value that would make 0 more likely than 1 and 2 for a bound of 3.
    expect(secureRandomInt(3)).toBe(2);
    // An empty queue proves that both draws were used.
    expect(draws).toEqual([]);
  });

  it.each([0, 1.5, 2 ** 32 + 1])('refuses the bound %p', (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });
});
