import type { Brightness } from '../AppTheme';

/** The five elements, in the order every table, chart and list walks them. */
export const fiveElements = ['wood', 'fire', 'earth', 'metal', 'water'] as const;

export type FiveElement = (typeof fiveElements)[number];

/** One element's label and colours; the dark pair is what the app shows, since it runs dark. */
export type FiveElementPalette = {
  readonly element: FiveElement;
  readonly label: string;
  readonly lightColor: string;
  readonly darkColor: string;
  readonly lightTint: string;
  readonly darkTint: string;
};

// Entry i belongs to fiveElements[i]: charts pick a palette by position.
export const fiveElementPalettes: readonly FiveElementPalette[] = Object.freeze([
  palette('wood', '목(木)', '#2F8F5B', '#5FCB8C', '#E4F1E9', '#1E2E24'),
  palette('fire', '화(火)', '#D64B3C', '#FF8267', '#FBE7E3', '#33211D'),
  palette('earth', '토(土)', '#B8862B', '#E3B15C', '#F3EAD8', '#312A1A'),
  palette('metal', '금(金)', '#6B7280', '#A6ACC0', '#E7E8EC', '#282A38'),
  palette('water', '수(水)', '#2A5DA8', '#6FA0E6', '#E1EAF7', '#1C2838'),
]);

function palette(
  element: FiveElement,
  label: string,
  lightColor: string,
  darkColor: string,
  lightTint: string,
  darkTint: string,
): FiveElementPalette {
  return Object.freeze({ element, label, lightColor, darkColor, lightTint, darkTint });
}

// A map, not an object: a code such as "constructor" must not find anything.
const elementCodes: ReadonlyMap<string, FiveElement> = new Map([
  ['WOOD', 'wood'],
  ['FIRE', 'fire'],
  ['EARTH', 'earth'],
  ['METAL', 'metal'],
  ['WATER', 'water'],
]);

/**
 * The service's element code ("WOOD" … "WATER") as an element. The match is exact: a lower-case
 * code, any other text and a missing value all read as wood.
 */
export function parseElement(code: string | null | undefined): FiveElement {
  return (code != null && elementCodes.get(code)) || 'wood';
}

type Palette = {
  readonly lightColor: string;
  readonly darkColor: string;
  readonly lightTint: string;
  readonly darkTint: string;
};

/** The mark colour of an element or category palette under a brightness. */
export function paletteColor(entry: Palette, brightness: Brightness): string {
  return brightness === 'dark' ? entry.darkColor : entry.lightColor;
}

/** The fill (tint) colour of an element or category palette under a brightness. */
export function paletteTint(entry: Palette, brightness: Brightness): string {
  return brightness === 'dark' ? entry.darkTint : entry.lightTint;
}
