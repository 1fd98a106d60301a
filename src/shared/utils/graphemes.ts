import { splitGraphemes } from 'unicode-segmenter/grapheme';

// Android's JavaScript engine has no Intl.Segmenter, so every platform splits with the same library: a family
// emoji, a flag or a syllable typed as separate jamo stays one character everywhere.

/** The text as the characters a reader sees. */
export function graphemesOf(text: string): string[] {
  return Array.from(splitGraphemes(text));
}

/** The first character a reader sees, or undefined for an empty text. */
export function firstGrapheme(text: string): string | undefined {
  const first = splitGraphemes(text).next();
  return first.done ? undefined : first.value;
}
