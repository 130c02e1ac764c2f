import type { DiscoveredBeacon } from './BluetoothContext';

/** A beacon's identity: its UUID, major and minor, as texts joined with ":". */
export const beaconKey = (beacon: DiscoveredBeacon) =>
  `${String(beacon.uuid)}:${String(beacon.major)}:${String(beacon.minor)}`;

/**
 * The known beacons with a report merged in: a known beacon keeps its place and takes the
 * report's values, a new one is appended in report order.
 */
export function mergeBeacons(
  known: readonly DiscoveredBeacon[],
  reported: readonly DiscoveredBeacon[],
): DiscoveredBeacon[] {
  const merged = [...known];
  const places = new Map(merged.map((beacon, index) => [beaconKey(beacon), index]));
  for (const beacon of reported) {
    const key = beaconKey(beacon);
    const place = places.get(key);
    if (place === undefined) {
      places.set(key, merged.length);
      merged.push(beacon);
    } else {
      merged[place] = beacon;
    }
  }
  return merged;
}

/**
 * Whether a new list of regions asks for what is ranged already: the same length, the same
 * number of distinct UUIDs, all of them known. Order does not count; a repeat does.
 */
export function sameRegions(current: readonly string[] | undefined, next: readonly string[]) {
  if (!current || current.length !== next.length) return false;
  const have = new Set(current);
  const want = new Set(next);
  return have.size === want.size && [...want].every((uuid) => have.has(uuid));
}
