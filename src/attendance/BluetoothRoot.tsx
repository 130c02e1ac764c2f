/*
 * Provides a React context through which its consumers start and stop beacon ranging. A request
 * stores its regions and moves the machine; an effect then feeds the state and the shared
 * availability answers to stepBeaconRanging, carries out the effect it names and stores the next
 * state, if there is one. Refs hold the regions, the ranged UUIDs and the subscription, so that
 * callbacks read current values between renders, while React state holds what consumers see. Once
 * a scan is engaged, ranging reports fill the beacon list.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Log } from '@/logger';
import {
  AppPermission,
  FeatureJustifications,
  Radio,
  useFeatureAvailability,
  type FeatureAvailabilityParams,
} from '@/deviceServices';
import { useLatest } from '@/utilities';
import {
  beaconRangingService,
  type BeaconRegion,
  type RangingSubscription,
} from '@/platform/beaconRanging';
import { useLanguagePack } from '@/server/language';

import { mergeBeacons, sameRegions } from './beaconMerge';
import { BeaconRangingState, stepBeaconRanging } from './beaconRangingState';
import {
  BluetoothContext,
  type BluetoothContextValue,
  type DiscoveredBeacon,
} from './BluetoothContext';

const TAG = 'BeaconsRoot';
/**
 * One shared array, so that clearing a list that is already empty keeps the same reference and
 * gives React no change to render.
 */
const NO_BEACONS: DiscoveredBeacon[] = [];

/**
 * The UUID doubles as the identifier, so that a start and a later stop for one UUID describe the
 * same region.
 */
const regionOf = (uuid: string): BeaconRegion => ({ identifier: uuid, uuid });
/**
 * Takes the text first and returns the handler for a rejected promise, which logs a warning and
 * ends the rejection there.
 */
const ignoreFailure = (what: string) => (error: unknown) => Log.w(TAG, what, String(error));

/**
 * Ranges the beacons the check-in asks for, one region per proximity UUID, after leading the user
 * through the Bluetooth and then the precise-location permission on the shared feature
 * availability state, and keeps the list of beacons the current scan has seen.
 */
