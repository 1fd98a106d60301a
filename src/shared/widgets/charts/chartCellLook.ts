import { fiveElementPaletteOfHanja } from '@/shared/utils/hanjaElements';
import type { Brightness } from '@/theme/AppTheme';
import { AppColors, withAlpha } from '@/theme/colors';
import { paletteColor } from '@/theme/tokens/elementTokens';

export type ChartCellInput = {
  readonly character: string;
  /** The pillar has no stem (a birth time not given): the cell shows a badge instead. */
  readonly missing: boolean;
  /** The day stem, the day master. */
  readonly highlighted: boolean;
  /** A void (gongmang) branch. */
  readonly isVoid: boolean;
};

export type ChartCellLook =
  | { readonly kind: 'missing'; readonly fill: string; readonly borderColor: string; readonly borderWidth: number }
  | {
      readonly kind: 'character';
      readonly textColor: string;
      /** A vertical gradient, top to bottom, both ends opaque; equal ends for a plain fill. */
      readonly fillTop: string;
      readonly fillBottom: string;
      readonly borderColor: string;
      readonly borderWidth: number;
    };

const ELEMENT_WASH = 0.1;
const VOID_TEXT_OPACITY = 0.45;

/** How a cell of the birth chart grid looks: its fill, border and character colour. */
export function chartCellLook(
  { character, missing, highlighted, isVoid }: ChartCellInput,
  brightness: Brightness = 'dark',
): ChartCellLook {
  if (missing) {
    return { kind: 'missing', fill: AppColors.surfaceSunken, borderColor: AppColors.border, borderWidth: 1 };
  }
  const palette = fiveElementPaletteOfHanja(character);
  const elementColor = palette === undefined ? undefined : paletteColor(palette, brightness);
  const textColor = isVoid
    ? withAlpha(AppColors.textPrimary, VOID_TEXT_OPACITY)
    : (elementColor ?? AppColors.textPrimary);
  const fillBottom =
    elementColor !== undefined && !isVoid
      ? blendOver(elementColor, ELEMENT_WASH, AppColors.surface)
      : AppColors.surface;
  const border = isVoid
    ? { borderColor: AppColors.warning, borderWidth: 1.5 }
    : highlighted
      ? { borderColor: AppColors.goldBorder, borderWidth: 1.5 }
      : { borderColor: AppColors.border, borderWidth: 1 };
  return { kind: 'character', textColor, fillTop: AppColors.surface, fillBottom, ...border };
}

/** `#RRGGBB` at an opacity laid over an opaque `#RRGGBB`, as the opaque colour that results. */
export function blendOver(foreground: string, opacity: number, background: string): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const front = channels(foreground);
  const back = channels(background);
  return `#${back
    .map((value, i) => {
      const mixed = Math.round(value + ((front[i] ?? value) - value) * opacity);
      return mixed.toString(16).padStart(2, '0').toUpperCase();
    })
    .join('')}`;
}
