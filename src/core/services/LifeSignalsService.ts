import type { GatheredSignals } from '@/core/models/GatheredSignals';
import type { LifeConnection, LifeConnectionSource } from '@/core/models/LifeConnection';
import { createDeviceCalendar } from '@/core/platform/deviceCalendar';
import { createDeviceLocation } from '@/core/platform/deviceLocation';
import type { DeviceCalendar, DeviceLocation, DevicePermissionState } from '@/core/platform/platformTypes';
import { localDate } from '@/core/utils/localDates';
import { withTimeout } from '@/core/utils/withTimeout';

/** How long the device calendar may take to answer, and to list the day's events. */
const CALENDAR_WAIT_MS = 10_000;
/** The platform's own limit for a position fix, and how long we wait for the platform's answer. */
const POSITION_PLATFORM_LIMIT_MS = 8_000;
const POSITION_WAIT_MS = 10_000;
const DAY_MS = 86_400_000;

type Position = NonNullable<GatheredSignals['position']>;

/**
 * Reads the two pieces of device context the service may tailor the day's advice to: how many events the device's
 * calendars hold today and where the device is. Each screen state makes its own; it keeps nothing between calls.
 * The calendar side never fails (false or undefined instead); the location permission passes platform errors on.
 */
export class LifeSignalsService {
  constructor(
    private readonly calendar: DeviceCalendar = createDeviceCalendar(),
    private readonly location: DeviceLocation = createDeviceLocation(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  hasPermission(source: LifeConnectionSource): Promise<boolean> {
    return source === 'calendar' ? this.hasCalendarPermission() : this.hasWeatherPermission();
  }

  requestPermission(source: LifeConnectionSource): Promise<boolean> {
    return source === 'calendar' ? this.requestCalendarPermission() : this.requestWeatherPermission();
  }

  hasCalendarPermission(): Promise<boolean> {
    return this.calendarGranted(() => this.calendar.getPermission());
  }

  requestCalendarPermission(): Promise<boolean> {
    return this.calendarGranted(() => this.calendar.requestPermission());
  }

  /** Granted while in use or always; an error of the platform propagates. */
  async hasWeatherPermission(): Promise<boolean> {
    return (await this.location.getPermission()) === 'granted';
  }

  /** With the location service off, false without a prompt; a permanent denial is not asked again. */
  async requestWeatherPermission(): Promise<boolean> {
    if (!(await this.location.servicesEnabled())) return false;
    let state = await this.location.getPermission();
    if (state === 'denied' || state === 'undetermined') state = await this.location.requestPermission();
    return state === 'granted';
  }

  /** The events of all the device's calendars from local midnight today, for 24 hours; undefined when unknown. */
  async getTodayEventCount(): Promise<number | undefined> {
    if (!(await this.hasCalendarPermission())) return undefined;
    const today = this.now();
    const start = localDate(today.getFullYear(), today.getMonth() + 1, today.getDate());
    try {
      return await withTimeout(this.calendar.countEvents(start, new Date(start.getTime() + DAY_MS)), CALENDAR_WAIT_MS);
    } catch {
      return undefined;
    }
  }

  /** Undefined without the permission, and on any failure or time-out of the fix. */
  async getCurrentLocation(): Promise<Position | undefined> {
    if (!(await this.hasWeatherPermission())) return undefined;
    try {
      const { latitude, longitude } = await withTimeout(
        this.location.getCurrentPosition(POSITION_PLATFORM_LIMIT_MS),
        POSITION_WAIT_MS,
      );
      return { latitude, longitude };
    } catch {
      return undefined;
    }
  }

  /**
   * Asks each granted source in the list's order, one after the other, never both at once; a source listed twice
   * is asked twice and its later answer wins.
   */
  async gatherSignals(connections: readonly LifeConnection[]): Promise<GatheredSignals> {
    let eventCount: number | undefined;
    let position: Position | undefined;
    // Walk a copy: the caller's list may change while the answers are awaited.
    for (const connection of [...connections]) {
      if (!connection.granted) continue;
      if (connection.source === 'calendar') eventCount = await this.getTodayEventCount();
      else position = await this.getCurrentLocation();
    }
    return { ...(position === undefined ? {} : { position }), ...(eventCount === undefined ? {} : { eventCount }) };
  }

  /** Granted within the wait; any other answer, an error or no answer gives false. */
  private async calendarGranted(ask: () => Promise<DevicePermissionState>): Promise<boolean> {
    try {
      return (await withTimeout(ask(), CALENDAR_WAIT_MS)) === 'granted';
    } catch {
      return false;
    }
  }
}
