import { Pressable, StyleSheet, View } from 'react-native';
import type { MapMarkerProps, MarkerPressEvent } from 'react-native-maps';

import { useSurfaceProjection } from './mapSurface';

export type PinMarkerProps = MapMarkerProps;

/**
 * A marker placed on the plain map surface: its anchor point sits on the coordinate. The
 * surface places it, so a caller's position style does not apply.
 *
 * Pins of nearby places overlap, so on the surface a pin is a picture a pointer may press, not a
 * control of its own: keyboards and screen readers choose the same places from the rows of the
 * map's list, which stay apart and large enough.
 */
export function PinMarker({
  coordinate,
  identifier,
  anchor,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: PinMarkerProps) {
  const project = useSurfaceProjection();
  const point = project(coordinate);
  if (!point) return null;
  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 1;
  return (
    <View
      style={[
        styles.placed,
        point,
        { transform: [{ translateX: `${-x * 100}%` }, { translateY: `${-y * 100}%` }] },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={
          onPress
            ? (event) =>
                onPress({
                  ...event,
                  nativeEvent: { id: identifier ?? '', action: 'marker-press', coordinate },
                } as unknown as MarkerPressEvent)
            : undefined
        }
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        focusable={false}
        style={styles.content}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  // A small marker such as the user's dot still takes the least target size to touch.
  content: { alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 },
});
