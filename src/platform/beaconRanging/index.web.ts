import type { BeaconRangingService } from './types';

export type * from './types';

// Browsers cannot range beacons: the app sees a device that never reports one.
export const beaconRangingService: BeaconRangingService = {
  available: false,
  startRanging: async () => undefined,
  stopRanging: async () => undefined,
  onRangingReport: () => ({ remove: () => undefined }),
};
