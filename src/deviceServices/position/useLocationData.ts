/*
 * Gives a screen the device's position in three ways that share one stored fix. getLocation raises
 * a wait flag, and an effect sends the request once location is claimed and granted; the outcome
 * shows up in lastPosition or locationError. getAsyncLocation returns a promise: it sits out such
 * a wait, then hands back the stored fix or requests a better one. startWatch and stopWatch record
 * a wish that another effect follows, and its reports take the same handlers as getLocation. Fixes
 * are stored in a ref and in state together, the ref for code running across waits and the state
 * for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getMapsUnits } from '@/state/selectors';
import { calculateDistance, formatKilometers, formatMiles, useLatest } from '@/utilities';
import { Log } from '@/logger';
import type { Coordinates } from '@/utilities';
import { locationService, type Position } from '@/platform/location';
import { DistanceUnitType } from '@/enums';

import { useFeatureAvailability } from '../featureAvailability/FeatureAvailabilityRoot';
import { AppPermission } from '../permissions/appPermission';
import { Radio } from '../radios/radioTypes';
import {
  assessStoredFix,
  hasCoordinates,
  isOlderFix,
  keepsFreshFix,
  type LocationAnswer,
  type LocationFix,
} from './locationFixRules';

const TAG = 'LocationDataHook';
const DEFAULT_TIMEOUT_MS = 10_000;
const WAIT_STEP_MS = 500;
/**
 * Bounds the wait for someone else's request and is also the time limit of getAsyncLocation's own
 * request, so one call can spend both in turn.
 */
const MAX_WAIT_MS = 10_000;
const FIX_OPTIONS = { enableHighAccuracy: true, maximumAge: 10 };

