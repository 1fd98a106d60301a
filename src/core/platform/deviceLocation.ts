import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  LocationAccuracy,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { withTimeout } from '@/core/utils/withTimeout';

import { devicePermissionState } from './devicePermissionState';
import type { DeviceLocation } from './platformTypes';

export function createDeviceLocation(): DeviceLocation {
  return {
    servicesEnabled: () => hasServicesEnabledAsync(),
    getPermission: async () => devicePermissionState(await getForegroundPermissionsAsync()),
    requestPermission: async () => devicePermissionState(await requestForegroundPermissionsAsync()),
    async getCurrentPosition(timeoutMs) {
      // The Android module takes no time limit of its own, so the limit is applied here; a late fix is dropped.
      // Low accuracy (network, not GPS) is enough for the local weather; asking the user to raise the device's
      // location mode for it would be out of proportion.
      const { coords } = await withTimeout(
        getCurrentPositionAsync({
          accuracy: LocationAccuracy.Low,
          distanceInterval: 0,
          mayShowUserSettingsDialog: false,
        }),
        timeoutMs,
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
