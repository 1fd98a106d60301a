/*
 * Checks that the browser version answers false instead of rejecting.
 */
import { openAppSettings } from './appSettingsOpener.web';

describe('openAppSettings in the browser', () => {
  it('says there is nothing to open, so the page can tell the user where to look', async () => {
    expect(await openAppSettings()).toBe(false);
  });
});
