/*
 * Draws a small fixed-height map centred on a region, with one marker at the same coordinates.
 */
import {
  CoreBox,
  MapMarker,
  MapView,
  MapsProviderType,
  Radius,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';

import type { FeatureRegion } from '../contract/featureTypes';

/**
 * The map fills its parent through flex, so this height is what gives it a size; the hidden
 * overflow clips it to the rounded corners.
 */
const boxSy: Sy = {
  height: 115,
  borderWidth: 1,
  borderRadius: Radius.xxxxs,
  borderColor: [Timbre.Grey, Tone.Lighter],
  marginTop: Space.s,
  overflow: 'hidden',
};
const mapStyle = { flex: 1 } as const;

/** A small map of the class's place, with Google's map only where the host asks for it. */
export function ClassDetailMap({ region, provider }: { region: FeatureRegion; provider: string }) {
  // With anything but 'google', including an empty provider, both the map and its marker get
  // undefined, which leaves the platform's default map.
  const google = provider === MapsProviderType.Google;
  return (
    <CoreBox sy={boxSy} testID="class-details-map">
      <MapView
        style={mapStyle}
        mapType="standard"
        provider={google ? 'google' : undefined}
        region={region}
      >
        <MapMarker coordinate={region} provider={google ? MapsProviderType.Google : undefined} />
      </MapView>
    </CoreBox>
  );
}
