import { Platform, type TextStyle } from 'react-native';

/** The font families shipped as assets. */
export type FontFamilyName = 'NotoSerifKR' | 'Pretendard' | 'IBMPlexMono' | 'Cinzel' | 'CinzelDecorative';

type Weight = 400 | 500 | 600 | 700;

// Each weight is its own font file, and on Android the file's base name is the family name, so a
// (family, weight) pair maps to one registered name. fontWeight is left unset on purpose: with a
// custom family, Android would look for a bold variant file and fall back to faux bold.
const files: Record<FontFamilyName, Partial<Record<Weight, string>>> = {
  NotoSerifKR: { 400: 'NotoSerifKR_400Regular', 600: 'NotoSerifKR_600SemiBold', 700: 'NotoSerifKR_700Bold' },
  Pretendard: {
    400: 'Pretendard_400Regular',
    500: 'Pretendard_500Medium',
    600: 'Pretendard_600SemiBold',
    700: 'Pretendard_700Bold',
  },
  IBMPlexMono: { 500: 'IBMPlexMono_500Medium', 600: 'IBMPlexMono_600SemiBold' },
  Cinzel: { 700: 'Cinzel_700Bold' },
  CinzelDecorative: { 700: 'CinzelDecorative_700Bold' },
};

/**
 * Every registered font name, one per font file. On Android they are the embedded files' base names; on the
 * web, the families of the @font-face rules in public/index.html, served from public/fonts.
 */
export const fontFaceNames: readonly string[] = Object.values(files).flatMap((weights) => Object.values(weights));

/** The registered font name for a family at a weight; the nearest shipped weight when that one isn't. */
export function fontFamilyOf(family: FontFamilyName, weight: number = 400): string {
  const available = files[family];
  const weights = (Object.keys(available).map(Number) as Weight[]).sort((a, b) => a - b);
  let best = weights[0] as Weight;
  for (const w of weights) {
    if (
      Math.abs(w - weight) < Math.abs(best - weight) ||
      (Math.abs(w - weight) === Math.abs(best - weight) && w > best)
    ) {
      best = w;
    }
  }
  return available[best] as string;
}

// The browser may break a Korean line between any two syllables, splitting a word over two lines;
// keep-all breaks at spaces only (a word longer than the whole line still wraps inside it). Every text
// style of the app is made here, so this is the one place for it. React Native's types lack the key,
// which react-native-web passes on as CSS; Android keeps Korean words whole by itself.
const wholeWords: { wordBreak?: 'keep-all' } = Platform.OS === 'web' ? { wordBreak: 'keep-all' } : {};

/** A text style in a family at a size and weight, with the line height in pixels and letter spacing. */
export function fontStyle(
  family: FontFamilyName,
  size: number,
  weight: number = 400,
  options: { lineHeight?: number; letterSpacing?: number } = {},
): TextStyle {
  return {
    fontFamily: fontFamilyOf(family, weight),
    fontSize: size,
    letterSpacing: options.letterSpacing ?? 0,
    ...(options.lineHeight !== undefined ? { lineHeight: options.lineHeight } : {}),
    ...wholeWords,
  };
}
