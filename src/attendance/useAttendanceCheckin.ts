import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AttendanceReduxActions } from '@/state/actions';
import { Log } from '@/logger';
import { queuedCheckinOf, type CheckInInput } from '@/state/reducers';
import { getAuthenticatedInput, getWobbinOrgCode } from '@/state/selectors';
import { FeatureJustifications, useLocationData, type LocationFix } from '@/deviceServices';
import { useLatest } from '@/utilities';
import { publicAddressService } from '@/platform/publicAddress';
import { failedWithoutAnswer } from '@/server/client';
import { ATTENDANCE_CHECK_IN } from '@/server/documents';
import { useNetworkState } from '@/server/hooks';
import { useLanguagePack } from '@/server/language';

import type { AttendanceEvent } from './attendanceTypes';
import { useBluetooth } from './BluetoothContext';
import { buildCheckinInput, type CheckinAction } from './checkinInput';
import { useAttendanceData } from './useAttendanceData';

const TAG = 'CheckinHook';
const UNKNOWN_ERROR = 'An Unkown Error Occured';
const NOT_SIGNED_IN = 'You are not signed in: sign in again to check in';

/** How a check-in ended: refused before it started, or run (sent, queued or failed). */
export type CheckinOutcome = 'refused' | 'ran';

type CheckinAnswer = {
  attendanceCheckIn?: { successful?: boolean | null; error?: string | null } | null;
};

const withoutAuth = ({ auth: _auth, ...rest }: CheckInInput) => rest;

/**
 * Class check-in for the attendance screen: gathers the position, the ranged beacons and the
 * public address, sends the check-in, or queues it (without its credentials) while offline or
 * when its request gets no answer; and starts and stops beacon ranging for the UUIDs the page names.
 */
