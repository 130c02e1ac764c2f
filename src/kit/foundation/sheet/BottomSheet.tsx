/*
 * Draws the sheet's panel and turns touches on its header into drag reports. It holds no position
 * of its own: the parent owns `translateY`, hears each displacement through `header.onPan`, and
 * decides at `header.onPanRelease` where the sheet goes. The measured height travels up through
 * `onLayoutHeight`, which lets the parent work out how much of the sheet still shows.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, type View } from 'react-native';

import { CoreBox } from '../CoreBox';
import { CoreIconButton } from '../CoreIconButton';
import { CoreText } from '../CoreText';
import { IconX } from '../icons';
import type { VerticalSizeBounds } from '../modalContext';
import { resolveSy, type Sy } from '../sy';
import { useTheme } from '../theme';
import { BasicColor, FontSize, FontWeight, Radius, Size, Space, Timbre, Tone } from '../tokens';
import { SlideIndicator } from './SlideIndicator';

export interface BottomSheetHeader {
  title?: string;
  showIndicator?: boolean;
  /** A drag on the header: the displacement from its start in points, positive downward. */
  onPan: (dy: number) => void;
  /**
   * Takes no displacement, so the receiver has to remember the last one given to `onPan`.
   */
  onPanRelease: () => void;
  /** The close button's press. */
  remove: () => void;
}

export interface BottomSheetProps extends VerticalSizeBounds {
  translateY: Animated.Value;
  showCloseButton?: boolean;
  /** Screen-reader label of the close button. */
  accessibilityDismissLabel?: string;
  header: BottomSheetHeader;
  /**
   * Reports the laid-out height; `translateY` is a transform and leaves this number unchanged
   * during a drag.
   */
  onLayoutHeight?: (height: number) => void;
  children?: ReactNode;
  ref?: React.Ref<View>;
}

// The header is a drag handle: no text selection may start on it and cancel the drag.
const headerSy: Sy = { paddingBottom: Space.xs, minHeight: Size.s, userSelect: 'none' };
const titleRowSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: Space.m,
  paddingTop: Space.xs,
};
/**
 * Growing pushes the close button to the far edge, and shrinking cuts a long title short before it
 * can push the button out.
 */
const titleSy: Sy = {
  flexGrow: 1,
  flexShrink: 1,
  fontWeight: FontWeight.SemiBold,
  fontSize: FontSize.m,
};

/** The sheet itself: at the bottom edge of its parent, moved down by `translateY`. */
export function BottomSheet({
  translateY,
  height,
  minHeight,
  maxHeight,
  showCloseButton,
  accessibilityDismissLabel = 'close',
  header,
  onLayoutHeight,
  children,
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  // A ref, so the start survives renders in the middle of a drag and setting it causes none.
  const dragStart = useRef(0);
  const { title, showIndicator, remove, onPan, onPanRelease } = header;
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // `pageY` is measured from the page, not from the header, which itself moves with the drag. A
    // touch that starts at 300 and moves to 340 reports 40; one that moves up to 280 reports −20,
    // and limiting that is left to `onPan`.
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) =>
      onPan(event.nativeEvent.pageY - dragStart.current),
    onResponderRelease: () => onPanRelease(),
    // The system can hand the touch to another responder, and then no release follows. Ending the
    // drag here too keeps the sheet from staying wherever it was dragged.
    onResponderTerminate: () => onPanRelease(),
  };
  // `translateY` is kept out of this style, so movement never requires resolving the tokens again.
  const sheetStyle = useMemo(
    () =>
      resolveSy(theme, {
        width: '100%',
        height,
        minHeight,
        maxHeight,
        backgroundColor: BasicColor.Background,
        borderTopLeftRadius: Radius.s,
        borderTopRightRadius: Radius.s,
        overflow: 'hidden',
        paddingBottom: Space.m,
      }).style,
    [theme, height, minHeight, maxHeight],
  );
  // With a close button but no title, an empty text is still drawn: `space-between` would place a
  // lone button at the start of the row.
  return (
    <Animated.View
      ref={ref}
      style={[sheetStyle, { transform: [{ translateY }] }]}
      onLayout={(event) => onLayoutHeight?.(event.nativeEvent.layout.height)}
      // A dialog to screen readers everywhere: the browser knows no accessibilityViewIsModal.
      role="dialog"
      aria-modal
      testID="bottom-sheet"
    >
      <CoreBox sy={headerSy} {...dragHandlers} testID="bottom-sheet-header">
        {showIndicator ? <SlideIndicator /> : null}
        {title || showCloseButton ? (
          <CoreBox sy={titleRowSy}>
            <CoreText sy={titleSy} numberOfLines={1} accessibilityRole="header" selectable={false}>
              {title ?? ''}
            </CoreText>
            {showCloseButton ? (
              <CoreIconButton
                icon={IconX}
                onPress={remove}
                noBorder
                buttonSize={Size.xxs}
                color={[Timbre.Grey, Tone.Light]}
                hoveredColor={[Timbre.Grey, Tone.Darker]}
                accessibilityLabel={accessibilityDismissLabel}
              />
            ) : null}
          </CoreBox>
        ) : null}
      </CoreBox>
      {children}
    </Animated.View>
  );
}
