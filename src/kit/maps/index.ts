// Map pieces of the kit: the marker with its pin rules, the map view (a plain surface on the
// web) and the provider names.
export { MapMarker } from './MapMarker';
export type { MapMarkerProps } from './MapMarker';
export { MapView } from './MapView';
export type { MapViewHandle, MapViewProps } from './MapView';
export { MapsProviderType } from './MapsProviderType';
export { MarkerContent } from './MarkerContent';
export { PinMarker } from './PinMarker';
export { markerAnchor, markerBody, pinColor } from './markerRules';
export type { MarkerAnchor, MarkerFlags } from './markerRules';
