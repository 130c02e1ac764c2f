import type { DeviceInfo } from './types';

// A browser has no build number, brand or device id to give.
export const deviceInfo: DeviceInfo = {
  buildNumber: null,
  brand: null,
  uniqueId: async () => '',
  userAgent: async () => globalThis.navigator?.userAgent ?? '',
};

export type { DeviceInfo } from './types';
