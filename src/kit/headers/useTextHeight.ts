import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The laid-out height of a text, 0 until it has been measured. */
export function useTextHeight(): { height: number; onLayout?: (event: LayoutChangeEvent) => void } {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return { height, onLayout };
}
