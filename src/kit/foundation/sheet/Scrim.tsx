import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { springTo } from '../animation';
import { useTheme } from '../theme';
import { useLatest } from '@/utilities';
import { BasicColor } from '../tokens';

export interface ScrimProps {
  /** A number or an animated value; the theme's scrim opacity when absent. */
  opacity?: number | Animated.Value;
  onPress?: () => void;
}

/** A black layer over its parent; a press anywhere on it goes to `onPress`, without feedback. */
export function Scrim({ opacity, onPress }: ScrimProps) {
  const theme = useTheme();
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: theme.colors[BasicColor.Black], opacity: opacity ?? theme.scrimOpacity },
      ]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessible={false}
        testID="modal-scrim"
      />
    </Animated.View>
  );
}

/** The scrim under the name used where its opacity is animated. */
export const InnerAnimatedScrim = Scrim;

export interface AnimatedScrimProps {
  /** While set, the scrim fades back out. */
  reverse?: boolean;
  /** Runs whenever a fade settles. */
  onResolve?: () => void;
  onPress?: () => void;
}

/** A scrim that fades in to the theme's scrim opacity when it is first shown. */
export function AnimatedScrim({ reverse, onResolve, onPress }: AnimatedScrimProps) {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const onResolveRef = useLatest(onResolve);
  useEffect(() => {
    springTo(opacity, reverse ? 0 : theme.scrimOpacity, () => onResolveRef.current?.());
  }, [opacity, reverse, theme.scrimOpacity, onResolveRef]);
  return <Scrim opacity={opacity} onPress={onPress} />;
}
