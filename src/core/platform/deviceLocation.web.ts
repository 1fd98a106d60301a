import type { DeviceLocation, DevicePermissionState } from './platformTypes';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** 'prompt' is a permission the browser may still ask for; 'denied' it never asks again. */
async function queryPermission(): Promise<DevicePermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'undetermined';
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('geolocation is not available in this browser'));
      return;
    }
    service.getCurrentPosition(resolve, (error) => reject(new Error(`geolocation failed: ${error.message}`)), options);
  });
}

/** Straight on the browser's geolocation, which takes a time limit of its own. */
export function createDeviceLocation(): DeviceLocation {
  return {
    servicesEnabled: async () => geolocation() !== undefined,
    getPermission: queryPermission,
    async requestPermission() {
      // A browser asks only when a position is wanted; the answer to that request is the permission.
      try {
        await currentPosition({ enableHighAccuracy: false, maximumAge: Infinity });
        return 'granted';
      } catch {
        return queryPermission();
      }
    },
    async getCurrentPosition(timeoutMs) {
      const { coords } = await currentPosition({
        enableHighAccuracy: false,
        maximumAge: 10 * 60_000,
        timeout: timeoutMs,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
