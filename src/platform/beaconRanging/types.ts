/** A ranging region: every beacon with this proximity UUID, whatever its major and minor. */
export type BeaconRegion = { identifier: string; uuid: string };

/** One beacon of a ranging report, with whatever else the platform reports of it. */
export type RangedBeacon = {
  uuid: string;
  major?: number | null;
  minor?: number | null;
  [reported: string]: unknown;
};

export type RangingReport = { beacons: RangedBeacon[] };

export type RangingSubscription = { remove(): void };

/** iBeacon ranging by proximity UUID, with a stream of the beacons each scan sees. */
export type BeaconRangingService = {
  /** False where the device or the build cannot range beacons. */
  readonly available: boolean;
  startRanging(region: BeaconRegion): Promise<void>;
  stopRanging(region: BeaconRegion): Promise<void>;
  onRangingReport(listener: (report: RangingReport) => void): RangingSubscription;
};
