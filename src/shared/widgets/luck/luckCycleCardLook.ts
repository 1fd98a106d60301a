import type { LuckCycle } from '@/core/models/LuckCycle';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { type FiveElement, paletteColor } from '@/theme/tokens/elementTokens';

export type LuckCycleCardFrame = {
  readonly highlighted: boolean;
  readonly fill: string;
  readonly borderColor: string;
  readonly borderWidth: number;
};

const HIGHLIGHTED: LuckCycleCardFrame = Object.freeze({
  highlighted: true,
  fill: AppColors.goldTint,
  borderColor: AppColors.goldBorder,
  borderWidth: 1.5,
});

/** Also the frame of the card's placeholder. */
export const PLAIN_LUCK_CYCLE_FRAME: LuckCycleCardFrame = Object.freeze({
  highlighted: false,
  fill: AppColors.surface,
  borderColor: AppColors.border,
  borderWidth: 1,
});

/** The current cycle stands out in the row even when another one is selected, and so does the selected one. */
export function luckCycleCardFrame(cycle: Pick<LuckCycle, 'isCurrent'>, selected: boolean): LuckCycleCardFrame {
  return cycle.isCurrent || selected ? HIGHLIGHTED : PLAIN_LUCK_CYCLE_FRAME;
}

/** The colour of the element dot. The app always runs dark; the light colour is there for a light theme. */
export function luckCycleElementColor(element: FiveElement, brightness: Brightness = 'dark'): string {
  return paletteColor(fiveElementPaletteOf(element), brightness);
}