export function BluetoothRoot({ children }: { children?: ReactNode }) {
  const availability = useFeatureAvailability();
  const { lookupString } = useLanguagePack();
  const [state, setMachineState] = useState(BeaconRangingState.IDLE);
  const [discoveredBeacons, setDiscoveredBeacons] = useState<DiscoveredBeacon[]>(NO_BEACONS);
  const [startedScanningForBeacons, setStarted] = useState(false);
  // Undefined until a rejection is recorded, then true; the finish effect puts both rejection
  // flags back to undefined.
  const [bluetoothPermissionRejected, setBluetoothRejected] = useState<boolean>();
  const [locationPermissionRejected, setLocationRejected] = useState<boolean>();
  // Known once and for the app's life: the build or the device cannot range beacons.
  const [rangingUnavailable, setRangingUnavailable] = useState(!beaconRangingService.available);
  // The state as last set, for requests that come before the next render.
  const stateRef = useRef(state);
  // State changes must go through here: calling setMachineState directly would leave stateRef
  // behind, and stopRanging would then decide by an old state.
  const setState = useCallback((next: BeaconRangingState) => {
    stateRef.current = next;
    setMachineState(next);
  }, []);
  // The regions asked for, read at once by the next request; and those the service now ranges.
  const regions = useRef<string[] | undefined>(undefined);
  // Set in engageScan before the start calls settle, so it can also name a region whose start
  // failed.
  const ranged = useRef(new Set<string>());
  const subscription = useRef<RangingSubscription | undefined>(undefined);

  const rangeForBeacons = useCallback(
    (next: string[]) => {
      Log.i(TAG, 'Ranging for beacons:', { regions: next });
      // Where nothing can be ranged the user is not asked for what ranging would need.
      if (!beaconRangingService.available) {
        Log.i(TAG, 'beacon ranging is not available, going on without beacons');
        return;
      }
      // Compares with the last request, not with what is being ranged. stopRanging clears the
      // stored list, and after that the same regions count as a new request.
      if (sameRegions(regions.current, next)) {
        Log.i(TAG, 'regions have not changed, not starting new scan');
        return;
      }
      Log.i(TAG, 'regions have changed, starting new scan');
      // Stored before the support check answers, because askForRanging compares this very array by
      // reference. If B is requested while the answer for A is pending, A's answer finds B's array
      // here and does nothing.
      regions.current = next;
      setStarted(false);
      const askForRanging = () => {
        // A later request, or a stop, has taken this one's place meanwhile.
        if (regions.current === next) setState(BeaconRangingState.ASK_BLUETOOTH_PERMISSION);
      };
      beaconRangingService.isSupported().then(
        (supported) => {
          if (supported) return askForRanging();
          Log.i(TAG, 'this device cannot range beacons, going on without beacons');
          // Nothing in this component sets this back to false, so one negative answer holds while
          // it stays mounted.
          setRangingUnavailable(true);
        },
        (error) => {
          // Unable to tell: the permission steps and the radio check find out.
          ignoreFailure('reading whether ranging is supported failed')(error);
          askForRanging();
        },
      );
    },
    [setState],
  );

  const stopRanging = useCallback(() => {
    Log.i(TAG, 'Stop ranging for beacons - remove subscription');
    subscription.current?.remove();
    subscription.current = undefined;
    // The service ranges region by region, so each one is stopped on its own, and a failure for
    // one does not keep the others from being stopped.
    ranged.current.forEach((uuid) => {
      beaconRangingService.stopRanging(regionOf(uuid)).catch(ignoreFailure('stop ranging failed'));
    });
    ranged.current = new Set();
    regions.current = undefined;
    // From IDLE there is nothing to wind up. Otherwise the stepping effect sees FINISH on the next
    // render. The discovered beacons are left in place here; the next engageScan clears them.
    if (stateRef.current !== BeaconRangingState.IDLE) setState(BeaconRangingState.FINISH);
  }, [setState]);

  const engageScan = useCallback(() => {
    Log.i(TAG, 'Engaging beacon scan');
    // A subscription left from an earlier scan is used again, so that a change of regions does not
    // add a second listener that merges the same reports twice.
    if (!subscription.current) {
      Log.i(TAG, 'Adding subscription for beacons');
      const own = beaconRangingService.onRangingReport((report) => {
        // A report that comes after this subscription was removed or replaced is dropped. An empty
        // report is skipped too, so beacons seen earlier stay in the list.
        if (subscription.current !== own || !report.beacons?.length) return;
        Log.i(TAG, `Discovered beacons: ${JSON.stringify(report.beacons)}`);
        // The updater form merges into the latest list even when several reports arrive before a
        // render.
        setDiscoveredBeacons((known) => mergeBeacons(known, report.beacons));
      });
      subscription.current = own;
    }
    Log.i(TAG, 'clearing discovered becaons list');
    // Cleared before ranging starts, so that beacons of an earlier request do not mix with those
    // of this one.
    setDiscoveredBeacons(NO_BEACONS);
    const wanted = regions.current;
    if (!wanted) return;
    Log.i(TAG, `Start ranging for beacons: ${JSON.stringify(wanted)}`);
    // Regions of an earlier request that this one no longer names stop ranging.
    const keep = new Set(wanted);
    ranged.current.forEach((uuid) => {
      if (keep.has(uuid)) return;
      beaconRangingService.stopRanging(regionOf(uuid)).catch(ignoreFailure('stop ranging failed'));
    });
    ranged.current = keep;
    // Also starts regions that were ranged already: going from A and B to B and C stops A, then
    // starts B and C.
    wanted.forEach((uuid) => {
      beaconRangingService.startRanging(regionOf(uuid)).catch(ignoreFailure('ranging failed'));
    });
  }, []);

  const {
    featureAvailabilityParams,
    setFeatureAvailabilityParams,
    askFeatureAvailability,
    granted,
    permissionRejected,
    isRadioEnabled,
    isPreciseLocationOn,
  } = availability;
  // Which permission the shared state is set to at the moment, if any, so that the step can tell
  // whose answers it is reading.
  const aimedAt = featureAvailabilityParams?.permission;

  const bluetoothClaim = useMemo<FeatureAvailabilityParams>(
    () => ({
      permission: AppPermission.bluetooth,
      customJustificationText: lookupString(FeatureJustifications.attendance.bluetooth),
      radio: Radio.bluetooth,
    }),
    [lookupString],
  );
  const locationClaim = useMemo<FeatureAvailabilityParams>(
    () => ({
      permission: AppPermission.location,
      customJustificationText: lookupString(FeatureJustifications.attendance.location),
      radio: Radio.location,
      isPreciseLocationRequired: true,
    }),
    [lookupString],
  );

  // The effect below reads these through the ref and leaves them out of its dependencies, so that
  // a new justification text or a recorded rejection does not by itself step the machine.
  const latest = useLatest({
    bluetoothPermissionRejected,
    locationPermissionRejected,
    startedScanningForBeacons,
    bluetoothClaim,
    locationClaim,
    setFeatureAvailabilityParams,
    askFeatureAvailability,
  });

  // The machine steps when its state or an answer of the shared state changes.
  useEffect(() => {
    const now = latest.current;
    const { next, effect } = stepBeaconRanging({
      state,
      aimedAt,
      bluetoothPermission: AppPermission.bluetooth,
      locationPermission: AppPermission.location,
      granted,
      permissionRejected,
      isRadioEnabled,
      isPreciseLocationOn,
      bluetoothPermissionRejected: now.bluetoothPermissionRejected,
      locationPermissionRejected: now.locationPermissionRejected,
      startedScanningForBeacons: now.startedScanningForBeacons,
    });
    /* eslint-disable react-hooks/set-state-in-effect */
    switch (effect) {
      case 'aimAtBluetooth':
        now.setFeatureAvailabilityParams(now.bluetoothClaim);
        break;
      case 'aimAtLocation':
        now.setFeatureAvailabilityParams(now.locationClaim);
        break;
      case 'ask':
        now.askFeatureAvailability();
        break;
      case 'rejectBluetooth':
        setBluetoothRejected(true);
        break;
      case 'rejectLocation':
        setLocationRejected(true);
        break;
      case 'engageScan':
        setStarted(true);
        engageScan();
        break;
      case 'finish':
        // Puts the scan's flags back to their starting values, so that a later request does not
        // inherit an earlier rejection.
        setStarted(false);
        setBluetoothRejected(undefined);
        setLocationRejected(undefined);
        now.setFeatureAvailabilityParams();
        break;
    }
    // Without a next state the machine waits for one of the answers to change. A different state
    // runs this effect again after the render, so the steps follow one another.
    if (next !== undefined) setState(next);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [
    state,
    aimedAt,
    granted,
    permissionRejected,
    isRadioEnabled,
    isPreciseLocationOn,
    latest,
    engageScan,
    setState,
  ]);

  // Runs its cleanup at unmount only. Emptying the ref as well makes the report handler drop
  // anything that still arrives.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
    [],
  );

  const { cleanUpRadioEnabled } = availability;
  // Memoised so that consumers render again only when one of these members changes, not whenever
  // this component does.
  const value = useMemo<BluetoothContextValue>(
    () => ({
      rangeForBeacons,
      stopRanging,
      cleanUpRadioEnabled,
      discoveredBeacons,
      bluetoothPermissionRejected,
      startedScanningForBeacons,
      rangingUnavailable,
    }),
    [
      rangeForBeacons,
      stopRanging,
      cleanUpRadioEnabled,
      discoveredBeacons,
      bluetoothPermissionRejected,
      startedScanningForBeacons,
      rangingUnavailable,
    ],
  );

  return <BluetoothContext.Provider value={value}>{children}</BluetoothContext.Provider>;
}
