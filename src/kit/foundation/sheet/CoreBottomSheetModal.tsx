import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { springTo } from '../animation';
import { useDimensions } from '../breakpoints';
import { focusForScreenReader } from '../focus';
import { useModalContext, type VerticalSizeBounds } from '../modalContext';
import { useTheme } from '../theme';
import { Space } from '../tokens';
import { useLatest } from '@/utilities';
import { BottomSheet } from './BottomSheet';
import { clampDimensions } from './clampDimensions';
import { AnimatedScrim } from './Scrim';
import { useCloseOnce } from './useCloseOnce';
import { useModalBackKey } from './useModalBackKey';

/** Points of the sheet that must stay visible on release for it to spring back. */
export const SHEET_CLOSE_THRESHOLD = 100;

export interface CoreBottomSheetModalProps extends VerticalSizeBounds {
  title?: string;
  showIndicator?: boolean;
  showCloseButton?: boolean;
  /** Screen-reader label of the close button ("close" when absent). */
  accessibilityDismissLabel?: string;
  /** Runs after a user close (scrim, close button, drag down), never after a removal by code. */
  onDismiss?: () => void;
  children?: ReactNode;
}

/**
 * A sheet that springs up from the bottom edge over a fading scrim. The user closes it with the
 * scrim, its close button or by dragging it down until no more than 100 points show; then the
 * modal is cleared and `onDismiss` runs.
 */
export function CoreBottomSheetModal({
  title,
  showIndicator,
  showCloseButton,
  accessibilityDismissLabel,
  height,
  minHeight,
  maxHeight,
  onDismiss,
  children,
}: CoreBottomSheetModalProps) {
  const theme = useTheme();
  const { setModal, dismissed, currentModal } = useModalContext();
  const window = useDimensions();
  const [translateY] = useState(() => new Animated.Value(window.height));
  const offset = useRef(0);
  const sheetHeight = useRef(0);
  const closeOnce = useCloseOnce();
  const sheetRef = useRef<View>(null);
  const latest = useLatest({ setModal, onDismiss });

  const close = useCallback(
    () =>
      closeOnce(() => {
        latest.current.setModal();
        latest.current.onDismiss?.();
      }),
    [closeOnce, latest],
  );
  useModalBackKey(close);

  // Each request the sheet shows starts at its resting place (the first one springs up to it).
  useEffect(() => {
    offset.current = 0;
    springTo(translateY, 0);
  }, [translateY, currentModal]);

  // The screen reader follows the sheet when it appears and whenever it shows new properties.
  useEffect(() => {
    if (!dismissed) focusForScreenReader(sheetRef.current);
  }, [dismissed, title, children, height, minHeight, maxHeight, showCloseButton, showIndicator]);

  // A root that only raises the dismissed flag lets the sheet leave with a movement first.
  useEffect(() => {
    if (dismissed) springTo(translateY, window.height, close);
  }, [dismissed, translateY, window.height, close]);

  const bounds = useMemo(
    () =>
      clampDimensions(
        { height, minHeight, maxHeight },
        'vertical',
        window.height - theme.space[Space.xxxxl],
        theme,
      ),
    [height, minHeight, maxHeight, window.height, theme],
  );

  const header = useMemo(
    () => ({
      title,
      showIndicator,
      remove: close,
      onPan: (dy: number) => {
        offset.current = Math.max(dy, 0);
        translateY.setValue(offset.current);
      },
      onPanRelease: () => {
        if (sheetHeight.current - offset.current <= SHEET_CLOSE_THRESHOLD) {
          close();
        } else {
          offset.current = 0;
          springTo(translateY, 0);
        }
      },
    }),
    [title, showIndicator, close, translateY],
  );

  return (
    <View style={styles.area} pointerEvents="box-none">
      <AnimatedScrim reverse={dismissed} onPress={close} />
      <BottomSheet
        ref={sheetRef}
        translateY={translateY}
        height={bounds.height}
        minHeight={bounds.minHeight}
        maxHeight={bounds.maxHeight}
        showCloseButton={showCloseButton}
        accessibilityDismissLabel={accessibilityDismissLabel}
        header={header}
        onLayoutHeight={(measured) => {
          sheetHeight.current = measured;
        }}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
