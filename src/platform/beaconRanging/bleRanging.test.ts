/*
 * Drives the ranging service with a scripted scanner and jest's fake clock. Starting a region
 * hands the service's callback to the scanner; `hear` then feeds it scan results, and advancing
 * the clock fires the interval that turns them into reports. The later tests cover refused
 * permission, a scan that fails to start, and devices that cannot scan.
 */
import { createBleRanging, type BleScanner, type ScannedDevice } from './bleRanging';
import type { RangingReport } from './types';

const UUID_A = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
const UUID_B = 'B9407F30-F5F8-466E-AFF9-25556B57FE6D';

/** Manufacturer data (base64) of an iBeacon with this UUID, major and minor, power -59 dBm. */
function advertisement(uuid: string, major: number, minor: number): string {
  const id = uuid
    .replace(/-/g, '')
    .match(/../g)!
    .map((pair) => parseInt(pair, 16));
  // Major and minor go in high byte first: major 1 and minor 2 become 00 01 00 02. With the power
  // byte the frame has 4 + 16 + 4 + 1 = 25 bytes, the exact length the parser demands.
  const bytes = [0x4c, 0x00, 0x02, 0x15, ...id, major >> 8, major & 255, minor >> 8, minor & 255];
  return btoa(String.fromCharCode(...bytes, 0xc5));
}

/** The library's scanner as tests drive it: `hear` delivers one scan result. */
function fakeScanner(state = 'PoweredOn') {
  // Unset before a scan starts and again after it stops, so `hear` then does nothing.
  let listener: ((error: unknown, device: ScannedDevice | null) => void) | undefined;
  const scanner = {
    scans: 0,
    stops: 0,
    failNextScan: false,
    async startDeviceScan(
      _uuids: null,
      _options: unknown,
      next: (error: unknown, device: ScannedDevice | null) => void,
    ) {
      // Thrown before the count and the listener change, so a failed start leaves no trace; in an
      // async function it reaches the caller as a rejection.
      if (scanner.failNextScan) throw new Error('BluetoothUnauthorized');
      scanner.scans += 1;
      listener = next;
    },
    async stopDeviceScan() {
      scanner.stops += 1;
      listener = undefined;
    },
    state: async () => state,
    hear: (device: ScannedDevice | null, error: unknown = null) => listener?.(error, device),
  };
  return scanner;
}

function ranging(scanner: ReturnType<typeof fakeScanner> | null, granted = true) {
  const requestScanPermissions = jest.fn(async () => granted);
  const service = createBleRanging({
    scanner: () => scanner as BleScanner | null,
    requestScanPermissions,
  });
  const reports: RangingReport[] = [];
  service.onRangingReport((report) => reports.push(report));
  return { service, reports, requestScanPermissions };
}

const region = (uuid: string) => ({ identifier: uuid, uuid });

