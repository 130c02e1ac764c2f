import { useMemo } from 'react';
import { Image } from 'react-native';

import { Timbre, Tone, Widgets, useDimensions, type Sy } from '@/kit';

// The build's splash picture goes into the bundle with the app, so it shows on every platform
// before anything has loaded from the network.
const splashImage = require('../../../assets/splashImage.png');

const screenSy: Sy = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: [Timbre.Positive, Tone.Lightest],
};

/** The full-screen splash: a square picture, a fifth of the window wide, centred. */
export function Splash({ img }: { img?: string }) {
  const { width } = useDimensions();
  const side = width * 0.2;
  const source = useMemo(() => (img ? { uri: img } : splashImage), [img]);
  return (
    <Widgets.View sy={screenSy} testID="splash">
      <Image
        source={source}
        style={{ width: side, height: side }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="splash-picture"
      />
    </Widgets.View>
  );
}
