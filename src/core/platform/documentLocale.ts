/** The app's locale is fixed; on Android the system texts follow the app's resource locale. */
export function applyDocumentLocale(_locale: string): void {}
