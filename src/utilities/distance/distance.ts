export type Coordinates = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.62137;
const FEET_PER_MILE = 5280;

export function kmToMiles(km: number): number {
  return km * MILES_PER_KM;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres, or in miles when `inMiles` is set. */
export function calculateDistance(a: Coordinates, b: Coordinates, inMiles = false): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  const km = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return inMiles ? kmToMiles(km) : km;
}

// One decimal with halves rounded up; the value is first cut to 12 significant digits so that a
// decimal half stored as 0.04999… in binary still rounds up.
const oneDecimal = (value: number) =>
  (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);

/** "998.9 m" below 999 metres, else kilometres: "1.0 km" for 999 metres. */
export function formatKilometers(km: number): string {
  const metres = km * 1000;
  return metres < 999 ? `${oneDecimal(metres)} m` : `${oneDecimal(km)} km`;
}

/** Feet below one mile ("2640.0 ft"), else miles ("1.5 mi"). */
export function formatMiles(miles: number): string {
  const feet = miles * FEET_PER_MILE;
  return feet < FEET_PER_MILE ? `${oneDecimal(feet)} ft` : `${oneDecimal(miles)} mi`;
}
