import type { DevicePermissionState } from './platformTypes';

/** The permission answer of an Expo module, in the adapters' terms. */
export function devicePermissionState(response: { status: string; canAskAgain: boolean }): DevicePermissionState {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
}
