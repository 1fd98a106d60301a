import * as Crypto from 'expo-crypto';

/** `count` bytes from the platform's cryptographically secure source (WebCrypto on the web). */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomValues(new Uint8Array(count));
}

/** A whole number in [0, bound), every value equally likely; bound at most 2^32. */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) throw new RangeError(`bad bound ${bound}`);
  // Draws past the last whole multiple of the bound are thrown away: taking them modulo the bound
  // would make the small values a little more likely.
  const limit = 2 ** 32 - (2 ** 32 % bound);
  const word = new Uint32Array(1);
  for (;;) {
    Crypto.getRandomValues(word);
    const value = word[0] as number;
    if (value < limit) return value % bound;
  }
}
