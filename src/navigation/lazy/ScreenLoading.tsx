import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasicColor, Size, Timbre, Tone, useColor, useTheme, type ColorValue } from '@/kit';

/** What a screen shows while its module is still loading: the screen's background and a spinner. */
export function ScreenLoading() {
  const theme = useTheme();
  const background = useColor(BasicColor.Background);
  // Made in the component: the kit and navigation indexes load each other, so the kit's values
  // may not exist yet while this module is first evaluated.
  const spinnerColor = useMemo<ColorValue>(() => [Timbre.Grey, Tone.Lighter], []);
  const spinner = useColor(spinnerColor);
  return (
    <View
      style={[styles.screen, { backgroundColor: background }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="screen-loading"
    >
      <ActivityIndicator color={spinner} size={theme.sizes[Size.x6l]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
