import { Pressable, StyleSheet, View } from 'react-native';
import type { MapMarkerProps, MarkerPressEvent } from 'react-native-maps';

import { useSurfaceProjection } from './mapSurface';

export type PinMarkerProps = MapMarkerProps;

/**
 * A marker placed on the plain map surface: its anchor point sits on the coordinate. The
 * surface places it, so a caller's position style does not apply.
 */
export function PinMarker({
  coordinate,
  identifier,
  anchor,
  onPress,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole,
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
        accessibilityRole={accessibilityRole}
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
