import * as ExpoLocation from 'expo-location';

import type { Geocoder, GeocodingObject } from './types';
import { webReverseGeocode } from './webGeocoder';

export type * from './types';

function addressOf(place: ExpoLocation.LocationGeocodedAddress): string | undefined {
  if (place.formattedAddress) return place.formattedAddress;
  const street = [place.streetNumber, place.street].filter(Boolean).join(' ');
  const parts = [place.name !== place.streetNumber ? place.name : undefined, street];
  const text = [...parts, place.city, place.postalCode, place.country].filter(Boolean).join(', ');
  return text || undefined;
}

/** The device's geocoder, and the web geocoding service when the device finds nothing or fails. */
export const geocoder: Geocoder = {
  async reverseGeocode(point, { webKey }) {
    let found: GeocodingObject[] = [];
    try {
      const places = await ExpoLocation.reverseGeocodeAsync(point);
      found = places.flatMap((place) => {
        const formattedAddress = addressOf(place);
        return formattedAddress ? [{ formattedAddress }] : [];
      });
    } catch (error) {
      if (!webKey) throw error;
    }
    if (found.length > 0 || !webKey) return found;
    return webReverseGeocode(point, webKey);
  },
};
