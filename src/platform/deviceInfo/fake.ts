import type { DeviceInfo } from './types';

/** A device with fixed answers; `userAgent` may be made to fail. */
export function makeFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    buildNumber: '42',
    brand: 'Apple',
    uniqueId: async () => 'device-1',
    userAgent: async () => 'FakeAgent/1.0',
    ...overrides,
  };
}
