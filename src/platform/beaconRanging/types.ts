/** A ranging region: every beacon with this proximity UUID, whatever its major and minor. */
export type BeaconRegion = { identifier: string; uuid: string };

/**
 * One beacon of a ranging report, with whatever else the platform reports of it: the phones
 * report the received signal strength (`rssi`, dBm) and a rough `distance` in metres.
 */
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
  /** False where the build cannot range beacons at all (the browser, a shell without the module). */
  readonly available: boolean;
  /** Whether this device can range: it has Bluetooth LE and its system offers ranging. No prompt. */
  isSupported(): Promise<boolean>;
  /** Rejects when ranging cannot start, the scan permission refused among other causes. */
  startRanging(region: BeaconRegion): Promise<void>;
  stopRanging(region: BeaconRegion): Promise<void>;
  onRangingReport(listener: (report: RangingReport) => void): RangingSubscription;
};
