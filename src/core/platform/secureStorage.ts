import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './platformTypes';

export function createSecureStorage(): SecureStorage {
  // Keystore-backed AES-GCM in the app's private preferences; values stay on this device.
  const options: SecureStore.SecureStoreOptions = {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
