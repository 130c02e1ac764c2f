import PlatformMapView, { type MapViewProps } from 'react-native-maps';

export type { MapViewProps };

/** The platform's map view, every property passed through. */
export function MapView(props: MapViewProps) {
  return <PlatformMapView {...props} />;
}
