import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { colord } from 'colord';

import { resolveColor, type ColorValue } from './colors';
import { useTheme } from './theme';
import { resolveSy, type Sy } from './sy';

export interface GradientStop {
  color: ColorValue;
  /** 0 to 1; default 1. */
  opacity?: number;
  /** Position along the gradient, 0 to 1. */
  offset: number;
}

export interface CoreColorGradientProps {
  stops: readonly GradientStop[];
  /** Left to right when set, else top to bottom. */
  horizontal?: boolean;
  /** Style of the gradient box; by default it fills its parent. */
  sy?: Sy;
}

/** A colour gradient over its parent (or the box its `sy` gives), passing touches through. */
export function CoreColorGradient({ stops, horizontal, sy }: CoreColorGradientProps) {
  const theme = useTheme();
  const { colors, locations } = useMemo(() => {
    const resolved = stops.map((stop) =>
      colord(resolveColor(theme.colors, stop.color, theme.opacity) ?? 'transparent')
        .alpha(stop.opacity ?? 1)
        .toRgbString(),
    );
    return {
      colors: resolved as unknown as readonly [string, string, ...string[]],
      locations: stops.map((stop) => stop.offset) as unknown as readonly [
        number,
        number,
        ...number[],
      ],
    };
  }, [stops, theme]);
  const style = useMemo(
    () => (sy ? resolveSy(theme, sy).style : StyleSheet.absoluteFill),
    [sy, theme],
  );
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={style}
      pointerEvents="none"
    />
  );
}
