/*
 * Holds the element table to its order and labels, and checks how service codes are read and how
 * brightness picks a colour. Charts choose palettes by position, so a reordered table would colour
 * them wrongly.
 */
import { fiveElementPalettes, fiveElements, paletteColor, paletteTint, parseElement } from './elementTokens';

describe('element tokens', () => {
  it('holds one entry per element, entry i for element i', () => {
    expect(fiveElementPalettes.map((p) => p.element)).toEqual([...fiveElements]);
    expect(fiveElements).toEqual(['wood', 'fire', 'earth', 'metal', 'water']);
  });

  it('puts earth at position 2 and writes the hanja in the labels', () => {
    expect(fiveElementPalettes[2]).toMatchObject({ element: 'earth', label: '토(土)' });
    expect(fiveElementPalettes.map((p) => p.label)).toEqual(['목(木)', '화(火)', '토(土)', '금(金)', '수(水)']);
  });

  // Codes are neither trimmed nor changed in case, so ' FIRE' and 'fire' fall back to wood.
  // 'constructor' would find an inherited member if the codes were kept in a plain object.
  it.each([
    ['WOOD', 'wood'],
    ['FIRE', 'fire'],
    ['EARTH', 'earth'],
    ['METAL', 'metal'],
    ['WATER', 'water'],
    ['fire', 'wood'],
    ['Fire', 'wood'],
    ['', 'wood'],
    [' FIRE', 'wood'],
    ['constructor', 'wood'],
    [null, 'wood'],
    [undefined, 'wood'],
  ] as const)('parseElement(%p) is %s', (code, element) => {
    expect(parseElement(code)).toBe(element);
  });
});

describe('colour choice by brightness', () => {
  it.each([
    ['dark', '#5FCB8C', '#1E2E24'],
    ['light', '#2F8F5B', '#E4F1E9'],
  ] as const)('under %s, wood is %s on %s', (brightness, color, tint) => {
    const wood = fiveElementPalettes[0]!;
    expect([paletteColor(wood, brightness), paletteTint(wood, brightness)]).toEqual([color, tint]);
  });
});
