/*
 * Drives the ranging root from both sides: a probe inside it makes requests through the context,
 * while a hand-made shared store and a fake ranging service play the device. A request has to pass
 * the Bluetooth step and then the location step before regions are ranged, and each claim on the
 * store wipes the answers to the one before. The tests follow that path, then refusals, stops,
 * reports and devices that cannot range. Store and service are shared by all tests, so both are
 * reset before each.
 */
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore as mockUseStore } from 'react';

import { AppPermission, type FeatureAvailabilityParams } from '@/deviceServices';
import { fakeBeaconRanging } from '@/platform/beaconRanging/fake';

import { useBluetooth, type BluetoothContextValue } from './BluetoothContext';
import { BluetoothRoot } from './BluetoothRoot';

jest.mock('@/platform/beaconRanging', () => jest.requireActual('@/platform/beaconRanging/fake'));

type Answers = {
  granted?: boolean;
  permissionRejected?: boolean;
  isRadioEnabled?: boolean;
  isPreciseLocationOn?: boolean;
};

// The shared feature-availability state as the ranging root sees it: a claim clears the answers,
// the test gives them.
const mockShared = (() => {
  const listeners = new Set<() => void>();
  let claims: (FeatureAvailabilityParams | undefined)[] = [];
  let asks = 0;
  let value = build({}, undefined);
  // Builds a new object for every change, because the store hook compares snapshots by identity
  // and would miss one changed in place.
  function build(answers: Answers, params: FeatureAvailabilityParams | undefined) {
    return {
      ...answers,
      featureAvailabilityParams: params,
      setFeatureAvailabilityParams(next?: FeatureAvailabilityParams) {
        // The claim is noted and all answers are dropped, so a permission granted for Bluetooth
        // cannot pass for the location step that follows.
        claims.push(next);
        publish(build({}, next));
      },
      // Only counts the asking; answers come solely from the test, which can therefore look at the
      // state in between.
      askFeatureAvailability: () => void (asks += 1),
      cleanUpRadioEnabled: () => undefined,
    };
  }
  function publish(next: typeof value) {
    value = next;
    listeners.forEach((listener) => listener());
  }
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Returns the same object until the next publish. Building one here would look like a change
    // on every read and keep the component rendering.
    get: () => value,
    // Replaces the earlier answers and does not merge with them, but keeps the current claim.
    answer: (answers: Answers) => publish(build(answers, value.featureAvailabilityParams)),
    // Lists the permissions in the order claimed; a claim that releases the state appears as
    // undefined.
    claimed: () => claims.map((claim) => claim?.permission),
    asks: () => asks,
    // Swaps the value without telling the listeners, so it belongs before a mount and not in the
    // middle of a test.
    reset() {
      claims = [];
      asks = 0;
      value = build({}, undefined);
    },
  };
})();
// The rest of the module stays real, including the permission names. The store hook is imported
// under a name starting with "mock" because Jest lets a factory refer to outside variables only
// with that prefix.
jest.mock('@/deviceServices', () => ({
  ...jest.requireActual('@/deviceServices'),
  useFeatureAvailability: () => mockUseStore(mockShared.subscribe, mockShared.get),
}));

const BT = AppPermission.bluetooth;
const LOC = AppPermission.location;

function mount() {
  // A holder that each render refills. Read `root.current` again after every act, since a value
  // taken out earlier keeps the state of an older render.
  const seen: { current: BluetoothContextValue } = { current: undefined as never };
  function Probe() {
    seen.current = useBluetooth();
    return null;
  }
  render(
    <BluetoothRoot>
      <Probe />
    </BluetoothRoot>,
  );
  return seen;
}

/** Grants the Bluetooth step and then the location step. */
async function grantBoth() {
  // Each answer has an act of its own: the root must first react to this one by claiming location,
  // which clears the answers, before the second can count for that step. The second repeats the
  // first two fields because answers are not merged.
  await act(async () => mockShared.answer({ granted: true, isRadioEnabled: true }));
  await act(async () =>
    mockShared.answer({ granted: true, isRadioEnabled: true, isPreciseLocationOn: true }),
  );
}

beforeEach(() => {
  mockShared.reset();
  fakeBeaconRanging.reset();
});

describe('a ranging request', () => {
  it('asks for Bluetooth, then precise location, then ranges each UUID', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A', 'B']));
    expect(mockShared.claimed()).toEqual([BT]);
    expect(mockShared.asks()).toBeGreaterThan(0);
    expect(root.current.startedScanningForBeacons).toBe(false);
    await grantBoth();
    expect(mockShared.claimed()).toEqual([BT, LOC]);
    expect(root.current.startedScanningForBeacons).toBe(true);
    expect([...fakeBeaconRanging.ranging.keys()]).toEqual(['A', 'B']);
    expect(fakeBeaconRanging.ranging.get('A')).toEqual({ identifier: 'A', uuid: 'A' });
  });

  // The repeat row has the same length as the first request and holds nothing new, yet B is gone.
  // Comparing lengths and looking up each new UUID in the old list would miss that.
  it.each<[string, string[], boolean]>([
    ['the same UUIDs in another order', ['B', 'A'], false],
    ['a repeat in place of one of them', ['A', 'A'], true],
    ['one more', ['A', 'B', 'C'], true],
  ])('%s (%j) restarts the scan: %s', async (_case, next, restarts) => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A', 'B']));
    await grantBoth();
    // Counted after both grants, so it is 2 here; a restart shows as a further claim, because the
    // steps are passed again.
    const claims = mockShared.claimed().length;
    await act(async () => root.current.rangeForBeacons(next));
    expect(mockShared.claimed().length > claims).toBe(restarts);
  });

  it('after a changed set, passes the granted steps again, empties the list and ranges the new set only', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A', 'B']));
    await grantBoth();
    await act(async () => fakeBeaconRanging.report([{ uuid: 'A', major: 1, minor: 1 }]));
    expect(root.current.discoveredBeacons).toHaveLength(1);
    await act(async () => root.current.rangeForBeacons(['B', 'C']));
    await grantBoth();
    expect(root.current.discoveredBeacons).toEqual([]);
    expect([...fakeBeaconRanging.ranging.keys()].sort()).toEqual(['B', 'C']);
    // B belongs to both sets and is not stopped; only A, which the new set lacks, is.
    expect(fakeBeaconRanging.stopped).toEqual(['A']);
  });
});

