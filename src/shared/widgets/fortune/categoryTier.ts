import { AppColors } from '@/theme/colors';

/** The tier codes the service writes, best first. */
const SEALS: ReadonlyMap<string, string> = new Map([
  ['GREAT', '大吉'],
  ['GOOD', '吉'],
  ['NORMAL', '平'],
  ['CAUTION', '愼'],
  ['BAD', '凶'],
]);

/** The seal of a tier the app does not know: a code it can't read says nothing good or bad about the day. */
const NEUTRAL_SEAL = '平';

/** True for the two tiers a reading warns about; their score and accent turn red. */
export function isLow(tier: string): boolean {
  return tier === 'CAUTION' || tier === 'BAD';
}

/** The hanja seal of a tier. A map, not an object: a code such as "constructor" must not find anything. */
export function tierSeal(tier: string): string {
  return SEALS.get(tier) ?? NEUTRAL_SEAL;
}

/** A two-character seal ("大吉") is set smaller so that it fits the same box as a one-character one. */
export function sealFontSize(seal: string): number {
  return Array.from(seal).length >= 2 ? 14 : 20;
}

/**
 * The index of the reading a section opens on: the first of the highest scores, so a tie goes to the earlier
 * reading. 0 for an empty list.
 */
export function firstHighestIndex(readings: readonly { readonly score: number }[]): number {
  let best = 0;
  readings.forEach((reading, index) => {
    // Only a strictly greater score moves the choice on.
    if (reading.score > (readings[best]?.score ?? reading.score)) best = index;
  });
  return best;
}

/** How much of a score bar is filled: the score clamped to 0..100, as a fraction. */
export function scoreBarFraction(score: number): number {
  return Math.min(100, Math.max(0, score)) / 100;
}

/** The accent of a reading's seal and heading: red for a low tier, gold otherwise (an unknown tier included). */
export function tierAccent(tier: string): string {
  return isLow(tier) ? AppColors.danger : AppColors.goldText;
}
