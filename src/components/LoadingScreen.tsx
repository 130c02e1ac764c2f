import { ActivityIndicator } from 'react-native';

import { Timbre, Tone, useColor } from '@/kit/foundation';
import { View } from '@/kit/widgets';

/** The whole screen waiting: an activity indicator in the theme's primary colour. */
export function LoadingScreen() {
  const color = useColor([Timbre.Primary, Tone.Regular]);
  return (
    <View sy={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="loading-screen">
      <ActivityIndicator color={color} size="large" accessibilityLabel="Loading" />
    </View>
  );
}
