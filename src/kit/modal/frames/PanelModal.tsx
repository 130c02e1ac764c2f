/*
 * Draws a side panel that slides over a fading scrim, under an optional header. One animated
 * offset carries the movement: it starts a full panel width outside the chosen edge, springs to 0
 * on mount and springs back once the modal context reports `dismissed`. Two exits meet in
 * `useFrameClose`: scrim and back key use `userClose` while the panel is dismissible, and the exit
 * spring uses `clearAfterExit`. The width is fitted to the window first, since both the drawn
 * panel and its offset depend on it.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  AnimatedScrim,
  BasicColor,
  CoreBox,
  CoreTextButton,
  Size,
  Space,
  Timbre,
  Tone,
  springTo,
  useColor,
  useDimensions,
  useModalBackKey,
  useModalContext,
  type ActionButton,
  type ColorValue,
  type Sy,
} from '@/kit/foundation';

import {
  FrameCloseButton,
  FrameTitle,
  frameAreas,
  useFrameClose,
  type FrameHeaderProps,
} from './frameParts';

const closeColor: ColorValue = [Timbre.Grey, Tone.Regular];

/** Room, in points, a panel must leave uncovered to keep its own width. */
const UNCOVERED_MINIMUM = 100;

/** The panel's width: its own when it leaves more than 100 points of the window, else the window's. */
export function panelWidth(width: number, windowWidth: number): number {
  // The comparison is strict: in a 400-point window a width of 299 gives 399 < 400 and is kept,
  // while 300 gives 400 and the panel takes all 400 points.
  return width + UNCOVERED_MINIMUM < windowWidth ? width : windowWidth;
}

export interface PanelHeaderProps extends FrameHeaderProps {
  headerAction?: ActionButton;
}

/** The panel's header: close button, centred title and the header action as a text button. */
export function PanelHeader({
  title,
  isDismissible,
  headerAction,
  onDismiss,
  accessibilityDismissLabel = 'close',
}: PanelHeaderProps) {
  if (!title && !isDismissible && !headerAction) return null;
  // Either control brings both side boxes, with one shared minimum width; the box without a
  // control stays empty as a counterweight that keeps the title centred.
  const withSides = !!isDismissible || !!headerAction;
  const sideSy: Sy = {
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: Space.m,
    minWidth: headerAction ? Size.xl : Size.xxs,
  };
  return (
    <CoreBox
      sy={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: Size.xl,
        borderBottomWidth: 1,
        borderBottomColor: [Timbre.Grey, Tone.Lighter],
        backgroundColor: [Timbre.Grey, Tone.Lightest],
      }}
    >
      {withSides ? (
        <CoreBox sy={{ ...sideSy, alignItems: 'flex-start' }}>
          {isDismissible ? (
            <FrameCloseButton
              label={accessibilityDismissLabel}
              color={closeColor}
              onPress={onDismiss}
            />
          ) : null}
        </CoreBox>
      ) : null}
      <FrameTitle title={title} betweenSides={withSides} />
      {withSides ? (
        <CoreBox sy={{ ...sideSy, alignItems: 'flex-end' }}>
          {headerAction ? (
            <CoreTextButton label={headerAction.label} onPress={headerAction.action} />
          ) : null}
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}

export interface PanelProps extends PanelHeaderProps {
  width: number;
  offset?: Animated.Value;
  children?: ReactNode;
}

/** The side panel itself, full height, moved sideways by the frame's offset. */
export function Panel({ width, offset, children, ...header }: PanelProps) {
  const background = useColor(BasicColor.Background);
  return (
    <Animated.View
      style={[
        styles.panel,
        { width, backgroundColor: background },
        offset ? { transform: [{ translateX: offset }] } : null,
      ]}
      role="dialog"
      aria-modal
      testID="side-panel"
    >
      <PanelHeader {...header} />
      {children}
    </Animated.View>
  );
}

export interface PanelModalProps extends PanelHeaderProps {
  width: number;
  position?: string;
  children?: ReactNode;
}

/** A full-height panel that slides in from the left or right edge over a fading scrim. */
export function PanelModal({
  width: requested,
  position,
  isDismissible,
  children,
  ...header
}: PanelModalProps) {
  const window = useDimensions();
  const { dismissed } = useModalContext();
  const width = panelWidth(requested, window.width);
  const isLeft = position === 'left';
  // A left panel 360 wide starts at -360 and a right one at 360, each just out of view past its
  // own edge.
  const start = isLeft ? -width : width;
  // The lazy initialiser makes the value once; a later change of `start` moves only the exit
  // target, not a panel already in place.
  const [offset] = useState(() => new Animated.Value(start));
  const { userClose, clearAfterExit } = useFrameClose();
  useModalBackKey(isDismissible ? userClose : undefined);

  useEffect(() => {
    springTo(offset, 0);
  }, [offset]);

  // Does nothing until `dismissed` is set; then the spring carries `clearAfterExit`, so the
  // request is cleared at the end of the slide instead of cutting it short.
  useEffect(() => {
    if (dismissed) springTo(offset, start, clearAfterExit);
  }, [dismissed, offset, start, clearAfterExit]);

  // Any `position` other than 'left', including none, places the panel at the right; this must
  // agree with the sign of `start`.
  const areaStyle = useMemo(
    () => [
      frameAreas.fill,
      { alignItems: isLeft ? ('flex-start' as const) : ('flex-end' as const) },
    ],
    [isLeft],
  );
  return (
    <View style={areaStyle} pointerEvents="box-none">
      <AnimatedScrim reverse={dismissed} onPress={isDismissible ? userClose : undefined} />
      <Panel
        width={width}
        offset={offset}
        isDismissible={isDismissible}
        onDismiss={userClose}
        {...header}
      >
        {children}
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%', overflow: 'hidden' },
});
