import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Timbre, Tone, useColor, type ColorValue } from '@/kit';

const splashImage = require('../../../assets/icon.png');
const background: ColorValue = [Timbre.Positive, Tone.Lightest];

/** The full-screen splash: the splash picture centred, a fifth of the window wide. */
export function Splash({ img }: { img?: string }) {
  const { width } = useWindowDimensions();
  const backgroundColor = useColor(background);
  const side = width * 0.2;
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="splash">
      <Image
        source={img ? { uri: img } : splashImage}
        style={{ width: side, height: side }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
