import { fiveElementPalettes } from '@/theme/tokens/elementTokens';

import { fiveElementOfHanja, fiveElementPaletteOf, fiveElementPaletteOfHanja } from './hanjaElements';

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
      expect(fiveElementPaletteOfHanja(hanja)).toBe(fiveElementPaletteOf(element));
    }
  });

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
