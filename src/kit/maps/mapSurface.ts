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

/** Where a coordinate falls on a surface of the given size showing the region. */
export function projectOnSurface(
  coordinate: LatLng,
  region: SurfaceRegion,
  size: { width: number; height: number },
): SurfacePoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    left: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    top: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The plain map surface's projection, offered to the markers drawn on it. */
export const MapSurfaceContext = createContext<(coordinate: LatLng) => SurfacePoint | undefined>(
  () => undefined,
);

export const useSurfaceProjection = () => useContext(MapSurfaceContext);
