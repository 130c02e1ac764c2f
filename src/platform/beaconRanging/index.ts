import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { BeaconRangingService, BeaconRegion, RangingReport } from './types';

export type * from './types';

/**
 * Ranging comes from a small native module of the app's shells ("BeaconRanging": start and stop
 * one region, and a "beaconsRanged" event carrying each report). iOS stops a region by its
 * record, Android by identifier and UUID. A shell built without the module ranges nothing.
 */
type NativeRanging = {
  startRanging(region: BeaconRegion): Promise<void>;
  stopRanging(...region: [BeaconRegion] | [string, string]): Promise<void>;
};
const nativeModule = NativeModules.BeaconRanging as NativeRanging | undefined;
const reports = nativeModule ? new NativeEventEmitter(NativeModules.BeaconRanging) : undefined;

export const beaconRangingService: BeaconRangingService = {
  available: !!nativeModule,
  startRanging: async (region) => nativeModule?.startRanging(region),
  async stopRanging(region) {
    if (!nativeModule) return;
    if (Platform.OS === 'ios') await nativeModule.stopRanging(region);
    else await nativeModule.stopRanging(region.identifier, region.uuid);
  },
  onRangingReport(listener) {
    const subscription = reports?.addListener('beaconsRanged', (report) =>
      listener(report as RangingReport),
    );
    return { remove: () => subscription?.remove() };
  },
};