export type LocationDataOptions = {
  /**
   * When false, the claim is put off until the first getLocation call.
   */
  checkOnMount?: boolean;
  askPermissionOnMount?: boolean;
  customJustificationText?: string;
  isPreciseLocationRequired?: boolean;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The device's position for one screen: claims location through the feature-availability root,
 * asks the position service for fixes or a watch, keeps the last good fix, and formats distances
 * in the user's unit.
 */
export function useLocationData({
  checkOnMount = true,
  askPermissionOnMount = false,
  customJustificationText,
  isPreciseLocationRequired = false,
}: LocationDataOptions = {}) {
  const { granted, askFeatureAvailability, setFeatureAvailabilityParams } =
    useFeatureAvailability();
  const mapsUnits = useSelector(getMapsUnits);
  const [timeout, setTimeoutMs] = useState(DEFAULT_TIMEOUT_MS);
  const [awaitingLocation, setAwaitingLocationState] = useState(false);
  // Undefined until the first start or stop, which the watch effect treats like false.
  const [isWatching, setIsWatching] = useState<boolean>();
  const [lastPosition, setLastPositionState] = useState<LocationFix>();
  const [locationError, setLocationError] = useState<unknown>();
  // Kept in a ref because claiming needs no render of its own; the request effect reads it to see
  // whether a claim is still due.
  const availabilityParamsSet = useRef(false);
  const watchId = useRef<number | undefined>(undefined);
  const timeoutRef = useLatest(timeout);
  // getAsyncLocation runs across waits: it reads these as they are at each step.
  const awaitingRef = useRef(false);
  const lastPositionRef = useRef<LocationFix | undefined>(undefined);

  // The ref changes at once, the state with the next render. A getAsyncLocation called straight
  // after getLocation therefore already sees the wait.
  const setAwaitingLocation = useCallback((flag: boolean) => {
    awaitingRef.current = flag;
    setAwaitingLocationState(flag);
  }, []);
  // Fixes arrive in any order (a slow request after a watch's report): one the device took
  // before the stored one is not kept.
  const storeFix = useCallback((fix: LocationFix) => {
    // Compares the times at which the device took the fixes; a tie is stored. The returned false
    // tells getAsyncLocation to answer with the stored fix instead.
    if (isOlderFix(fix, lastPositionRef.current)) return false;
    lastPositionRef.current = fix;
    setLastPositionState(fix);
    return true;
  }, []);

  const claimLocation = useCallback(
    (extra: { askPermissionOnMount?: boolean; askAvailabilityOnMount?: boolean }) => {
      availabilityParamsSet.current = true;
      setFeatureAvailabilityParams({
        permission: AppPermission.location,
        radio: Radio.location,
        customJustificationText,
        isPreciseLocationRequired,
        ...extra,
      });
    },
    [setFeatureAvailabilityParams, customJustificationText, isPreciseLocationRequired],
  );

  useEffect(() => {
    if (!checkOnMount) return;
    claimLocation({ askPermissionOnMount });
    if (askPermissionOnMount) askFeatureAvailability();
    // The claim is made once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both requested fixes and watch reports, so a watch report also ends a pending
  // getLocation wait. A position without finite coordinates is not stored, yet still clears the
  // error and ends the wait.
  const onLocationUpdated = useCallback(
    (position: Position) => {
      Log.i(TAG, `onLocationUpdated position updated: ${JSON.stringify(position)}`);
      if (hasCoordinates(position)) {
        Log.i(TAG, 'Position is valid, setting it');
        // This timestamp is when the app received the fix and is what its age is measured from;
        // the one inside position decides which fix is newer.
        storeFix({ position, timestamp: Date.now() });
      }
      setLocationError(undefined);
      setAwaitingLocation(false);
    },
    [storeFix, setAwaitingLocation],
  );

  // A failed fix is the caller's to show; the user stays where they are.
  const onError = useCallback(
    (error: unknown) => {
      Log.w(TAG, `Error getting location: ${JSON.stringify(error)}`);
      setLocationError(error);
      setAwaitingLocation(false);
    },
    [setAwaitingLocation],
  );

  // Sends nothing itself. A repeated call during a wait with the same time limit changes no state
  // and so starts no second request; a different limit does start one.
  const getLocation = useCallback(
    (timeoutMs?: number) => {
      Log.i(TAG, `getLocation called with timeout: ${timeoutMs}`);
      setTimeoutMs(timeoutMs ?? DEFAULT_TIMEOUT_MS);
      setAwaitingLocation(true);
    },
    [setAwaitingLocation],
  );

  useEffect(() => {
    if (!awaitingLocation) return;
    if (!availabilityParamsSet.current) {
      // Stops after claiming. The request goes out on a later run of this effect, such as when
      // granted turns true.
      claimLocation({ askAvailabilityOnMount: true });
      return;
    }
    // Undefined means no answer yet and is held back like a refusal; the wait stays up in both
    // cases.
    if (granted !== true) return;
    Log.i(TAG, 'awaitingLocation hook calling getCurrentPosition');
    locationService
      .getCurrentPosition({ ...FIX_OPTIONS, timeout })
      .then(onLocationUpdated, onError);
    // A pending fix is asked for again only when the wait, the answer or the time limit change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [awaitingLocation, granted, timeout]);

  const getAsyncLocation = useCallback(async (): Promise<LocationAnswer> => {
    Log.i(TAG, `getAsyncLocation awaitingLocation: ${awaitingRef.current}`);
    const startTime = Date.now();
    Log.i(TAG, 'getAsyncLocation startTime', { startTime });
    while (awaitingRef.current) {
      // Taken before the sleep, so readings run 0, 500, up to 10,000 and the loop ends after 21
      // sleeps, about 10.5 s.
      const elapsedTime = Date.now() - startTime;
      Log.i(TAG, 'getAsyncLocation elapsedTime', { elapsedTime });
      await sleep(WAIT_STEP_MS);
      if (elapsedTime >= MAX_WAIT_MS) break;
    }
    // Read after the wait, so that a fix which arrived meanwhile is the one assessed.
    const stored = lastPositionRef.current;
    const assessment = assessStoredFix(stored, Date.now());
    Log.i(
      TAG,
      `getAsyncLocation needToGetLocation: ${assessment.needToGetLocation}, lastPositionAccuracy: ${assessment.accuracy}, ageOfLastPosition = ${assessment.age}`,
    );
    // The fix held when it answers: a watch or another request may have stored a newer one.
    const storedAnswer = () => ({
      position: lastPositionRef.current?.position,
      timestamp: lastPositionRef.current?.timestamp ?? Date.now(),
    });
    if (!assessment.needToGetLocation) return storedAnswer();
    Log.i(TAG, 'getAsyncLocation calling getCurrentPosition', timeoutRef.current);
    let fresh: Position;
    try {
      fresh = await locationService.getCurrentPosition({ ...FIX_OPTIONS, timeout: MAX_WAIT_MS });
    } catch (error) {
      Log.e(TAG, 'getAsyncLocation error', error);
      // Passed on to the caller alone; locationError and the stored fix stay as they were.
      throw error;
    }
    Log.i(TAG, `getAsyncLocation position: ${JSON.stringify(fresh)}`);
    // The assessment dates from before the request. With 500 m stored then, a fresh 800 m fix is
    // dropped and 300 m goes on to the age check in storeFix.
    if (!keepsFreshFix(assessment, fresh)) return storedAnswer();
    const fix = { position: fresh, timestamp: Date.now() };
    return storeFix(fix) ? fix : storedAnswer();
  }, [storeFix, timeoutRef]);

  useEffect(() => {
    // Forgetting the id keeps a later stop or the unmount from clearing the same watch twice.
    const clear = () => {
      if (watchId.current === undefined) return;
      locationService.clearWatch(watchId.current);
      watchId.current = undefined;
    };
    if (!isWatching) {
      clear();
      return;
    }
    if (granted === true) {
      // Drops a watch still held before its id is overwritten, since it could not be cleared
      // afterwards.
      clear();
      watchId.current = locationService.watchPosition(onLocationUpdated, onError);
    } else {
      askFeatureAvailability();
    }
    // The watch follows the wish to watch and the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWatching, granted]);

  // The watch effect returns no cleanup, so a watch still running when the screen goes away is
  // ended here.
  useEffect(
    () => () => {
      if (watchId.current !== undefined) locationService.clearWatch(watchId.current);
    },
    [],
  );

  // Distance and text must use the same unit: for miles the distance is already computed in miles
  // before it is formatted.
  const formatDistance = useCallback(
    (from: Coordinates, to: Coordinates) => {
      const distance = calculateDistance(from, to, mapsUnits === DistanceUnitType.Miles);
      return mapsUnits === DistanceUnitType.Kilometers
        ? formatKilometers(distance)
        : formatMiles(distance);
    },
    [mapsUnits],
  );

  const startWatch = useCallback(() => setIsWatching(true), []);
  const stopWatch = useCallback(() => setIsWatching(false), []);

  return {
    lastPosition,
    getLocation,
    getAsyncLocation,
    locationError,
    formatDistance,
    startWatch,
    stopWatch,
    askLocationAvailability: askFeatureAvailability,
    granted,
  };
}
