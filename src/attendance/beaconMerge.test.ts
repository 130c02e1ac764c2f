/*
 * Checks that mergeBeacons keeps places and takes later values, and that sameRegions ignores order
 * but not repeats.
 */
import { mergeBeacons, sameRegions } from './beaconMerge';

describe('merging a ranging report', () => {
  // The signal value rssi is not part of a beacon's identity, so the cases can change it and still
  // mean the same beacon.
  const a1 = { uuid: 'A', major: 1, minor: 1, rssi: -70 };
  const b1 = { uuid: 'B', major: 1, minor: 1 };

  it.each([
    ['an empty report changes nothing', [a1, b1], [], [a1, b1]],
    [
      'a beacon seen again keeps its place and takes the later values',
      [a1, b1],
      [{ ...a1, rssi: -50 }],
      [{ ...a1, rssi: -50 }, b1],
    ],
    [
      'a new minor under a known UUID is another beacon',
      [a1],
      [{ uuid: 'A', major: 1, minor: 2 }],
      [a1, { uuid: 'A', major: 1, minor: 2 }],
    ],
    [
      'new beacons are appended in report order, a repeat within the report kept once',
      [],
      [b1, a1, { ...b1, rssi: -40 }],
      [{ ...b1, rssi: -40 }, a1],
    ],
  ])('%s', (_case, known, reported, expected) => {
    expect(mergeBeacons(known, reported)).toEqual(expected);
  });
});

describe('comparing regions', () => {
  // A and B against A and A have equal lengths, but two distinct UUIDs against one, so they
  // differ. No earlier request is not the same as a request for no regions.
  it.each<[string[] | undefined, string[], boolean]>([
    [['A', 'B'], ['B', 'A'], true],
    [['A', 'B'], ['A', 'A'], false],
    [['A', 'A'], ['A', 'A'], true],
    [['A'], ['A', 'B'], false],
    [undefined, [], false],
    [[], [], true],
  ])('%j against %j: %s', (current, next, same) => {
    expect(sameRegions(current, next)).toBe(same);
  });
});
