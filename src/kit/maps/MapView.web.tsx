import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { MapViewProps } from 'react-native-maps';

import { MapSurfaceContext, projectOnSurface, type LatLng, type SurfaceRegion } from './mapSurface';

export type { MapViewProps };

function isPlainRegion(region: unknown): region is SurfaceRegion {
  const candidate = region as Partial<SurfaceRegion> | undefined;
  return typeof candidate?.latitude === 'number' && typeof candidate.latitudeDelta === 'number';
}

/**
 * The web build has no map tiles offline: a plain surface showing the region, with the markers
 * placed at their coordinates.
 */
export function MapView({
  region,
  initialRegion,
  style,
  children,
  testID,
  onLayout,
}: MapViewProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const shown = isPlainRegion(region) ? region : initialRegion;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
      onLayout?.(event);
    },
    [onLayout],
  );
  const project = useCallback(
    (coordinate: LatLng) => (shown && size ? projectOnSurface(coordinate, shown, size) : undefined),
    [shown, size],
  );
  const surfaceStyle = useMemo(() => [styles.surface, style], [style]);
  return (
    <View style={surfaceStyle} onLayout={measure} testID={testID}>
      <MapSurfaceContext.Provider value={project}>{children}</MapSurfaceContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8efe6' },
});
