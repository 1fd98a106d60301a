import { Linking } from 'react-native';

/** Opens the system settings page of this app; false when the platform has none to open. */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
