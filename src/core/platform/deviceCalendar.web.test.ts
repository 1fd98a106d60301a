/*
 * Checks that the browser calendar answers denied both ways and that counting rejects, so an
 * unknown count can't be mistaken for zero events.
 */
import { createDeviceCalendar as createWebCalendar } from './deviceCalendar.web';

describe('the device calendar in the browser', () => {
  it('is never granted and cannot list events', async () => {
    const calendar = createWebCalendar();
    expect(await calendar.getPermission()).toBe('denied');
    expect(await calendar.requestPermission()).toBe('denied');
    await expect(calendar.countEvents(new Date(), new Date())).rejects.toThrow('not available on web');
  });
});
