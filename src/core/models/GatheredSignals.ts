/** What one gathering of device context found; a source that was not asked, or gave nothing, stays undefined. */
export type GatheredSignals = Readonly<{
  /** Degrees. */
  position?: Readonly<{ latitude: number; longitude: number }>;
  /** Events of all the device's calendars today. */
  eventCount?: number;
}>;
