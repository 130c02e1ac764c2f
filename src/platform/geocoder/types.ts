/** One place a reverse lookup found. */
export interface GeocodingObject {
  formattedAddress: string;
}

export interface GeocodePoint {
  latitude: number;
  longitude: number;
}

export interface GeocoderOptions {
  /** The web geocoding service's key; without it there is no web fallback. */
  webKey?: string;
}

export interface Geocoder {
  /** The places at the point, best first; empty when none is found. */
  reverseGeocode(point: GeocodePoint, options: GeocoderOptions): Promise<GeocodingObject[]>;
}
