import { createContext, useContext } from 'react';

/** A beacon the current scan has seen, with whatever else the ranging service reports. */
export type DiscoveredBeacon = {
  uuid: string;
  major?: number | null;
  minor?: number | null;
  [reported: string]: unknown;
};

/** What the check-in asks of the beacon-ranging root, and what that root has seen. */
export type BluetoothContextValue = {
  rangeForBeacons(regions: string[]): void;
  stopRanging(): void;
  cleanUpRadioEnabled(): void;
  discoveredBeacons?: DiscoveredBeacon[];
  bluetoothPermissionRejected?: boolean;
  startedScanningForBeacons: boolean;
  /** True where beacons cannot be ranged at all: the browser, a build or device without ranging. */
  rangingUnavailable?: boolean;
};

const nothing = () => undefined;

export const BluetoothContext = createContext<BluetoothContextValue>({
  rangeForBeacons: nothing,
  stopRanging: nothing,
  cleanUpRadioEnabled: nothing,
  startedScanningForBeacons: false,
});

export const useBluetooth = () => useContext(BluetoothContext);
