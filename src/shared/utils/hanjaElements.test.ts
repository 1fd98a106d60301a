/*
 * Checks the mapping from stems and branches to elements, and from elements to palettes. The five
 * character lists together cover the ten stems and twelve branches, and the two lookup functions
 * are held to the same answers.
 */
import { fiveElementPalettes } from '@/theme/tokens/elementTokens';

import {
  fiveElementOfGanZhi,
  fiveElementOfHanja,
  fiveElementPaletteOf,
  fiveElementPaletteOfHanja,
} from './hanjaElements';

describe('the element of a stem or branch', () => {
  it.each([
    ['wood', '甲乙寅卯'],
    ['fire', '丙丁巳午'],
    ['earth', '戊己辰丑戌未'],
    ['metal', '庚辛申酉'],
    ['water', '壬癸亥子'],
  ] as const)('is %s for each of %s, with that palette', (element, characters) => {
    for (const hanja of characters) {
      expect(fiveElementOfHanja(hanja)).toBe(element);
      // `toBe` requires the very entry of the palette list, not an equal copy.
      expect(fiveElementPaletteOfHanja(hanja)).toBe(fiveElementPaletteOf(element));
    }
  });

  // Near misses: a whole pair, a Hangul reading, an element's own character, a trailing space.
  // "constructor" would find an inherited property if the table were a plain object instead of a
  // map.
  it.each(['甲子', '', '갑', '木', 'a', '甲 ', 'constructor'])('is none for %p', (text) => {
    expect(fiveElementOfHanja(text)).toBeUndefined();
    expect(fiveElementPaletteOfHanja(text)).toBeUndefined();
  });

  it('gives 甲 the wood palette', () => {
    expect(fiveElementPaletteOfHanja('甲')).toEqual(expect.objectContaining({ element: 'wood', label: '목(木)' }));
  });
});

describe('fiveElementPaletteOf', () => {
  it.each(fiveElementPalettes.map((palette) => [palette.element, palette] as const))(
    'finds the %s entry of the palette list',
    (element, palette) => {
      expect(fiveElementPaletteOf(element)).toBe(palette);
    },
  );
});

describe('fiveElementOfGanZhi', () => {
  it.each([
    ['甲', 'wood'],
    ['卯', 'wood'],
    ['午', 'fire'],
    ['丑', 'earth'],
    ['未', 'earth'],
    ['酉', 'metal'],
    ['子', 'water'],
    ['癸', 'water'],
    ['甲子', undefined],
    ['', undefined],
    ['木', undefined],
    ['toString', undefined],
  ])('gives %p the element %p', (text, element) => {
    expect(fiveElementOfGanZhi(text)).toBe(element);
  });

  it('answers as fiveElementOfHanja for every stem and branch and for texts that are neither', () => {
    // Spreading the string yields its 22 characters one at a time; the texts after it must give
    // undefined from both functions.
    for (const text of [...'甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥', '甲子', '', '갑', ' ']) {
      expect(fiveElementOfGanZhi(text)).toBe(fiveElementOfHanja(text));
    }
  });
});
