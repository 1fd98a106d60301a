/*
 * Tests the browser location adapter by swapping the global navigator for a fake one. Each test
 * sets the permission state and a queue of position answers through browser(), then checks what
 * the adapter makes of them. The last test installs an empty navigator instead, to cover a browser
 * without geolocation. The original navigator is put back after each test.
 */
import { createDeviceLocation } from './deviceLocation.web';

type Answer = { position?: { latitude: number; longitude: number }; error?: { code: number; message: string } };

/**
 * Kept as a property descriptor, so the restore brings back the property exactly as it was, even
 * if it is a getter.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser whose permission query answers `state` and whose geolocation answers each call from the queue. */
function browser(state: PermissionState | undefined, answers: Answer[] = []) {
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure: PositionErrorCallback, _options: PositionOptions) => {
      // Answers are used up in order; once the queue is empty, each further call fails with a
      // timeout.
      const answer = answers.shift() ?? { error: { code: 3, message: 'Timeout expired' } };
      if (answer.position) success({ coords: answer.position, timestamp: 0 } as GeolocationPosition);
      else failure(answer.error as GeolocationPositionError);
    },
  );
  // Configurable, so that a later browser() call or the restore can define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: state === undefined ? undefined : { query: async () => ({ state }) },
    },
  });
  return getCurrentPosition;
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the device location in the browser', () => {
  // A browser's denied maps to deniedForever because the page can't prompt again. The undefined
  // row leaves out the permissions object, so the state can't be queried and counts as
  // undetermined.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'deniedForever'],
    [undefined, 'undetermined'],
  ] as const)('reads the permission state %s as %s', async (state, expected) => {
    browser(state);
    expect(await createDeviceLocation().getPermission()).toBe(expected);
  });

  it('asks through a position request: a fix means granted, a refusal reads the state again', async () => {
    // The queried state stays 'prompt', which alone would read as undetermined, so granted can
    // only come from the successful fix.
    browser('prompt', [{ position: { latitude: 1, longitude: 2 } }]);
    expect(await createDeviceLocation().requestPermission()).toBe('granted');
    // Here the request fails, and the answer comes from the query that follows, where denied
    // becomes deniedForever.
    browser('denied', [{ error: { code: 1, message: 'User denied Geolocation' } }]);
    expect(await createDeviceLocation().requestPermission()).toBe('deniedForever');
  });

  it("hands the time limit to the browser's geolocation, without high accuracy", async () => {
    const getCurrentPosition = browser('granted', [{ position: { latitude: 37.5665, longitude: 126.978 } }]);
    expect(await createDeviceLocation().getCurrentPosition(8_000)).toEqual({ latitude: 37.5665, longitude: 126.978 });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual(
      expect.objectContaining({ timeout: 8_000, enableHighAccuracy: false }),
    );
    // The single queued position went to the call above, so this one gets the default timeout
    // error, whose message the adapter keeps inside its own.
    await expect(createDeviceLocation().getCurrentPosition(8_000)).rejects.toThrow('Timeout expired');
  });

  it('has no location service without a geolocation object', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    const location = createDeviceLocation();
    expect(await location.servicesEnabled()).toBe(false);
    await expect(location.getCurrentPosition(8_000)).rejects.toThrow('not available');
  });
});
