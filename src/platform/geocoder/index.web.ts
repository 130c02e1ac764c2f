import type { Geocoder } from './types';
import { webReverseGeocode } from './webGeocoder';

export type * from './types';

/** A browser has no geocoder of its own: the web geocoding service, when there is a key. */
export const geocoder: Geocoder = {
  async reverseGeocode(point, { webKey }) {
    return webKey ? webReverseGeocode(point, webKey) : [];
  },
};
