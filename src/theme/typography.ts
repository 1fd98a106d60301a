/*
 * Defines the app's named text styles, each resolved to one font file when the module loads. None
 * sets a colour, so whoever draws the text adds it. `satisfies` checks the entries as text styles
 * yet keeps their exact keys.
 */
import type { TextStyle } from 'react-native';

import { fontStyle } from './fonts';

// Line heights are given in pixels so each line is exactly that tall (36 px for size 28).
export const AppTextStyles = {
  displayLg: fontStyle('NotoSerifKR', 28, 700, { letterSpacing: -0.56, lineHeight: 36 }),
  displayMd: fontStyle('NotoSerifKR', 22, 700, { letterSpacing: -0.44, lineHeight: 30 }),
  displaySm: fontStyle('NotoSerifKR', 18, 600, { letterSpacing: -0.18, lineHeight: 24 }),
  bodyLg: fontStyle('Pretendard', 16, 400, { lineHeight: 24 }),
  bodyMd: fontStyle('Pretendard', 15, 400, { lineHeight: 22 }),
  bodySm: fontStyle('Pretendard', 13, 400, { lineHeight: 18 }),
  labelLg: fontStyle('Pretendard', 14, 600, { lineHeight: 20 }),
  labelSm: fontStyle('Pretendard', 12, 600, { lineHeight: 16 }),
  monoSm: fontStyle('IBMPlexMono', 12, 500, { letterSpacing: 0.24, lineHeight: 16 }),
  monoLg: fontStyle('IBMPlexMono', 20, 600, { letterSpacing: 0.2, lineHeight: 26 }),
  scoreNumeral: fontStyle('Cinzel', 46, 700, { lineHeight: 46 }),
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys above, so a renamed style makes its old name a type error wherever this type is
 * used.
 */
export type AppTextStyleName = keyof typeof AppTextStyles;
