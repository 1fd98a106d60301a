/*
 * Adapts expo-calendar to the app's DeviceCalendar: permission answers pass through
 * devicePermissionState, and events are counted rather than handed out.
 */
import {
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  listEvents,
  requestCalendarPermissions,
} from 'expo-calendar';

import { devicePermissionState } from './devicePermissionState';
import type { DeviceCalendar } from './platformTypes';

export function createDeviceCalendar(): DeviceCalendar {
  return {
    getPermission: async () => devicePermissionState(await getCalendarPermissions()),
    requestPermission: async () => devicePermissionState(await requestCalendarPermissions()),
    async countEvents(start, end) {
      // Every calendar of every account on the device, not only the default one.
      const calendars = await getCalendars(EntityTypes.EVENT);
      // With no calendars the count is known to be 0, so listEvents is never given an empty list.
      if (calendars.length === 0) return 0;
      return (await listEvents(calendars, start, end)).length;
    },
  };
}
