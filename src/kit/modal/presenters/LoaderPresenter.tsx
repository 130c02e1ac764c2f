/*
 * Covers the modal area with a translucent background and a centred spinner while something is
 * busy. It takes no props and offers no control of its own, so it stays until the code that showed
 * it removes the modal.
 */
import { ActivityIndicator, View } from 'react-native';

import {
  BasicColor,
  Opacity,
  Size,
  Timbre,
  Tone,
  useColor,
  useModalBackKey,
  useTheme,
} from '@/kit/foundation';

import { frameAreas } from '../frames';

/** A busy overlay over the whole modal area that blocks every touch beneath it. */
export function LoaderPresenter() {
  const theme = useTheme();
  useModalBackKey(undefined);
  const background = useColor([BasicColor.Background, Opacity.High]);
  const spinner = useColor([Timbre.Grey, Tone.Lighter]);
  return (
    <View
      style={[frameAreas.centred, { backgroundColor: background }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="modal-loader"
    >
      <ActivityIndicator color={spinner} size={theme.sizes[Size.x6l]} />
    </View>
  );
}
