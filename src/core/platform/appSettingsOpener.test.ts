/*
 * Checks the native opener with Linking replaced by spies: it resolves to true once the settings
 * call succeeds, and a failure reaches the caller.
 */
import { Linking } from 'react-native';

import { openAppSettings } from './appSettingsOpener';

afterEach(() => jest.restoreAllMocks());

describe('openAppSettings', () => {
  it('opens the system settings page of the app on Android', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(await openAppSettings()).toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure to open them', async () => {
    // Being async, the mock fails as a rejected promise, which openAppSettings awaits without
    // catching.
    jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      throw new Error('no activity');
    });
    await expect(openAppSettings()).rejects.toThrow('no activity');
  });
});
