import type { DayMasterStrengthLevel } from '@/core/models/DayMasterStrength';
import { roundHalfAwayFromZero } from '@/core/models/wholeNumbers';

export type StrengthStep = { readonly label: string; readonly level: DayMasterStrengthLevel };

/** The five steps, weakest on the left. */
export const STRENGTH_SCALE: readonly StrengthStep[] = Object.freeze([
  { label: '극신약', level: 'geukShinYak' },
  { label: '신약', level: 'shinYak' },
  { label: '중화', level: 'jungHwa' },
  { label: '신강', level: 'shinGang' },
  { label: '극신강', level: 'geukShinGang' },
]);

/** The score as a whole number of points, halves away from zero: 62.5 → "63점". */
export function strengthScoreText(score: number): string {
  return `${roundHalfAwayFromZero(score)}점`;
}

/** The three conditions of the strength, each with whether it is met. */
export function strengthBadges(strength: {
  readonly isDeukryeong: boolean;
  readonly isDeukji: boolean;
  readonly isDeukse: boolean;
}): readonly { readonly label: string; readonly met: boolean }[] {
  return [
    { label: '득령(得令)', met: strength.isDeukryeong },
    { label: '득지(得地)', met: strength.isDeukji },
    { label: '득세(得勢)', met: strength.isDeukse },
  ];
}