describe('refusals', () => {
  it('a Bluetooth refusal rests until stopRanging, which clears the flag and the shared state', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A']));
    await act(async () => mockShared.answer({ permissionRejected: true, granted: false }));
    expect(root.current.bluetoothPermissionRejected).toBe(true);
    // A request with other UUIDs would normally restart the steps, so this shows that the refusal
    // blocks even a changed set.
    await act(async () => root.current.rangeForBeacons(['B']));
    await act(async () => mockShared.answer({ permissionRejected: true, granted: false }));
    expect(root.current.startedScanningForBeacons).toBe(false);
    expect(fakeBeaconRanging.started).toEqual([]);
    await act(async () => root.current.stopRanging());
    expect(root.current.bluetoothPermissionRejected).toBeUndefined();
    // The last claim carries no permission, which is how the root gives up the shared state.
    expect(mockShared.claimed().at(-1)).toBeUndefined();
  });

  it('a location refusal shows no Bluetooth refusal and engages no scan', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A']));
    await act(async () => mockShared.answer({ granted: true, isRadioEnabled: true }));
    // The same answer as in the Bluetooth refusal, but it arrives while location is claimed, so it
    // must not raise the Bluetooth flag.
    await act(async () => mockShared.answer({ permissionRejected: true, granted: false }));
    expect(root.current.bluetoothPermissionRejected).toBeUndefined();
    expect(root.current.startedScanningForBeacons).toBe(false);
    expect(fakeBeaconRanging.started).toEqual([]);
  });

  it('a radio that is off keeps the machine asking', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A']));
    await act(async () => mockShared.answer({ granted: false, isRadioEnabled: false }));
    // With the radio off the root neither moves on to location nor releases its claim.
    expect(mockShared.claimed()).toEqual([BT]);
  });
});

describe('stopping', () => {
  it('while idle only forgets the regions', async () => {
    const root = mount();
    await act(async () => root.current.stopRanging());
    // Not even a releasing claim is made, since nothing had been claimed.
    expect(mockShared.claimed()).toEqual([]);
  });

  it('stops every ranged region and drops later reports, but keeps the beacons seen', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A', 'B']));
    await grantBoth();
    await act(async () => fakeBeaconRanging.report([{ uuid: 'A', major: 1, minor: 2 }]));
    await act(async () => root.current.stopRanging());
    expect(fakeBeaconRanging.ranging.size).toBe(0);
    // This report comes after the stop and must leave the list as it was, with only A in it.
    await act(async () => fakeBeaconRanging.report([{ uuid: 'B', major: 1, minor: 2 }]));
    expect(root.current.discoveredBeacons).toEqual([{ uuid: 'A', major: 1, minor: 2 }]);
    expect(root.current.startedScanningForBeacons).toBe(false);
  });

  it('keeps every report that arrives close together', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A']));
    await grantBoth();
    // All three reports arrive within one act, with no render between them. Each must build on the
    // latest list, or the second would overwrite the first; the empty one must not clear it.
    await act(async () => {
      fakeBeaconRanging.report([{ uuid: 'A', major: 1, minor: 1 }]);
      fakeBeaconRanging.report([{ uuid: 'A', major: 1, minor: 2 }]);
      fakeBeaconRanging.report([]);
    });
    expect(root.current.discoveredBeacons?.map((beacon) => beacon.minor)).toEqual([1, 2]);
  });
});

describe('where beacons cannot be ranged', () => {
  it.each([
    ['the build has no ranging', { available: false }],
    ['the device cannot range', { supported: false }],
  ])('(%s) asks for nothing and says ranging is unavailable', async (_case, fake) => {
    // Written onto the shared fake before mounting, so the root meets the limit from its first
    // request on.
    Object.assign(fakeBeaconRanging, fake);
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A']));
    expect(mockShared.claimed()).toEqual([]);
    expect(mockShared.asks()).toBe(0);
    expect(root.current.rangingUnavailable).toBe(true);
    expect(fakeBeaconRanging.started).toEqual([]);
  });

  it('a device that can range is not reported unavailable', async () => {
    const root = mount();
    await act(async () => root.current.rangeForBeacons(['A']));
    expect(root.current.rangingUnavailable).toBe(false);
  });

  it('a stop that comes while the device is being asked whether it can range asks for nothing', async () => {
    const root = mount();
    // Both calls share one act, so the stop comes before the device's reply about ranging; that
    // reply must not bring the dropped request back.
    await act(async () => {
      root.current.rangeForBeacons(['A']);
      root.current.stopRanging();
    });
    expect(mockShared.claimed()).toEqual([]);
  });
});
