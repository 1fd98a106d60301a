// A registered @font-face downloads only when text first uses it, so a screen drawn later in another
// face would flash in the fallback font. Loading every face up front keeps the first screens steady.
export async function preloadFonts(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, '가A').catch(() => [])));
}
