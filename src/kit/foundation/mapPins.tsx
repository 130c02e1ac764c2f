import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icons';

export interface MapsPinProps {
  width?: number;
  height?: number;
  /** Fill of the pin (a colour text). */
  color?: string;
  /** Drawn in the pin's round head. */
  children?: ReactNode;
}

/** A map pin: a round head on a point, whose tip is the pin's bottom centre. */
export function MapsPin({ width = 40, height = 40, color = 'green', children }: MapsPinProps) {
  const head = Math.min(width, height) * 0.5;
  return (
    <View style={{ width, height }} testID="MapsPin">
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Path
          d="M20 1C12.3 1 6 7.1 6 14.7 6 25 20 39 20 39S34 25 34 14.7C34 7.1 27.7 1 20 1Z"
          fill={color}
          stroke="#ffffff"
          strokeWidth={1.5}
        />
      </Svg>
      <View style={[styles.head, { top: height * 0.36 - head / 2, height: head }]}>{children}</View>
    </View>
  );
}

/** The heart drawn inside a favourite's pin. */
export function HeartPinIcon({ size = 14, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="HeartPinIcon">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.1c2.1-.2 3.9.9 5.4 2.7 1.5-1.8 3.3-2.9 5.4-2.7 3.7.4 5.7 4.3 4.2 7.7C19.5 16.4 12 21 12 21Z"
        fill={color}
      />
    </Svg>
  );
}

/** The mortarboard drawn inside an ordinary position's pin. */
export function StudentPinIcon({ size = 14, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StudentPinIcon">
      <Path d="M12 3 1 9l11 6 9-4.9V17h2V9L12 3Z" fill={color} />
      <Path d="M5 13.2v4L12 21l7-3.8v-4L12 17l-7-3.8Z" fill={color} />
    </Svg>
  );
}

/** The user's own position: a dot in a ring. */
export function UserLocationPin({ size = 16, color = '#1f5fbf' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="UserLocationPin">
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.25} />
      <Circle cx={12} cy={12} r={6.5} fill={color} stroke="#ffffff" strokeWidth={2.5} />
    </Svg>
  );
}
UserLocationPin.displayName = 'UserLocationPin';

const styles = StyleSheet.create({
  head: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
