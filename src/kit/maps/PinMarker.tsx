import { StyleSheet, View } from 'react-native';
import { Callout, Marker, type MapMarkerProps } from 'react-native-maps';

export type PinMarkerProps = MapMarkerProps;

/**
 * A marker of the platform's map view whose callout is an empty 1-point view, so a press shows
 * no bubble.
 */
export function PinMarker({ children, ...props }: PinMarkerProps) {
  return (
    <Marker {...props}>
      {children}
      <Callout tooltip>
        <View style={styles.emptyCallout} />
      </Callout>
    </Marker>
  );
}

const styles = StyleSheet.create({
  emptyCallout: { width: 1, height: 1, backgroundColor: 'transparent' },
});
