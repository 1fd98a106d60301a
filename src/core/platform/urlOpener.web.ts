/**
 * Opens a web address in a new browser tab. expo-linking's web `openURL` assigns `window.location`,
 * which would replace the running app (and every typed field) with the page.
 */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
