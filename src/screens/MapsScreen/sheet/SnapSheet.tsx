/*
 * Adapts the gorhom bottom sheet to the props and handle the screen's sheet uses. Snap points go
 * down to the library and its index changes come back through onChange. The sheet's position
 * travels from a Reanimated shared value into the caller's Animated.Value, so listeners on that
 * value can follow a drag.
 */
import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { SnapSheetProps } from './snapSheetTypes';

export type { SnapSheetHandle, SnapSheetProps } from './snapSheetTypes';

/** Lists and scroll areas that hand a drag at their top over to the sheet. */
export const SheetFlatList = BottomSheetFlatList;
export const SheetScrollView = BottomSheetScrollView;

/** The platform's bottom sheet: no handle, dragged by its content, resting at its snap points. */
export function SnapSheet({
  snapPoints,
  onChange,
  animatedPosition,
  header,
  children,
  ref,
}: SnapSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const position = useSharedValue(0);
  // Memoised on the target value, so a different animatedPosition gets its own writer.
  const write = useCallback(
    (value: number) => animatedPosition.setValue(value),
    [animatedPosition],
  );
  // The reaction runs on the UI thread, whereas setValue must be called on the JavaScript thread;
  // runOnJS carries each new position across.
  useAnimatedReaction(
    () => position.value,
    (value) => runOnJS(write)(value),
  );
  // The handle can stay the same for the component's life because it reads the inner ref at call
  // time; before the sheet mounts, its calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  // Copies the list into a new array, but only when snapPoints changes, so other renders pass the
  // library the same array.
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={points}
        enableDynamicSizing={false}
        handleComponent={null}
        onChange={onChange}
        animatedPosition={position}
        animateOnMount={false}
        enableContentPanningGesture
      >
        <BottomSheetView style={styles.content}>
          {header}
          {children}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the content fill the sheet's height.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
