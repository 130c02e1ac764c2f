import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { SnapHeight } from './snapPoints';
import type { SnapSheetProps } from './snapSheetTypes';

export type { SnapSheetHandle, SnapSheetProps } from './snapSheetTypes';

// The browser build does not load the native gesture and animation services the platform's sheet
// stands on; this sheet gives the same behaviour over the plain animation and responder systems.
export const SheetFlatList = FlatList;
export const SheetScrollView = ScrollView;

/** A snap point in points within an area of the given height. */
export function resolveSnapHeight(point: SnapHeight, area: number): number {
  const points = typeof point === 'number' ? point : (Number.parseFloat(point) / 100) * area;
  return Math.min(Math.max(points, 0), area);
}

/** The index of the snap height nearest to the sheet's height. */
export function nearestSnapIndex(heights: readonly number[], height: number): number {
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - height) < Math.abs(heights[best] - height)) best = index;
  });
  return best;
}

const DRAG_SLOP = 8;

export function SnapSheet({
  snapPoints,
  onChange,
  animatedPosition,
  header,
  children,
  ref,
}: SnapSheetProps) {
  const [area, setArea] = useState(0);
  const heights = useMemo(
    () => snapPoints.map((point) => resolveSnapHeight(point, area)),
    [snapPoints, area],
  );
  const index = useRef(0);
  const latest = useRef({ heights, area, onChange });
  useLayoutEffect(() => {
    latest.current = { heights, area, onChange };
  });

  const moveTo = (target: number, animated = true) => {
    const { heights: now, area: room, onChange: report } = latest.current;
    const top = target < 0 ? room : room - (now[target] ?? 0);
    index.current = target;
    if (!animated) {
      animatedPosition.setValue(top);
      return;
    }
    Animated.spring(animatedPosition, {
      toValue: top,
      useNativeDriver: false,
      overshootClamping: true,
    }).start(({ finished }) => {
      if (finished) report(target);
    });
  };
  const moveToRef = useRef(moveTo);
  useLayoutEffect(() => {
    moveToRef.current = moveTo;
  });

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (target) => moveToRef.current(target),
      close: () => moveToRef.current(-1),
    }),
    [],
  );

  // A new area or new heights keep the sheet at its index, without animation.
  useLayoutEffect(() => {
    if (area > 0) moveToRef.current(index.current, false);
  }, [area, heights]);

  // Dragged by its header: the content below scrolls as the browser scrolls it.
  const dragStart = useRef(0);
  // PanResponder's callbacks run on touches, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        animatedPosition.stopAnimation((top) => {
          dragStart.current = top;
        });
      },
      onPanResponderMove: (_event, { dy }) => {
        const { heights: now, area: room } = latest.current;
        const highest = room - Math.max(...now);
        const lowest = room - Math.min(...now);
        animatedPosition.setValue(Math.min(Math.max(dragStart.current + dy, highest), lowest));
      },
      onPanResponderRelease: (_event, { dy }) => {
        const { heights: now, area: room } = latest.current;
        moveToRef.current(nearestSnapIndex(now, room - (dragStart.current + dy)));
      },
      onPanResponderTerminate: () => moveToRef.current(index.current),
    }),
  );

  const measure = (event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height);
  const sheetStyle = useMemo(
    () => [styles.sheet, { height: area, transform: [{ translateY: animatedPosition }] }],
    [area, animatedPosition],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measure}>
      {area > 0 ? (
        <Animated.View style={sheetStyle}>
          <View {...responder.panHandlers}>{header}</View>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});
