import type { FiveElement } from '@/theme/tokens/elementTokens';

import { SeededRandom } from './SeededRandom';

/**
 * The hash of a lucky-numbers key: h = 17, then h = (h × 31 + c) AND 0x7FFFFFFF for each UTF-16 unit c, so a
 * character outside the basic plane counts as its two surrogate units.
 */
export function lottoKeyHash(key: string): number {
  let hash = 17;
  for (let i = 0; i < key.length; i += 1) {
    // Math.imul wraps at 32 bits; the mask keeps the low 31, which is what the 64-bit product gives too.
    hash = (Math.imul(hash, 31) + key.charCodeAt(i)) & 0x7fffffff;
  }
  return hash;
}

/**
 * The day's six lucky numbers of a profile: six different integers from 1 to 45, ascending. The same profile id
 * and date text always give the same six, on every device.
 */
export function dailyLottoNumbers(profileId: string, date: string): number[] {
  const random = new SeededRandom(lottoKeyHash(`${profileId}|${date}|lotto`));
  const balls = Array.from({ length: 45 }, (_, index) => index + 1);
  for (let n = 45; n >= 2; n -= 1) {
    const p = random.nextInt(n);
    [balls[n - 1], balls[p]] = [balls[p] as number, balls[n - 1] as number];
  }
  return balls.slice(0, 6).sort((a, b) => a - b);
}

// A map, not an object: a word such as "constructor" must not find anything.
const ELEMENT_OF_COLOUR: ReadonlyMap<string, FiveElement> = new Map([
  ['초록', 'wood'],
  ['청록', 'wood'],
  ['빨강', 'fire'],
  ['자주', 'fire'],
  ['노랑', 'earth'],
  ['황토', 'earth'],
  ['흰색', 'metal'],
  ['은색', 'metal'],
  ['검정', 'water'],
  ['남색', 'water'],
]);

/**
 * The element of the day's first lucky colour (of the daily fortune's `LuckyItems`), or undefined when there is no
 * colour or the first one is not a known colour word; later colours are not tried.
 */
export function luckyElementOf(lucky: { readonly colors: readonly string[] }): FiveElement | undefined {
  const first = lucky.colors[0];
  return first === undefined ? undefined : ELEMENT_OF_COLOUR.get(first);
}
