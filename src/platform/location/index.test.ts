/*
 * Checks the native position service against a mocked expo-location, so no device is needed. Each
 * test sets what the mocked calls answer, then looks at the value, the error code or the arguments
 * that come out. Timers are faked throughout, which lets the time-out and the late clearing of a
 * watch run without real waiting.
 */
import * as ExpoLocation from 'expo-location';

import { locationService } from './index';

// The two accuracy numbers are needed because the service reads them from this module; High is the
// 4 expected below.
jest.mock('expo-location', () => ({
  LocationAccuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const fix = {
  coords: {
    latitude: 1,
    longitude: 2,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 7,
};

beforeEach(() => jest.useFakeTimers());
// Resetting also removes the answers a test has set, so every test must set up its own.
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

describe('native position service', () => {
  it('fails with a time-out error when no fix comes in time', async () => {
    // This promise never settles, which leaves the service's own timer as the only thing that can
    // end the request.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const answer = locationService.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 10_000,
    });
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler in place.
    const outcome = expect(answer).rejects.toEqual({ code: 3, message: expect.any(String) });
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it('asks for high accuracy and hands the fix on', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix);
    const answer = await locationService.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 100,
    });
    expect(answer).toEqual(fix);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('takes a held fix young enough for the maximum age', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix);
    // With a maximum age the held fix is asked for first, and finding one ends the request before
    // a new fix is taken.
    await locationService.getCurrentPosition({ maximumAge: 5000 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 5000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reports a failing fix as a position error', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location is off'));
    // Empty options set no timer and skip the held fix, so the failure comes straight from the
    // current-position call and gets code 2.
    await expect(locationService.getCurrentPosition({})).rejects.toEqual({
      code: 2,
      message: 'Location is off',
    });
  });

  it('clears a watch even before the service has started it', async () => {
    const remove = jest.fn();
    mocked.watchPositionAsync.mockResolvedValue({ remove });
    const id = locationService.watchPosition(jest.fn(), jest.fn());
    // The watch's promise has not been handled yet, so clearWatch can only queue the removal
    // behind it.
    locationService.clearWatch(id);
    // Advancing by 0 ms lets the queued promise callbacks run, and only then is remove called.
    await jest.advanceTimersByTimeAsync(0);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
