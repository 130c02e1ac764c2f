import type { LocationService, Position, PositionError, PositionOptions } from './types';

export type * from './types';

type PendingFix = {
  options: PositionOptions;
  resolve: (position: Position) => void;
  reject: (error: PositionError) => void;
};

type Watch = { onFix: (position: Position) => void; onError: (error: PositionError) => void };

export function makePosition(
  latitude: number,
  longitude: number,
  accuracy: number | null = 5,
  timestamp = Date.now(),
): Position {
  return {
    coords: { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null },
    timestamp,
  };
}

/** The fake position service: fixes wait in `pending` until a test answers them. */
export const fakeLocation = {
  servicesEnabled: true as boolean | Error | Promise<boolean>,
  pending: [] as PendingFix[],
  watches: new Map<number, Watch>(),
  servicesChecks: 0,
  settingsOpened: 0,
  lastWatchId: 0,
  reset() {
    this.servicesEnabled = true;
    this.pending = [];
    this.watches = new Map();
    this.servicesChecks = 0;
    this.settingsOpened = 0;
    this.lastWatchId = 0;
  },
  answerFix(position: Position) {
    this.pending.shift()?.resolve(position);
  },
  failFix(error: PositionError) {
    this.pending.shift()?.reject(error);
  },
};

export const locationService: LocationService = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) =>
      fakeLocation.pending.push({ options, resolve, reject }),
    );
  },
  watchPosition(onFix, onError) {
    fakeLocation.lastWatchId += 1;
    fakeLocation.watches.set(fakeLocation.lastWatchId, { onFix, onError });
    return fakeLocation.lastWatchId;
  },
  clearWatch(watchId) {
    fakeLocation.watches.delete(watchId);
  },
  async isLocationServicesEnabled() {
    fakeLocation.servicesChecks += 1;
    if (fakeLocation.servicesEnabled instanceof Error) throw fakeLocation.servicesEnabled;
    return fakeLocation.servicesEnabled;
  },
  async openLocationSettings() {
    fakeLocation.settingsOpened += 1;
  },
};
