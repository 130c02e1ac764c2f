import type { GeocodePoint, Geocoder, GeocodingObject } from './types';

export type * from './types';

type PendingLookup = {
  point: GeocodePoint;
  resolve: (places: GeocodingObject[]) => void;
  reject: (error: unknown) => void;
};

/** The fake geocoder: lookups wait in `pending` until a test answers them, in any order. */
export const fakeGeocoder = {
  pending: [] as PendingLookup[],
  reset() {
    this.pending = [];
  },
  answer(index: number, formattedAddress?: string) {
    const [lookup] = this.pending.splice(index, 1);
    lookup?.resolve(formattedAddress ? [{ formattedAddress }] : []);
  },
  fail(index: number) {
    const [lookup] = this.pending.splice(index, 1);
    lookup?.reject(new Error('geocoder failed'));
  },
};

export const geocoder: Geocoder = {
  reverseGeocode: (point) =>
    new Promise((resolve, reject) => fakeGeocoder.pending.push({ point, resolve, reject })),
};
