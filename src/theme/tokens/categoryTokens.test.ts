/*
 * Holds the category table to its order, labels and dark colours, and checks the lookup by name.
 * Order matters because the score gauge colours its arcs by position.
 */
import { categoryPaletteOf, categoryPalettes, dailyFortuneCategories } from './categoryTokens';

describe('category tokens', () => {
  it('holds one entry per category, entry i for category i, condition last', () => {
    expect(categoryPalettes.map((p) => p.category)).toEqual([...dailyFortuneCategories]);
    // Fixed by number as well: moving condition in both lists together would still pass the check
    // above.
    expect(dailyFortuneCategories[4]).toBe('condition');
    expect(categoryPalettes[4]?.category).toBe('condition');
  });

  it('uses plain Korean words for the labels', () => {
    expect(categoryPalettes.map((p) => p.label)).toEqual(['재물', '업무', '연애', '관계', '컨디션']);
  });

  it.each([
    ['wealth', '재물', '#DDB35C', '#332912'],
    ['career', '업무', '#7BA9D6', '#1C2836'],
    ['love', '연애', '#F17F9C', '#351D26'],
    ['relationship', '관계', '#B79BDE', '#251E33'],
    ['condition', '컨디션', '#5FC2B3', '#16302B'],
  ] as const)('categoryPaletteOf(%s) is %s, dark %s on %s', (category, label, darkColor, darkTint) => {
    expect(categoryPaletteOf(category)).toMatchObject({ category, label, darkColor, darkTint });
  });

  // toBe compares identity, so the lookup must return the shared frozen entry and not a copy.
  it('gives the last entry for condition', () => {
    expect(categoryPaletteOf('condition')).toBe(categoryPalettes[categoryPalettes.length - 1]);
  });
});
