import type { Ref } from 'react';
import PlatformMapView, {
  type MapViewProps as PlatformMapViewProps,
  type Region,
} from 'react-native-maps';

/** What a screen does with a shown map. */
export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
}

export type MapViewProps = PlatformMapViewProps & { ref?: Ref<MapViewHandle> };

/** The platform's map view, every property passed through. */
export function MapView(props: MapViewProps) {
  return <PlatformMapView {...(props as PlatformMapViewProps)} />;
}