export function useAttendanceCheckin() {
  const auth = useSelector(getAuthenticatedInput);
  const orgCode = useSelector(getWobbinOrgCode);
  const dispatch = useDispatch();
  const online = useNetworkState();
  const { lookupString } = useLanguagePack();
  const bluetooth = useBluetooth();
  const { refreshHistory, fetchStudentList } = useAttendanceData();
  const location = useLocationData({
    customJustificationText: lookupString(FeatureJustifications.attendance.location),
    isPreciseLocationRequired: true,
    checkOnMount: false,
  });
  const [sendCheckin] = useMutation<CheckinAnswer>(ATTENDANCE_CHECK_IN);

  const [pendingCheckinInput, setPendingCheckinInput] = useState<CheckInInput>();
  const [pendingCheckinEventRef, setPendingCheckinEventRef] = useState<string>();
  const [lastError, setLastError] = useState<string>();
  const [beaconDetectionTimestamp, setBeaconDetectionTimestamp] = useState<number>();
  const [shouldGetLocation, setShouldGetLocation] = useState(false);
  const cachedIp = useRef<string | undefined>(undefined);

  useEffect(() => {
    publicAddressService.lookup().then(
      (address) => (cachedIp.current = address),
      () => undefined,
    );
  }, []);

  const { rangeForBeacons, stopRanging, discoveredBeacons } = bluetooth;
  // Each call counts, an equal list too: a new list starts the wait for a first sighting again.
  const setBeaconsToRange = useCallback(
    (list?: string[]) => {
      if (!list || list.length === 0) {
        Log.i(TAG, 'beaconsToRange is empty, stopping ranging');
        stopRanging();
        setBeaconDetectionTimestamp(undefined);
      } else {
        setBeaconDetectionTimestamp(0);
        rangeForBeacons(list);
      }
    },
    [rangeForBeacons, stopRanging],
  );

  const latestStopRanging = useLatest(stopRanging);
  useEffect(() => {
    // No beacons are asked for at first: whatever ranging still runs is stopped.
    Log.i(TAG, 'beaconsToRange is empty, stopping ranging');
    latestStopRanging.current();
    return () => {
      Log.i(TAG, 'unmounting attendance checkin hook, stopping ranging');
      // The root's operation as it is when the screen goes, not as it was when it came.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      latestStopRanging.current();
    };
  }, [latestStopRanging]);

  useEffect(() => {
    if (discoveredBeacons && discoveredBeacons.length > 0) {
      // The first sighting since ranging was asked for; later ones do not move it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBeaconDetectionTimestamp((held) => (held === 0 ? Date.now() : held));
    }
  }, [discoveredBeacons]);

  const { getLocation } = location;
  useEffect(() => {
    if (shouldGetLocation) void getLocation();
  }, [shouldGetLocation, getLocation]);

  const publicIp = useCallback(async () => {
    if (!online || cachedIp.current !== undefined) return cachedIp.current ?? '';
    try {
      return await publicAddressService.lookup();
    } catch (error) {
      Log.e(TAG, 'Failed to retrieve IP address:', String(error));
      return '';
    }
  }, [online]);

  const clearPending = useCallback(() => {
    setPendingCheckinInput(undefined);
    setPendingCheckinEventRef(undefined);
  }, []);

  const buildAndSend = useCallback(
    async (event: AttendanceEvent, action: CheckinAction, fix: LocationFix | undefined) => {
      // Whatever stops the check-in here also ends it, so the screen never waits on it.
      if (!auth) {
        Log.w(TAG, 'auth input cannot be null');
        clearPending();
        return;
      }
      const ipAddress = await publicIp();
      const eventRef = event.eventRef;
      if (!eventRef) {
        Log.w(TAG, 'event ref is null');
        clearPending();
        return;
      }
      const input = buildCheckinInput(event, action, {
        auth,
        platform: Platform.OS,
        fix,
        beacons: discoveredBeacons,
        ipAddress,
        isOffline: !online,
      });
      setPendingCheckinInput(input);
      if (!online) {
        dispatch(AttendanceReduxActions.addOfflineCheckin(queuedCheckinOf(input, orgCode)));
        clearPending();
        return;
      }
      Log.i(TAG, `performing checkin: ${JSON.stringify(withoutAuth(input))}`);
      setLastError(undefined);
      try {
        const { data } = await sendCheckin({ variables: { input } });
        Log.i(TAG, `Check-in successful for eventRef: ${eventRef}`);
        const answer = data?.attendanceCheckIn;
        if (answer?.error || answer?.successful === false) {
          Log.w(TAG, `checkin failed with message: ${answer.error ?? ''}`);
        }
        if (answer?.successful !== true) {
          setLastError(answer?.error || lookupString(UNKNOWN_ERROR));
        }
      } catch (error) {
        const message = (error as Error)?.message;
        Log.e(TAG, `Check-in failed with error: ${message}for eventRef: ${eventRef}`);
        Log.w(TAG, 'checkin request failed', { checkinError: JSON.stringify(message) });
        // No answer came, whatever the platform calls it: the check-in waits for the network.
        // An answer that was a failure is the user's to know about.
        if (failedWithoutAnswer(error)) {
          dispatch(AttendanceReduxActions.addOfflineCheckin(queuedCheckinOf(input, orgCode)));
        } else {
          setLastError(lookupString(UNKNOWN_ERROR));
        }
      }
      clearPending();
      refreshHistory({
        personId: auth.person.personId,
        password: auth.person.password,
        token: auth.token,
      });
      if (action.type === 'lecturer') fetchStudentList(eventRef);
    },
    [
      auth,
      publicIp,
      discoveredBeacons,
      online,
      dispatch,
      orgCode,
      clearPending,
      sendCheckin,
      lookupString,
      refreshHistory,
      fetchStudentList,
    ],
  );

  const { lastPosition, getAsyncLocation } = location;
  // A check-in that cannot start says so, so that its caller does not wait for it to end.
  const checkIn = useCallback(
    async (
      event: AttendanceEvent,
      action: CheckinAction,
      needsLocation: boolean,
    ): Promise<CheckinOutcome> => {
      if (!auth) {
        Log.w(TAG, 'auth input cannot be null');
        setLastError(lookupString(NOT_SIGNED_IN));
        return 'refused';
      }
      if (!event.eventRef) {
        Log.w(TAG, 'event ref is null');
        return 'refused';
      }
      setPendingCheckinEventRef(event.eventRef);
      Log.i(
        TAG,
        `checkin - lastPosition: ${JSON.stringify(lastPosition)} ||| discoveredBeacons: ${JSON.stringify(
          discoveredBeacons,
        )} ||| checkInNeedsLocation: ${JSON.stringify(needsLocation)}`,
      );
      const heldFix = lastPosition;
      try {
        const fix = (await getAsyncLocation()) as LocationFix;
        Log.i(TAG, `got new location: ${JSON.stringify(fix)}`);
        await buildAndSend(event, action, fix?.position ? fix : heldFix);
      } catch (error) {
        Log.e(TAG, `error getting location: ${String(error)}`);
        await buildAndSend(event, action, heldFix);
      }
      return 'ran';
    },
    [auth, lastPosition, discoveredBeacons, getAsyncLocation, buildAndSend, lookupString],
  );

  // Where beacons cannot be ranged, or Bluetooth is refused, check-ins go on without them and
  // wait for none.
  const beaconsUnavailable =
    !!bluetooth.rangingUnavailable || !!bluetooth.bluetoothPermissionRejected;

  return {
    checkIn,
    pendingCheckinInput,
    pendingCheckinEventRef,
    lastError,
    setBeaconsToRange,
    setShouldGetLocation,
    beaconDetectionTimestamp: beaconsUnavailable ? undefined : beaconDetectionTimestamp,
    beaconsUnavailable,
    startedScanningForBeacons: bluetooth.startedScanningForBeacons,
    bluetoothPermissionRejected: bluetooth.bluetoothPermissionRejected,
    cleanUpRadioEnabled: bluetooth.cleanUpRadioEnabled,
  };
}
