import type { LocationService, Position } from './types';

export type * from './types';

function toPosition({ coords, timestamp }: GeolocationPosition): Position {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

const unsupported = { code: 2, message: 'This browser cannot locate the device' };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export const locationService: LocationService = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const service = geolocation();
      if (!service) return reject(unsupported);
      service.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        ({ code, message }) => reject({ code, message }),
        options,
      );
    });
  },
  watchPosition(onFix, onError) {
    const service = geolocation();
    if (!service) {
      onError(unsupported);
      return -1;
    }
    return service.watchPosition(
      (position) => onFix(toPosition(position)),
      ({ code, message }) => onError({ code, message }),
    );
  },
  clearWatch(watchId) {
    geolocation()?.clearWatch(watchId);
  },
  // A browser has no location-services switch the page can see: geolocation is there or not.
  isLocationServicesEnabled: async () => geolocation() !== undefined,
  openLocationSettings: async () => undefined,
};
