import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { BottomSheetHeader } from './BottomSheetHeader';
import { ScrollHeader } from './ScrollHeader';
import { SnapSheet, type SnapSheetHandle } from './SnapSheet';
import {
  INITIAL_HEADER_HEIGHT,
  isFullyOpen,
  SNAP_DELAY_MS,
  SnapPoint,
  snapHeights,
} from './snapPoints';

export interface PersistentBottomSheetProps {
  children?: ReactNode;
  title?: string;
  maxHeight?: number;
  /** Shown in the header in place of the title. */
  headerContent?: ReactNode;
  snapPoint?: SnapPoint;
  setSnapPoint?: (point: SnapPoint) => void;
  onTapHeader?: () => void;
  /** Written with the sheet's position: the distance of its top edge from the top of its area. */
  animationCallback?: Animated.Value;
}

/** Whether the sheet is fully open, from the animated position it writes. */
function useFullyOpen(position: Animated.Value | undefined) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!position) return undefined;
    const id = position.addListener(({ value }) => setOpen(isFullyOpen(value)));
    return () => position.removeListener(id);
  }, [position]);
  return open;
}

/** A header layer that grows to the header's height and fades in while shown. */
function useHeaderLayer(shown: boolean, height: number) {
  const [layer] = useState(() => ({
    height: new Animated.Value(shown ? height : 0),
    opacity: new Animated.Value(shown ? 1 : 0),
  }));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(layer.height, { toValue: shown ? height : 0, useNativeDriver: false }),
      Animated.timing(layer.opacity, { toValue: shown ? 1 : 0, useNativeDriver: false }),
    ]).start();
  }, [layer, shown, height]);
  return useMemo(() => [styles.layer, { height: layer.height, opacity: layer.opacity }], [layer]);
}

/**
 * The maps screen's sheet: it rests at the owner's snap point, following each change of it
 * three seconds later, and tells the owner where the user dragged it to. Fully open, a collapse
 * header takes the place of the sheet's own header.
 */
export function PersistentBottomSheet({
  children,
  title,
  maxHeight,
  headerContent,
  snapPoint = SnapPoint.Semi,
  setSnapPoint,
  onTapHeader,
  animationCallback,
}: PersistentBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const sheet = useRef<SnapSheetHandle>(null);
  const [ownPosition] = useState(() => new Animated.Value(0));
  const position = animationCallback ?? ownPosition;
  const open = useFullyOpen(animationCallback);

  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setHeaderHeight((height) => Math.max(height, laidOut));
  }, []);
  const snapPoints = useMemo(
    () => snapHeights(headerHeight, maxHeight, windowHeight),
    [headerHeight, maxHeight, windowHeight],
  );

  // The owner learns the sheet's starting point once.
  const [startingPoint] = useState(() => ({ setSnapPoint, snapPoint }));
  useEffect(() => {
    startingPoint.setSnapPoint?.(startingPoint.snapPoint);
  }, [startingPoint]);

  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.snapToIndex(snapPoint), SNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snapPoint]);

  const rested = useCallback(
    (index: number) => {
      if (index >= 0 && index !== snapPoint) setSnapPoint?.(index as SnapPoint);
    },
    [snapPoint, setSnapPoint],
  );
  const collapse = useCallback(() => {
    if (setSnapPoint) setSnapPoint(SnapPoint.Closed);
    else sheet.current?.close();
  }, [setSnapPoint]);

  const scrollLayer = useHeaderLayer(open, headerHeight);
  const sheetLayer = useHeaderLayer(!open, headerHeight);
  return (
    <SnapSheet ref={sheet} snapPoints={snapPoints} onChange={rested} animatedPosition={position}>
      <Animated.View style={scrollLayer} pointerEvents={open ? 'auto' : 'none'}>
        <ScrollHeader title={title} height={headerHeight} onPress={collapse} />
      </Animated.View>
      <Animated.View style={sheetLayer} pointerEvents={open ? 'none' : 'auto'}>
        <BottomSheetHeader
          title={headerContent ?? title}
          onLayout={measureHeader}
          onPress={onTapHeader}
        />
      </Animated.View>
      {children}
    </SnapSheet>
  );
}

const styles = StyleSheet.create({ layer: { overflow: 'hidden' } });
