import { type FiveElement, type FiveElementPalette, fiveElementPalettes } from '@/theme/tokens/elementTokens';

// The ten heavenly stems and twelve earthly branches. A map, so only a whole listed character matches.
const ELEMENT_OF_HANJA: ReadonlyMap<string, FiveElement> = new Map([
  ...[...'甲乙寅卯'].map((hanja) => [hanja, 'wood'] as const),
  ...[...'丙丁巳午'].map((hanja) => [hanja, 'fire'] as const),
  ...[...'戊己辰丑戌未'].map((hanja) => [hanja, 'earth'] as const),
  ...[...'庚辛申酉'].map((hanja) => [hanja, 'metal'] as const),
  ...[...'壬癸亥子'].map((hanja) => [hanja, 'water'] as const),
]);

/** The design token of an element. */
export function fiveElementPaletteOf(element: FiveElement): FiveElementPalette {
  const palette = fiveElementPalettes.find((entry) => entry.element === element);
  if (palette === undefined) throw new Error(`no palette for the element ${element}`);
  return palette;
}

/** The element of one stem or branch character; undefined for any other text, "甲子" and "" included. */
export function fiveElementOfHanja(hanja: string): FiveElement | undefined {
  return ELEMENT_OF_HANJA.get(hanja);
}

/**
 * The element of a pillar's stem or branch, as the pillar strips colour it. The whole text is looked up, so it
 * answers exactly as `fiveElementOfHanja`: "子" is water, "甲子" and "" are none.
 */
export function fiveElementOfGanZhi(ganZhi: string): FiveElement | undefined {
  return ELEMENT_OF_HANJA.get(ganZhi);
}

/** The design token of a stem or branch character's element, or undefined when it has none. */
export function fiveElementPaletteOfHanja(hanja: string): FiveElementPalette | undefined {
  const element = fiveElementOfHanja(hanja);
  return element === undefined ? undefined : fiveElementPaletteOf(element);
}
