import { Dimensions } from 'react-native';

import type { Coordinates } from '../distance';
import type { LocationMap, MapBounds } from './mapRecords';

/** What a map view is asked to show: the centre and the full spans, in degrees. */
export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

type Bounds = { [Key in keyof MapBounds]-?: number };

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** All four bounds, when present (0 counts as present here). */
function presentBounds(map: MapBounds | null | undefined): Bounds | undefined {
  if (!map) return undefined;
  const { northWestLat, northWestLong, southEastLat, southEastLong } = map;
  return isNumber(northWestLat) &&
    isNumber(northWestLong) &&
    isNumber(southEastLat) &&
    isNumber(southEastLong)
    ? { northWestLat, northWestLong, southEastLat, southEastLong }
    : undefined;
}

/**
 * All four bounds, when none is missing or 0. The floor-plan maths treats a bound of exactly 0
 * as never set, as the service writes unset bounds.
 */
export function nonZeroBounds(map: MapBounds | null | undefined): Bounds | undefined {
  const bounds = presentBounds(map);
  return bounds && Object.values(bounds).every((bound) => bound !== 0) ? bounds : undefined;
}

export function getCenterCoordinates(map: LocationMap | null | undefined): Coordinates | undefined {
  const bounds = presentBounds(map);
  if (!bounds) return undefined;
  return {
    latitude: (bounds.northWestLat + bounds.southEastLat) / 2,
    longitude: (bounds.northWestLong + bounds.southEastLong) / 2,
  };
}

export function getCenterDelta(
  map: LocationMap | null | undefined,
): { latitudeDelta: number; longitudeDelta: number } | undefined {
  const bounds = presentBounds(map);
  if (!bounds) return undefined;
  return {
    latitudeDelta: Math.abs(bounds.northWestLat - bounds.southEastLat),
    longitudeDelta: Math.abs(bounds.northWestLong - bounds.southEastLong),
  };
}

/** The region that shows every point, shaped to the window. */
export function getBoundingBox(
  points: readonly Coordinates[],
  window: { width: number; height: number } = Dimensions.get('window'),
): MapRegion {
  if (points.length === 0) {
    return { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  }
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLong = Infinity;
  let maxLong = -Infinity;
  for (const { latitude, longitude } of points) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLong = Math.min(minLong, longitude);
    maxLong = Math.max(maxLong, longitude);
  }
  const latitudeDelta = 1.5 * (maxLat - minLat);
  const aspect = window.height ? window.width / window.height : 1;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLong + maxLong) / 2,
    latitudeDelta,
    longitudeDelta: Math.max(latitudeDelta * aspect, 1.2 * (maxLong - minLong)),
  };
}
