import { Animated } from 'react-native';

import { nativeDriver } from './nativeDriver';

/**
 * Springs a value to its target with the library's default spring settings; `onSettled` runs
 * when the spring finishes (not when it is stopped by another one). Values read step by step in
 * JavaScript pass `native` false.
 */
export function springTo(
  value: Animated.Value,
  toValue: number,
  onSettled?: () => void,
  native: boolean = nativeDriver,
) {
  Animated.spring(value, { toValue, useNativeDriver: native }).start(({ finished }) => {
    if (finished) onSettled?.();
  });
}