// The fake clock must be in place before `startRanging` creates its interval, or
// `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ranging over a Bluetooth LE scan', () => {
  it('reports each beacon of a ranged UUID once a second, with its mean strength and distance', async () => {
    const scanner = fakeScanner();
    const { service, reports } = ranging(scanner);
    await service.startRanging(region(UUID_A));
    // The two readings average (-60 - 80) / 2 = -70. The 127 is not below zero, so minor 3 gets no
    // sample: it is still reported, but without strength or distance.
    scanner.hear({ manufacturerData: advertisement(UUID_A, 1, 2), rssi: -60 });
    scanner.hear({ manufacturerData: advertisement(UUID_A, 1, 2), rssi: -80 });
    scanner.hear({ manufacturerData: advertisement(UUID_A, 1, 3), rssi: 127 });
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual([
      {
        beacons: [
          expect.objectContaining({ uuid: UUID_A, major: 1, minor: 2, rssi: -70 }),
          { uuid: UUID_A, major: 1, minor: 3, txPower: -59, rssi: undefined, distance: undefined },
        ],
      },
    ]);
    // The exponent is (-59 + 70) / 20 = 11 / 20, about 3.5 metres.
    expect(reports[0].beacons[0].distance).toBeCloseTo(10 ** (11 / 20), 6);
  });

  it('keeps out other UUIDs, other devices and scan errors, and reports nothing for a silent second', async () => {
    const scanner = fakeScanner();
    const { service, reports } = ranging(scanner);
    await service.startRanging(region(UUID_A));
    // A valid frame, but its UUID has no entry among the ranged regions.
    scanner.hear({ manufacturerData: advertisement(UUID_B, 1, 1), rssi: -60 });
    scanner.hear({ manufacturerData: btoa('\x06\x00\x01\x09'), rssi: -60 });
    scanner.hear({ manufacturerData: null, rssi: -60 });
    scanner.hear(null, new Error('scan failed'));
    // Three intervals pass with nothing collected, and an empty collection calls no listener.
    jest.advanceTimersByTime(3000);
    expect(reports).toEqual([]);
  });

  it('matches a region named in small letters and reports the UUID as the region names it', async () => {
    const scanner = fakeScanner();
    const { service, reports } = ranging(scanner);
    // Regions are looked up by the UUID in capitals, as the parser writes it, while the report
    // copies the region's own text. At -59 the strength equals the power, so the distance is 10 **
    // 0 = 1.
    await service.startRanging(region(UUID_A.toLowerCase()));
    scanner.hear({ manufacturerData: advertisement(UUID_A, 7, 8), rssi: -59 });
    jest.advanceTimersByTime(1000);
    expect(reports[0].beacons[0]).toMatchObject({ uuid: UUID_A.toLowerCase(), distance: 1 });
  });

  it('runs one scan for all regions and stops it with the last', async () => {
    const scanner = fakeScanner();
    const { service, reports } = ranging(scanner);
    // Both calls wait for permission before either looks at the timer. The first to continue sets
    // the timer before awaiting the scan, so the second finds it set and adds only its region.
    await Promise.all([service.startRanging(region(UUID_A)), service.startRanging(region(UUID_B))]);
    expect(scanner.scans).toBe(1);
    await service.stopRanging(region(UUID_A));
    expect(scanner.stops).toBe(0);
    scanner.hear({ manufacturerData: advertisement(UUID_A, 1, 1), rssi: -60 });
    scanner.hear({ manufacturerData: advertisement(UUID_B, 1, 1), rssi: -60 });
    // Stopping the last region clears the interval and what was heard, so the reading of UUID_B
    // just taken is dropped rather than reported late.
    await service.stopRanging(region(UUID_B));
    expect(scanner.stops).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(reports).toEqual([]);
  });
});

describe('when ranging cannot run', () => {
  it('asks for the scan permissions with the scan, and starts nothing when they are refused', async () => {
    const scanner = fakeScanner();
    const { service, requestScanPermissions } = ranging(scanner, false);
    // The refusal rejects before the region is stored or the interval set.
    await expect(service.startRanging(region(UUID_A))).rejects.toThrow(/permission/);
    expect(requestScanPermissions).toHaveBeenCalled();
    expect(scanner.scans).toBe(0);
  });

  it('lets a failed scan start again later', async () => {
    const scanner = fakeScanner();
    const { service, reports } = ranging(scanner);
    scanner.failNextScan = true;
    // The failed start must also clear the interval: if it stayed set, the next `startRanging`
    // would return early and never scan.
    await expect(service.startRanging(region(UUID_A))).rejects.toThrow();
    scanner.failNextScan = false;
    await service.startRanging(region(UUID_A));
    scanner.hear({ manufacturerData: advertisement(UUID_A, 1, 1), rssi: -60 });
    jest.advanceTimersByTime(1000);
    expect(reports).toHaveLength(1);
  });

  // `available` asks only whether there is a scanner, and `supported` is false just for a missing
  // one or the state 'Unsupported'. Bluetooth that is switched off therefore still counts as
  // supported.
  it.each([
    ['a build without the Bluetooth LE module', null, false, false],
    ['a device without Bluetooth LE', fakeScanner('Unsupported'), true, false],
    ['a device with Bluetooth LE switched off', fakeScanner('PoweredOff'), true, true],
  ])('%s: available %p, supported %p', async (_case, scanner, available, supported) => {
    const { service } = ranging(scanner);
    expect(service.available).toBe(available);
    await expect(service.isSupported()).resolves.toBe(supported);
  });
});
