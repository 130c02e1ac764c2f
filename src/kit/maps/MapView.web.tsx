/*
 * Keeps the region that a marker surface shows and turns touches, layout and the imperative handle
 * into changes of it. A touch records where it began and the region at that moment, each move
 * derives a new region from that start, and the release reports the final one through
 * `onRegionChangeComplete`. The same region and the measured size make the projection that markers
 * read from `MapSurfaceContext`, so before the first layout no marker has a point. The touch
 * handlers stay the same functions across renders because they read current values through
 * `latest`.
 */
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { MapSurfaceContext, projectOnSurface, type LatLng, type SurfaceRegion } from './mapSurface';
import type { MapViewProps } from './MapView';

export type { MapViewHandle, MapViewProps } from './MapView';

function isPlainRegion(region: unknown): region is SurfaceRegion {
  const candidate = region as Partial<SurfaceRegion> | undefined;
  // A missing region, or one whose latitude is not a plain number, fails here, and `MapView` then
  // falls back to `initialRegion`.
  return typeof candidate?.latitude === 'number' && typeof candidate.latitudeDelta === 'number';
}

type Size = { width: number; height: number };

/** The region after the surface has been dragged by (dx, dy) points. */
export function draggedRegion(region: SurfaceRegion, size: Size, dx: number, dy: number) {
  // On a 200 by 100 surface with both deltas 2, a drag of (50, 25) adds 25/100 × 2 = 0.5 to the
  // latitude and takes 50/200 × 2 = 0.5 from the longitude, so the content follows the finger.
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * The web build has no map tiles offline: a plain surface showing the region, with the markers
 * placed at their coordinates. A map that follows its region can be dragged like a device's.
 */
export function MapView({
  ref,
  region,
  initialRegion,
  style,
  children,
  testID,
  onLayout,
  onPanDrag,
  onRegionChangeComplete,
  scrollEnabled = true,
}: MapViewProps) {
  const [size, setSize] = useState<Size>();
  const given = isPlainRegion(region) ? region : initialRegion;
  // The region shown: the given one until the user drags or the screen moves the map.
  const [moved, setMoved] = useState<{ from?: SurfaceRegion; to: SurfaceRegion }>();
  // The match is by object identity: a new region object from the caller, even with equal numbers,
  // drops the user's move.
  const shown = moved && moved.from === given ? moved.to : given;
  const dragStart = useRef<{ region?: SurfaceRegion; x: number; y: number } | undefined>(undefined);
  const latest = useRef({ shown, size, given, onPanDrag, onRegionChangeComplete });
  useLayoutEffect(() => {
    latest.current = { shown, size, given, onPanDrag, onRegionChangeComplete };
  });

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
      onLayout?.(event);
    },
    [onLayout],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        // The map jumps there in one step. Tying the move to the region given now lets it last
        // until the caller passes another.
        setMoved({ from: latest.current.given, to: next });
        latest.current.onRegionChangeComplete?.(next, { isGesture: false });
      },
    }),
    [],
  );

  const draggable = scrollEnabled && (!!onPanDrag || !!onRegionChangeComplete);
  const offset = (event: GestureResponderEvent) => {
    const origin = dragStart.current;
    return origin
      ? { dx: event.nativeEvent.pageX - origin.x, dy: event.nativeEvent.pageY - origin.y }
      : undefined;
  };
  const grant = useCallback((event: GestureResponderEvent) => {
    const { pageX: x, pageY: y } = event.nativeEvent;
    dragStart.current = { region: latest.current.shown, x, y };
    latest.current.onPanDrag?.(event as never);
  }, []);
  const move = useCallback((event: GestureResponderEvent) => {
    const { size: measured, given: from } = latest.current;
    const start = dragStart.current;
    const moved = offset(event);
    if (!start?.region || !measured || !moved) return;
    // Measured from the start of the touch and its region, not from the last move, so no offset is
    // counted twice.
    setMoved({ from, to: draggedRegion(start.region, measured, moved.dx, moved.dy) });
  }, []);
  const release = useCallback((event: GestureResponderEvent) => {
    const { size: measured, onRegionChangeComplete: done } = latest.current;
    const start = dragStart.current;
    const moved = offset(event);
    // Cleared only after `offset` has read it; the copy in `start` serves the lines below.
    dragStart.current = undefined;
    if (!start?.region || !measured || !moved) return;
    // Worked out again from the release event, so the reported region does not depend on the last
    // move having been redrawn.
    done?.(draggedRegion(start.region, measured, moved.dx, moved.dy), { isGesture: true });
  }, []);

  const dragHandlers = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: grant,
      onResponderMove: move,
      onResponderRelease: release,
      onResponderTerminate: release,
    }),
    [grant, move, release],
  );
  const project = useCallback(
    (coordinate: LatLng) => (shown && size ? projectOnSurface(coordinate, shown, size) : undefined),
    [shown, size],
  );
  const surfaceStyle = useMemo(() => [styles.surface, style], [style]);
  return (
    <View
      style={surfaceStyle}
      onLayout={measure}
      testID={testID}
      {...(draggable ? dragHandlers : undefined)}
    >
      <MapSurfaceContext.Provider value={project}>{children}</MapSurfaceContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8efe6' },
});
