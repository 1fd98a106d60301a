/*
 * Pins the exact wording of the card's texts: the category labels, the composed row title, the two
 * direction notes and the johu line with and without a needed element.
 */
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';

import { johuNeedText } from './johuNeedText';
import { yongsinCategoryLabel, yongsinDirectionNote, yongsinRowTitle } from './yongsinTexts';

describe('yongsin texts', () => {
  // `as const` keeps the category names as literals, which the label function's parameter type
  // requires.
  it.each([
    ['biGeop', '비겁'],
    ['inSeong', '인성'],
    ['sikSang', '식상'],
    ['jaeSeong', '재성'],
    ['gwanSeong', '관성'],
  ] as const)('labels the category %s %s', (category, label) => {
    expect(yongsinCategoryLabel(category)).toBe(label);
  });

  it('writes a row title as role · element (category)', () => {
    // The middle part is the palette's label, which already holds the Hangul name and the Chinese
    // character.
    expect(yongsinRowTitle('용신', fiveElementPaletteOf('water'), 'inSeong')).toBe('용신 · 수(水) (인성)');
    expect(yongsinRowTitle('기신', fiveElementPaletteOf('earth'), 'jaeSeong')).toBe('기신 · 토(土) (재성)');
  });

  it.each([
    ['reduce', '일간의 힘이 넘치는 편이라 덜어내는 기운이 필요해요(억부법 기준).'],
    ['support', '일간의 힘이 부족한 편이라 채워주는 기운이 필요해요(억부법 기준).'],
  ] as const)('notes the direction %s', (direction, note) => {
    expect(yongsinDirectionNote(direction)).toBe(note);
  });
});

describe('johuNeedText', () => {
  it('names the needed element, or says the month leans nowhere', () => {
    expect(johuNeedText(fiveElementPaletteOf('water'))).toBe('조후상 필요한 기운 · 수(水)');
    expect(johuNeedText(undefined)).toBe('조후상 한쪽으로 치우치지 않는 달');
  });
});
