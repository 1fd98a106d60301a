import type { DeviceCalendar } from './platformTypes';

/** A browser has no device calendar: never granted, so the day's event count stays unknown. */
export function createDeviceCalendar(): DeviceCalendar {
  return {
    getPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    countEvents: () => Promise.reject(new Error('Calendar API is not available on web')),
  };
}
