/*
 * Tests the native location adapter with expo-location mocked. It covers how permission responses
 * translate, which options the position request carries, and what happens when a fix arrives after
 * the limit. That last case runs on fake timers, which are put back after each test.
 */
import * as ExpoLocation from 'expo-location';

import { createDeviceLocation } from './deviceLocation';

// The accuracy values matter: the adapter passes LocationAccuracy.Low, and the options check below
// expects its mocked value, 2.
jest.mock('expo-location', () => ({
  LocationAccuracy: { Lowest: 1, Low: 2, Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoLocation);

afterEach(() => jest.useRealTimers());

describe('the device location on Android', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ])('reads the foreground permission %j as %s', async (response, state) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response as never);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response as never);
    const location = createDeviceLocation();
    expect(await location.getPermission()).toBe(state);
    expect(await location.requestPermission()).toBe(state);
  });

  it('asks for a low-accuracy fix without a distance filter and gives its coordinates', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 37.5665, longitude: 126.978, altitude: null, accuracy: 900 },
      timestamp: 0,
    } as never);
    expect(await createDeviceLocation().getCurrentPosition(8_000)).toEqual({ latitude: 37.5665, longitude: 126.978 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 2, distanceInterval: 0 }),
    );
  });

  it('drops a fix that comes after the time limit', async () => {
    jest.useFakeTimers();
    // The fix would come at 8500 ms, 500 ms after the 8000 ms limit, so the time limit must win.
    mocked.getCurrentPositionAsync.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 } as never), 8_500),
        ),
    );
    const fix = createDeviceLocation().getCurrentPosition(8_000);
    // Attached before the clock moves, so the rejection already has a handler when it happens;
    // awaiting it first would hang, as nothing would advance the timers.
    const failed = expect(fix).rejects.toThrow('timed out');
    // The async variant also lets promise callbacks run while the clock advances.
    await jest.advanceTimersByTimeAsync(8_000);
    await failed;
  });
});
