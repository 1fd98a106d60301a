import { roundHalfAwayFromZero } from '@/core/models/wholeNumbers';
import { AppColors } from '@/theme/colors';

/**
 * The 0-to-100 score a slot shows for its change around zero: −5 is 0, 0 is 50 and +5 is 100, in steps of 10
 * for whole changes, halves rounded away from zero and the result held within 0 to 100. Computed wherever a
 * slot is shown, never stored.
 */
export function timeSlotDisplayScore(score: number): number {
  const display = roundHalfAwayFromZero(((score + 5) / 10) * 100);
  return Math.min(100, Math.max(0, display));
}

/** Red below 50, the secondary colour at exactly 50, green above. */
export function timeSlotToneColor(displayScore: number): string {
  if (displayScore <= 49) return AppColors.danger;
  if (displayScore === 50) return AppColors.textSecondary;
  return AppColors.positive;
}

/** The display score as the card and the sheet write it: 60점. */
export function timeSlotScoreText(displayScore: number): string {
  return `${displayScore}점`;
}

export type BoxSize = { width: number; height: number };

/**
 * How much a one-line text of its natural size must shrink, as a whole, to fit the box: never enlarged, and 1
 * until the text has been measured.
 */
export function scaleDownFactor(natural: BoxSize, box: BoxSize): number {
  if (natural.width <= 0 || natural.height <= 0) return 1;
  return Math.min(1, box.width / natural.width, box.height / natural.height);
}
