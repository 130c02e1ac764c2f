/*
 * Wraps the kit's marker for the app's maps, reading the provider from the store and splitting the
 * props between the pin and the content drawn in it.
 */
import { useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getMapsProvider } from '@/state/selectors';
import {
  MarkerContent,
  PinMarker,
  markerAnchor,
  type MapMarkerProps as KitMapMarkerProps,
} from '@/kit/maps';

export type AppMapMarkerProps = Omit<KitMapMarkerProps, 'provider'>;

const markerStyle: ViewStyle = { alignItems: 'center' };
const titleProps = { accessible: false, maxFontScale: 2 } as const;

/**
 * The app maps' marker: the kit's pin rules with the map provider taken from the user's setting,
 * a screen-reader label, and no redraw tracking.
 */
export function MapMarker({
  title,
  selected,
  favorite,
  currentLocation,
  ...markerProps
}: AppMapMarkerProps) {
  const provider = useSelector(getMapsProvider);
  // The anchor depends on provider and platform; the platform is fixed while the app runs, so only
  // the provider is a dependency.
  const anchor = useMemo(() => markerAnchor(provider, Platform.OS), [provider]);
  // Props before the spread are defaults a caller can override, such as the label. Those after it
  // win over the caller's values.
  return (
    <PinMarker
      accessibilityLabel={`Marker for ${title ?? ''}`}
      accessibilityRole="button"
      {...markerProps}
      tracksViewChanges={false}
      style={markerStyle}
      anchor={anchor}
    >
      <MarkerContent
        title={title}
        titleProps={titleProps}
        selected={selected}
        favorite={favorite}
        currentLocation={currentLocation}
      />
    </PinMarker>
  );
}
