/*
 * Joins a pin with its drawn content: title and state flags go to the content, the remaining
 * marker props to the pin, and the anchor is worked out from map provider and platform.
 */
import { useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import type { MapMarkerProps as PlatformMarkerProps } from 'react-native-maps';

import { MarkerContent } from './MarkerContent';
import { markerAnchor, type MarkerFlags } from './markerRules';
import type { MapsProviderType } from './MapsProviderType';
import { PinMarker } from './PinMarker';

/**
 * The library's own title is replaced by one that is drawn as content and not handed to the pin.
 */
export interface MapMarkerProps extends Omit<PlatformMarkerProps, 'title'>, MarkerFlags {
  provider?: MapsProviderType;
  title?: string;
}

const markerStyle: ViewStyle = { alignItems: 'center', left: 100, right: 100 };

/** A campus position on the map: red when chosen, orange for favourites, else green. */
export function MapMarker({
  provider,
  title,
  selected,
  favorite,
  currentLocation,
  ...markerProps
}: MapMarkerProps) {
  const anchor = useMemo(() => markerAnchor(provider, Platform.OS), [provider]);
  // Spread first, so a caller's style or anchor cannot displace the ones set here.
  return (
    <PinMarker {...markerProps} style={markerStyle} anchor={anchor}>
      <MarkerContent
        title={title}
        selected={selected}
        favorite={favorite}
        currentLocation={currentLocation}
      />
    </PinMarker>
  );
}
