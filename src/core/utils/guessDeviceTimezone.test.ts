/*
 * Checks the offset-to-zone lookup twice: with offsets passed in, and with the default argument,
 * which reads the device through a mocked `getTimezoneOffset`.
 */
import { guessDeviceTimezone } from './guessDeviceTimezone';

describe('guessDeviceTimezone', () => {
  // Truncation goes toward zero: -300.5 becomes -300 and matches New York, while 59.9 becomes 59,
  // which is not listed, and falls back to Seoul.
  it.each([
    [540, 'Asia/Seoul'],
    [480, 'Asia/Shanghai'],
    [570, 'Australia/Darwin'],
    [0, 'UTC'],
    [60, 'Europe/Berlin'],
    [-300, 'America/New_York'],
    [-480, 'America/Los_Angeles'],
    // New York in summer, India, and offsets with seconds cut off.
    [-240, 'Asia/Seoul'],
    [330, 'Asia/Seoul'],
    [59.9, 'Asia/Seoul'],
    [-300.5, 'America/New_York'],
    [-0, 'UTC'],
  ])('offset %d gives %s', (offset, zone) => {
    expect(guessDeviceTimezone(offset)).toBe(zone);
  });

  it.each([
    // getTimezoneOffset counts minutes west of UTC.
    ['New York in winter', 300, 'America/New_York'],
    ['New York in summer', 240, 'Asia/Seoul'],
    ['Seoul', -540, 'Asia/Seoul'],
    ['Berlin in winter', -60, 'Europe/Berlin'],
  ])("reads the device's present offset: %s", (_case, minutesWest, zone) => {
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    try {
      expect(guessDeviceTimezone()).toBe(zone);
    } finally {
      // Restored even when the expectation fails, because the spy sits on the prototype that all
      // dates share.
      spy.mockRestore();
    }
  });
});
