import { createContext, useContext } from 'react';

export interface SurfacePoint {
  left: number;
  top: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface SurfaceRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Where a coordinate falls on a surface of the given size showing the region. A region of no
 * span is a map zoomed in as far as it goes: its centre lies in the middle and nothing else is in
 * view (no point).
 */
export function projectOnSurface(
  coordinate: LatLng,
  region: SurfaceRegion,
  size: { width: number; height: number },
): SurfacePoint | undefined {
  const east = coordinate.longitude - region.longitude;
  const south = region.latitude - coordinate.latitude;
  const { latitudeDelta, longitudeDelta } = region;
  if ((longitudeDelta === 0 && east !== 0) || (latitudeDelta === 0 && south !== 0))
    return undefined;
  return {
    left: (longitudeDelta ? 0.5 + east / longitudeDelta : 0.5) * size.width,
    top: (latitudeDelta ? 0.5 + south / latitudeDelta : 0.5) * size.height,
  };
}

/** The plain map surface's projection, offered to the markers drawn on it. */
export const MapSurfaceContext = createContext<(coordinate: LatLng) => SurfacePoint | undefined>(
  () => undefined,
);

export const useSurfaceProjection = () => useContext(MapSurfaceContext);
