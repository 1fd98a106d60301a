/** On Android the fonts are embedded in the app; there is nothing to wait for. */
export function preloadFonts(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
