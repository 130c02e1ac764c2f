import type { BeaconRangingService, BeaconRegion, RangingReport } from './types';

export type * from './types';

type Listener = (report: RangingReport) => void;

/** The fake ranging service: tests read the ranged regions and send reports with `report`. */
export const fakeBeaconRanging = {
  available: true,
  supported: true,
  ranging: new Map<string, BeaconRegion>(),
  started: [] as string[],
  stopped: [] as string[],
  listeners: new Set<Listener>(),
  reset() {
    this.available = true;
    this.supported = true;
    this.ranging = new Map();
    this.started = [];
    this.stopped = [];
    this.listeners = new Set();
  },
  report(beacons: RangingReport['beacons']) {
    this.listeners.forEach((listener) => listener({ beacons }));
  },
};

export const beaconRangingService: BeaconRangingService = {
  get available() {
    return fakeBeaconRanging.available;
  },
  isSupported: async () => fakeBeaconRanging.supported,
  async startRanging(region) {
    fakeBeaconRanging.started.push(region.uuid);
    fakeBeaconRanging.ranging.set(region.uuid, region);
  },
  async stopRanging(region) {
    fakeBeaconRanging.stopped.push(region.uuid);
    fakeBeaconRanging.ranging.delete(region.uuid);
  },
  onRangingReport(listener) {
    fakeBeaconRanging.listeners.add(listener);
    return { remove: () => void fakeBeaconRanging.listeners.delete(listener) };
  },
};
