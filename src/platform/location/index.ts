import * as ExpoLocation from 'expo-location';

import { openLocationSettings } from './openLocationSettings';
import type { LocationService, Position, PositionError, PositionOptions } from './types';

export type * from './types';

// Codes of the browser's geolocation errors, which callers already know how to read.
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

function toPositionError(reason: unknown): PositionError {
  const message = reason instanceof Error ? reason.message : String(reason);
  return { code: POSITION_UNAVAILABLE, message };
}

function toPosition({ coords, timestamp }: ExpoLocation.LocationObject): Position {
  return { coords: { ...coords }, timestamp };
}

async function takeFix({ enableHighAccuracy, maximumAge }: PositionOptions): Promise<Position> {
  const accuracy = enableHighAccuracy
    ? ExpoLocation.LocationAccuracy.High
    : ExpoLocation.LocationAccuracy.Balanced;
  if (maximumAge && maximumAge > 0) {
    const known = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (known) return toPosition(known);
  }
  return toPosition(await ExpoLocation.getCurrentPositionAsync({ accuracy }));
}

const watches = new Map<number, Promise<ExpoLocation.LocationSubscription | undefined>>();
let lastWatchId = 0;

export const locationService: LocationService = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const timer =
        options.timeout === undefined
          ? undefined
          : setTimeout(
              () => reject({ code: TIMEOUT, message: 'Timed out waiting for a position' }),
              options.timeout,
            );
      takeFix(options).then(
        (position) => {
          clearTimeout(timer);
          resolve(position);
        },
        (reason) => {
          clearTimeout(timer);
          reject(toPositionError(reason));
        },
      );
    });
  },

  watchPosition(onFix, onError) {
    lastWatchId += 1;
    const subscription = ExpoLocation.watchPositionAsync(
      {},
      (location) => onFix(toPosition(location)),
      (reason) => onError(toPositionError(reason)),
    ).catch((reason) => {
      onError(toPositionError(reason));
      return undefined;
    });
    watches.set(lastWatchId, subscription);
    return lastWatchId;
  },

  clearWatch(watchId) {
    const subscription = watches.get(watchId);
    watches.delete(watchId);
    subscription?.then((running) => running?.remove());
  },

  isLocationServicesEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  openLocationSettings,
};
