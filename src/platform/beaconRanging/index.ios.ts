import { requireOptionalNativeModule } from 'expo';

import type { BeaconRangingService, RangingReport, RangingSubscription } from './types';

export type * from './types';

/** The app's own CoreLocation ranging module (modules/beacon-ranging), by proximity UUID. */
type NativeBeaconRanging = {
  isRangingAvailable(): boolean;
  startRanging(uuid: string): Promise<void>;
  stopRanging(uuid: string): Promise<void>;
  addListener(
    event: 'onBeaconsRanged',
    listener: (report: RangingReport) => void,
  ): RangingSubscription;
};

// A shell built without the module ranges nothing, like a device that cannot.
const native = requireOptionalNativeModule<NativeBeaconRanging>('BeaconRanging');

export const beaconRangingService: BeaconRangingService = {
  available: !!native,
  isSupported: async () => !!native && native.isRangingAvailable(),
  startRanging: async (region) => native?.startRanging(region.uuid),
  stopRanging: async (region) => native?.stopRanging(region.uuid),
  onRangingReport(listener) {
    const subscription = native?.addListener('onBeaconsRanged', listener);
    return { remove: () => subscription?.remove() };
  },
};
