/** Marks the page's language, so the browser picks Korean line breaking and fonts. */
export function applyDocumentLocale(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
