import type { Coordinates, MapPosition } from '@/utilities';

type FormatDistance = (from: Coordinates, to: Coordinates) => string;

/** The distance to the position in the user's unit, when there is a point to measure from. */
export function distanceText(
  formatDistance: FormatDistance,
  from: Coordinates | undefined,
  position: MapPosition,
): string | undefined {
  if (!from || position.latitude == null || position.longitude == null) return undefined;
  return formatDistance(from, { latitude: position.latitude, longitude: position.longitude });
}
