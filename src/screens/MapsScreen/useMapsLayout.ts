import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

/**
 * The laid-out heights of the whole screen (the sheet's `maxHeight`) and of the header (`top`),
 * each 0 until laid out, and the style that fills the screen below the header.
 */
export function useMapsLayout() {
  const [screenHeight, setScreenHeight] = useState(0);
  const [top, setTop] = useState(0);
  const measureScreen = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.height),
    [],
  );
  const belowHeader = useMemo(() => [StyleSheet.absoluteFill, { top }], [top]);
  return { screenHeight, measureScreen, measureHeader, belowHeader };
}
