import { estimateDistance, parseIBeaconFrame, type IBeaconFrame } from './iBeaconFrame';
import type { BeaconRangingService, BeaconRegion, RangedBeacon, RangingReport } from './types';

/** A device as one Bluetooth LE scan result shows it. */
export type ScannedDevice = { manufacturerData?: string | null; rssi?: number | null };

/** The part of the Bluetooth LE library's manager that ranging uses. */
export type BleScanner = {
  startDeviceScan(
    serviceUuids: null,
    options: { allowDuplicates: boolean },
    listener: (error: unknown, device: ScannedDevice | null) => void,
  ): Promise<void>;
  stopDeviceScan(): Promise<void>;
  state(): Promise<string>;
};

export type BleRangingOptions = {
  /** The scanner, made on first use; null where the build has no Bluetooth LE module. */
  scanner(): BleScanner | null;
  /** Asks for what the scan needs; false when the user refuses. */
  requestScanPermissions(): Promise<boolean>;
  /** How often the beacons heard are reported, as the system's own ranging does (ms). */
  reportEveryMs?: number;
};

type Heard = { region: BeaconRegion; frame: IBeaconFrame; rssiTotal: number; samples: number };

const keyOf = (frame: IBeaconFrame) => `${frame.uuid}:${frame.major}:${frame.minor}`;
// A scan result without a reading gives no strength (the platform reports 127 for none).
const readable = (rssi: number | null | undefined): rssi is number =>
  typeof rssi === 'number' && rssi < 0;

function asBeacon({ region, frame, rssiTotal, samples }: Heard): RangedBeacon {
  const rssi = samples > 0 ? Math.round(rssiTotal / samples) : undefined;
  return {
    // The UUID as the region names it, so that a beacon matches the text it was asked for.
    uuid: region.uuid,
    major: frame.major,
    minor: frame.minor,
    txPower: frame.txPower,
    rssi,
    distance: estimateDistance(rssi, frame.txPower),
  };
}

/**
 * iBeacon ranging over a Bluetooth LE scan: one scan while any region is ranged, each result read
 * as an iBeacon frame and kept when its UUID is a ranged region's. Every `reportEveryMs` the
 * beacons heard since the last report are reported once each, with their mean signal strength,
 * so that a beacon advertising many times a second does not redraw the app as often.
 */
export function createBleRanging({
  scanner,
  requestScanPermissions,
  reportEveryMs = 1000,
}: BleRangingOptions): BeaconRangingService {
  const regions = new Map<string, BeaconRegion>();
  const listeners = new Set<(report: RangingReport) => void>();
  let heard = new Map<string, Heard>();
  let timer: ReturnType<typeof setInterval> | undefined;

  const onDevice = (error: unknown, device: ScannedDevice | null) => {
    if (error || !device) return;
    const frame = parseIBeaconFrame(device.manufacturerData);
    const region = frame && regions.get(frame.uuid);
    if (!frame || !region) return;
    const key = keyOf(frame);
    const entry = heard.get(key) ?? { region, frame, rssiTotal: 0, samples: 0 };
    if (readable(device.rssi)) {
      entry.rssiTotal += device.rssi;
      entry.samples += 1;
    }
    heard.set(key, { ...entry, frame });
  };

  const report = () => {
    if (heard.size === 0) return;
    const beacons = [...heard.values()].map(asBeacon);
    heard = new Map();
    listeners.forEach((listener) => listener({ beacons }));
  };

  const stopScan = async () => {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
    heard = new Map();
    await scanner()?.stopDeviceScan();
  };

  return {
    get available() {
      return !!scanner();
    },
    async isSupported() {
      const ble = scanner();
      return !!ble && (await ble.state()) !== 'Unsupported';
    },
    async startRanging(region) {
      const ble = scanner();
      if (!ble) return;
      if (!(await requestScanPermissions())) throw new Error('Bluetooth scan permission refused');
      regions.set(region.uuid.toUpperCase(), region);
      if (timer !== undefined) return;
      timer = setInterval(report, reportEveryMs);
      try {
        await ble.startDeviceScan(null, { allowDuplicates: true }, onDevice);
      } catch (error) {
        regions.delete(region.uuid.toUpperCase());
        await stopScan();
        throw error;
      }
    },
    async stopRanging(region) {
      regions.delete(region.uuid.toUpperCase());
      if (regions.size === 0) await stopScan();
    },
    onRangingReport(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
