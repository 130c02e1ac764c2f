/*
 * Runs the browser permission service against a made-up `navigator`. The service looks at the
 * global at each call, so a test that depends on browser state installs its own before calling,
 * and the real one is put back after each test.
 */
import { permissionService } from './index.web';

type Navigator = Record<string, unknown>;

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const CAMERA = 'android.permission.CAMERA';

/**
 * `state` is what the permission query answers, or the error it fails with. `extra` replaces whole
 * members of the `navigator`. By default a position request fails at once, which still lets a
 * geolocation prompt settle.
 */
function installBrowser(state: PermissionState | Error, extra: Navigator = {}) {
  const query = jest.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  });
  // Must stay configurable, or the next install and the restore after the test would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query },
      geolocation: { getCurrentPosition: (_ok: () => void, fail: () => void) => fail() },
      mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [] })) },
      ...extra,
    },
  });
  return query;
}

/**
 * Taken while the module loads, before a test has replaced the global.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser permission states', () => {
  // The browser's 'denied' is final and reads as 'blocked', while 'prompt' can still be asked and
  // reads as 'denied'.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('the browser state %s reads as %s', async (state, status) => {
    const query = installBrowser(state);
    await expect(permissionService.check(FINE)).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    await expect(permissionService.check(CAMERA)).resolves.toBe(status);
    expect(query).toHaveBeenLastCalledWith({ name: 'camera' });
  });

  it.each(['android.permission.BLUETOOTH_SCAN', 'ios.permission.FACE_ID'])(
    '%s is unavailable in the browser',
    async (permission) => {
      // The browser grants everything here, so 'unavailable' can come only from the id having no
      // browser feature.
      installBrowser('granted');
      await expect(permissionService.check(permission)).resolves.toBe('unavailable');
      await expect(permissionService.request(permission)).resolves.toBe('unavailable');
    },
  );

  it('grants the calendar by every road, as an event added in the browser is only a file', async () => {
    // The browser refuses here, so a 'granted' cannot have come from its answer.
    const query = installBrowser('denied');
    const CALENDAR = 'android.permission.WRITE_CALENDAR';
    await expect(permissionService.check(CALENDAR)).resolves.toBe('granted');
    await expect(permissionService.request(CALENDAR)).resolves.toBe('granted');
    await expect(permissionService.getCalendarPermission()).resolves.toMatchObject({
      status: 'granted',
    });
    expect(query).not.toHaveBeenCalled();
  });

  it('counts a state the browser cannot report as one it may still ask for', async () => {
    // The query rejects, and the service must turn that into a status instead of passing the error
    // on.
    installBrowser(new TypeError('camera is not a permission name here'));
    await expect(permissionService.check(CAMERA)).resolves.toBe('denied');
  });

  it('is unavailable without geolocation', async () => {
    // Support is tested before the query, so the browser's 'granted' must not show through.
    installBrowser('granted', { geolocation: undefined });
    await expect(permissionService.check(FINE)).resolves.toBe('unavailable');
  });

  it('requests by using the feature once, then reads the new state', async () => {
    // The track needs a `stop`, because the service ends the stream it opened just to raise the
    // prompt.
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop: jest.fn() }] }));
    installBrowser('granted', { mediaDevices: { getUserMedia } });
    await expect(permissionService.request(CAMERA)).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
  });

  it('has no settings page to open', async () => {
    await expect(permissionService.openAppSettings()).rejects.toThrow();
  });
});
