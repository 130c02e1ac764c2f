import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useColor } from './theme';
import { useLatest } from '@/utilities';
import { BasicColor, Timbre, Tone } from './tokens';

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

/** The state a top sheet comes to rest in; "Closed" is the collapsed one. */
export type TopSheetState = 'Closed' | 'Open';

export interface PersistantTopSheetHandle {
  collapse(): void;
}

export interface PersistantTopSheetProps {
  /** Least and greatest height of the body, between the sticky header and footer. */
  minHeight: number;
  maxHeight: number;
  stickyHeader?: ReactNode;
  stickyFooter?: ReactNode;
  /** Told the sheet's whole height each time it changes. */
  onLayout?: (height: number) => void;
  onSnap?: (state: TopSheetState) => void;
  children?: ReactNode;
  ref?: Ref<PersistantTopSheetHandle>;
  testID?: string;
}

/**
 * A sheet lying over the top of its area, its body dragged by the handle at its foot between a
 * least and a greatest height; let go, it springs to whichever end is nearer, or to the end the
 * drag was heading for when it was quick.
 */
export function PersistantTopSheet({
  minHeight,
  maxHeight,
  stickyHeader,
  stickyFooter,
  onLayout,
  onSnap,
  children,
  ref,
  testID,
}: PersistantTopSheetProps) {
  const [height] = useState(() => new Animated.Value(minHeight));
  const latest = useLatest({ minHeight, maxHeight, onSnap });
  // The drag, read and written by the gesture handlers only.
  const drag = useRef({
    fromHeight: minHeight,
    fromY: 0,
    height: minHeight,
    lastY: 0,
    at: 0,
    speed: 0,
  });

  // Told to the screen reader, which opens and closes the sheet by the handle's two steps.
  const [isOpen, setIsOpen] = useState(false);
  const snapTo = (state: TopSheetState) => {
    const { minHeight: low, maxHeight: high } = latest.current;
    const target = state === 'Open' ? high : low;
    drag.current.height = target;
    setIsOpen(state === 'Open');
    Animated.spring(height, { toValue: target, useNativeDriver: false, bounciness: 0 }).start(
      ({ finished }) => {
        if (finished) latest.current.onSnap?.(state);
      },
    );
  };
  useImperativeHandle(ref, () => ({ collapse: () => snapTo('Closed') }));

  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      height.stopAnimation();
      Object.assign(drag.current, {
        fromHeight: drag.current.height,
        fromY: pageY,
        lastY: pageY,
        at: timestamp,
        speed: 0,
      });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      const { minHeight: low, maxHeight: high } = latest.current;
      const state = drag.current;
      const next = Math.min(high, Math.max(low, state.fromHeight + pageY - state.fromY));
      if (timestamp > state.at) state.speed = (pageY - state.lastY) / (timestamp - state.at);
      Object.assign(state, { height: next, lastY: pageY, at: timestamp });
      height.setValue(next);
    },
    onResponderRelease: () => {
      const { minHeight: low, maxHeight: high } = latest.current;
      const { speed, height: now } = drag.current;
      const open = Math.abs(speed) > 0.5 ? speed > 0 : now > (low + high) / 2;
      snapTo(open ? 'Open' : 'Closed');
    },
    onResponderTerminate: () =>
      snapTo(drag.current.height > latest.current.minHeight ? 'Open' : 'Closed'),
  };

  const background = useColor(BasicColor.Background);
  const handleColor = useColor([Timbre.Grey, Tone.Light]);
  const sheetStyle = useMemo(() => [styles.sheet, { backgroundColor: background }], [background]);
  const reportLayout = (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height);
  return (
    <View style={sheetStyle} onLayout={reportLayout} testID={testID}>
      {stickyHeader}
      <Animated.View style={[styles.body, { height }]}>{children}</Animated.View>
      {stickyFooter}
      <View
        {...dragHandlers}
        style={styles.handleArea}
        accessibilityRole="adjustable"
        accessibilityLabel="Resize calendar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={isOpen ? 1 : 0}
        aria-valuetext={isOpen ? 'Open' : 'Closed'}
        accessibilityActions={adjustActions}
        onAccessibilityAction={(event) =>
          snapTo(event.nativeEvent.actionName === 'increment' ? 'Open' : 'Closed')
        }
        testID={testID ? `${testID}-handle` : undefined}
      >
        <View style={[styles.handle, { backgroundColor: handleColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 6 },
  handle: { width: 36, height: 4, borderRadius: 2 },
});
