/** The five categories of the daily fortune, positions 0 to 4, in the order screens walk them. */
export const dailyFortuneCategories = ['wealth', 'career', 'love', 'relationship', 'condition'] as const;

export type DailyFortuneCategory = (typeof dailyFortuneCategories)[number];

/** One category's label and colours; the dark pair is what the app shows, since it runs dark. */
export type CategoryPalette = {
  readonly category: DailyFortuneCategory;
  readonly label: string;
  readonly lightColor: string;
  readonly darkColor: string;
  readonly lightTint: string;
  readonly darkTint: string;
};

// Entry i belongs to dailyFortuneCategories[i]: the score gauge colours its i-th arc with it.
export const categoryPalettes: readonly CategoryPalette[] = Object.freeze([
  palette('wealth', '재물', '#B08628', '#DDB35C', '#F2E7CE', '#332912'),
  palette('career', '업무', '#3D6B96', '#7BA9D6', '#DEE9F2', '#1C2836'),
  palette('love', '연애', '#C24466', '#F17F9C', '#F7E1E7', '#351D26'),
  palette('relationship', '관계', '#7A5C9E', '#B79BDE', '#ECE4F4', '#251E33'),
  palette('condition', '컨디션', '#2A8FA0', '#5FC2B3', '#DEF0EC', '#16302B'),
]);

function palette(
  category: DailyFortuneCategory,
  label: string,
  lightColor: string,
  darkColor: string,
  lightTint: string,
  darkTint: string,
): CategoryPalette {
  return Object.freeze({ category, label, lightColor, darkColor, lightTint, darkTint });
}

/** The palette of a category; every category has exactly one entry, so there is always one. */
export function categoryPaletteOf(category: DailyFortuneCategory): CategoryPalette {
  const found = categoryPalettes.find((entry) => entry.category === category);
  if (!found) throw new RangeError(`no palette for category ${String(category)}`);
  return found;
}
