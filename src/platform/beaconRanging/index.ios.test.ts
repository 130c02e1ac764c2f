/*
 * Checks the iOS ranging service against a mocked native module. Each test loads the service
 * afresh through `loadWith`, with either a fake module or null in place of the real one. Calls are
 * then checked on the fake's mocks, and reports are sent by calling the listeners it has gathered.
 */
import type { BeaconRangingService, RangingReport } from './types';

type Listener = (report: RangingReport) => void;

/** The CoreLocation module as the shell would give it, or nothing for a shell without it. */
async function loadWith(native: object | null): Promise<BeaconRangingService> {
  let service: BeaconRangingService | undefined;
  // The service comes from an isolated module registry, so that one test's module does not carry
  // over to the next. `doMock` is not hoisted, so it can use `native`, but it has to run before
  // the import.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => native }));
    service = (await import('./index.ios')).beaconRangingService;
  });
  return service!;
}

function fakeModule(rangingAvailable = true) {
  const listeners = new Set<Listener>();
  return {
    listeners,
    isRangingAvailable: jest.fn(() => rangingAvailable),
    startRanging: jest.fn(async (_uuid: string) => undefined),
    stopRanging: jest.fn(async (_uuid: string) => undefined),
    addListener: jest.fn((_event: string, listener: Listener) => {
      // Kept in a set the test can reach, so that it can play the module's part and send reports
      // itself.
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
}

const region = { identifier: 'A', uuid: 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E' };

describe('ranging through the CoreLocation module', () => {
  it('ranges and stops a region by its UUID', async () => {
    const native = fakeModule();
    const service = await loadWith(native);
    await service.startRanging(region);
    await service.stopRanging(region);
    expect(native.startRanging).toHaveBeenCalledWith(region.uuid);
    expect(native.stopRanging).toHaveBeenCalledWith(region.uuid);
  });

  it('passes on the module’s reports until the subscription is removed', async () => {
    const native = fakeModule();
    const service = await loadWith(native);
    const listener = jest.fn();
    const subscription = service.onRangingReport(listener);
    // The caller's listener itself is registered, with no wrapper around it.
    expect(native.addListener).toHaveBeenCalledWith('onBeaconsRanged', listener);
    const report = { beacons: [{ uuid: region.uuid, major: 1, minor: 2, rssi: -70 }] };
    native.listeners.forEach((each) => each(report));
    subscription.remove();
    // This second round finds the set empty after `remove`, so the count stays at one.
    native.listeners.forEach((each) => each(report));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(report);
  });

  // The middle case separates the two answers: the module is there, so the service is available,
  // but `isRangingAvailable` says no, so it is not supported.
  it.each([
    ['a device whose system ranges', fakeModule(true), true, true],
    ['a device whose system cannot range', fakeModule(false), true, false],
    ['a shell built without the module', null, false, false],
  ])('%s: available %p, supported %p', async (_case, native, available, supported) => {
    const service = await loadWith(native);
    expect(service.available).toBe(available);
    await expect(service.isSupported()).resolves.toBe(supported);
  });

  it('does nothing, and fails nothing, without the module', async () => {
    const service = await loadWith(null);
    await expect(service.startRanging(region)).resolves.toBeUndefined();
    // A subscription comes back even here, so callers can call `remove` without checking for the
    // module first.
    expect(() => service.onRangingReport(jest.fn()).remove()).not.toThrow();
  });
});
