import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { springTo } from '@/kit/foundation';

/**
 * An offset that springs from `from` to 0 when first drawn and back to `from` while `reverse`
 * is set, reported in whole points (the whole-number part of each step).
 */
export function useTruncatedSpring(from: number, reverse: boolean, onReversed?: () => void) {
  const [value] = useState(() => new Animated.Value(from));
  const [offset, setOffset] = useState(Math.trunc(from));
  useEffect(() => {
    const id = value.addListener(({ value: current }) => setOffset(Math.trunc(current)));
    // The value drives no animated view (the offset is read step by step), so nothing else
    // stops its spring when the frame goes.
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);
  useEffect(() => {
    springTo(value, reverse ? from : 0, reverse ? onReversed : undefined, false);
  }, [value, reverse, from, onReversed]);
  return offset;
}
