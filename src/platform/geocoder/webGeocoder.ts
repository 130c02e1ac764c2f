/*
 * Turns a point and a key into one HTTP request and reduces the JSON answer to a list of usable
 * addresses, in the order received.
 */
import type { GeocodePoint, GeocodingObject } from './types';

const SERVICE = 'https://maps.googleapis.com/maps/api/geocode/json';

/** Asks the web geocoding service for the addresses at the point. */
export async function webReverseGeocode(
  { latitude, longitude }: GeocodePoint,
  key: string,
): Promise<GeocodingObject[]> {
  // The comma between the coordinates is encoded too: 1.5 and 2 give latlng=1.5%2C2.
  const query = `latlng=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(key)}`;
  const response = await fetch(`${SERVICE}?${query}`);
  if (!response.ok) throw new Error(`Geocoding service answered ${response.status}`);
  const body = (await response.json()) as { results?: { formatted_address?: unknown }[] };
  // A body without results gives an empty list, and entries whose address is missing, empty or not
  // a string are dropped.
  return (body.results ?? [])
    .map((result) => result.formatted_address)
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((formattedAddress) => ({ formattedAddress }));
}
