import type { BeaconRangingService } from './types';

export type * from './types';

// Browsers cannot range beacons, nor can any platform without a ranging module of the app's:
// the app sees a device that cannot range, and goes on without beacons.
export const beaconRangingService: BeaconRangingService = {
  available: false,
  isSupported: async () => false,
  startRanging: async () => undefined,
  stopRanging: async () => undefined,
  onRangingReport: () => ({ remove: () => undefined }),
};
