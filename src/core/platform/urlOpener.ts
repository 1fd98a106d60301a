import * as Linking from 'expo-linking';

/** Opens a web address in the system browser, outside the app; rejects when nothing can open it. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
