import type { LocationMap } from './mapRecords';
import { nonZeroBounds } from './mapRegions';

/** The map's floor picture address. */
export const findMapImg = (map: LocationMap | null | undefined) => map?.image ?? undefined;

/**
 * Whether the point lies within the map's bounds, edges included; absent when the map or a
 * bound is missing or 0, which callers treat as outside.
 */
export function isWithinMapBoundaries(
  latitude: number,
  longitude: number,
  map: LocationMap | null | undefined,
): boolean | undefined {
  if (!map) return undefined;
  const bounds = nonZeroBounds(map);
  if (!bounds) return undefined;
  return (
    bounds.southEastLat <= latitude &&
    latitude <= bounds.northWestLat &&
    bounds.northWestLong <= longitude &&
    longitude <= bounds.southEastLong
  );
}

/** The point's pixel on a picture that spans the map's bounds; not clipped to the picture. */
export function convertCoordsToPixel(
  latitude: number,
  longitude: number,
  width: number,
  height: number,
  map: LocationMap | null | undefined,
): { x: number; y: number } | undefined {
  const bounds = nonZeroBounds(map);
  if (!bounds || !width || !height) return undefined;
  const { northWestLat, northWestLong, southEastLat, southEastLong } = bounds;
  return {
    x: ((longitude - northWestLong) / (southEastLong - northWestLong)) * width,
    y: ((northWestLat - latitude) / (northWestLat - southEastLat)) * height,
  };
}
