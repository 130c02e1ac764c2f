import { BuildConfig } from '@/config';
import { getFirstItem } from '@/utilities';
import { geocoder, type GeocodePoint, type GeocodingObject } from '@/platform/geocoder';

export type { GeocodingObject };

/** The first place the geocoder finds at the point, with the web service as its fallback. */
export async function reverseGeocodeLookup(
  point: GeocodePoint,
): Promise<GeocodingObject | undefined> {
  const places = await geocoder.reverseGeocode(point, { webKey: BuildConfig.googleMapsAPIKey });
  return getFirstItem(places);
}
