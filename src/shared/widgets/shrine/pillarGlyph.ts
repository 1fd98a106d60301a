import { fiveElementOfGanZhi, fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { paletteColor } from '@/theme/tokens/elementTokens';

/** What a stem or branch position of a pillar shows: the character, or "·" when there is none, and its colour. */
export function pillarGlyph(character: string, brightness: Brightness): { text: string; color: string } {
  const element = fiveElementOfGanZhi(character);
  return {
    text: character === '' ? '·' : character,
    color: element === undefined ? AppColors.textMuted : paletteColor(fiveElementPaletteOf(element), brightness),
  };
}

/** How a pillar is announced: its label and its two characters, or "미상" when the stem is unknown. */
export function pillarSpokenLabel(pillar: { label: string; gan: string; zhi: string }): string {
  return `${pillar.label} ${pillar.gan === '' ? '미상' : `${pillar.gan}${pillar.zhi}`}`;
}
