import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  AnimatedScrim,
  BasicColor,
  CoreBox,
  CoreIconButton,
  CoreText,
  CoreTextButton,
  FontWeight,
  IconX,
  Size,
  Space,
  Timbre,
  Tone,
  springTo,
  useColor,
  useDimensions,
  useLatest,
  useCloseOnce,
  useModalContext,
  type ActionButton,
  type Sy,
} from '@/kit/foundation';

/** Room, in points, a panel must leave uncovered to keep its own width. */
const UNCOVERED_MINIMUM = 100;

/** The panel's width: its own when it leaves more than 100 points of the window, else the window's. */
export function panelWidth(width: number, windowWidth: number): number {
  return width + UNCOVERED_MINIMUM < windowWidth ? width : windowWidth;
}

export interface PanelHeaderProps {
  title?: string;
  isDismissible?: boolean;
  headerAction?: ActionButton;
  onDismiss?: () => void;
  accessibilityDismissLabel?: string;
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
            <CoreIconButton
              icon={IconX}
              onPress={onDismiss}
              buttonSize={Size.xxs}
              noBorder
              color={[Timbre.Grey, Tone.Regular]}
              hoveredColor={[Timbre.Grey, Tone.Darker]}
              accessibilityLabel={accessibilityDismissLabel}
            />
          ) : null}
        </CoreBox>
      ) : null}
      <CoreText
        numberOfLines={1}
        accessibilityRole="header"
        aria-level={1}
        sy={{
          flexGrow: 1,
          flexShrink: 1,
          textAlign: 'center',
          fontWeight: FontWeight.SemiBold,
          marginHorizontal: withSides ? 0 : Space.m,
        }}
      >
        {title ?? ''}
      </CoreText>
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
  const { dismiss, setModal, dismissed } = useModalContext();
  const width = panelWidth(requested, window.width);
  const isLeft = position === 'left';
  const start = isLeft ? -width : width;
  const [offset] = useState(() => new Animated.Value(start));
  const closeOnce = useCloseOnce();
  const latest = useLatest({ dismiss, setModal });

  useEffect(() => {
    springTo(offset, 0);
  }, [offset]);

  const clearAfterExit = useCallback(
    () =>
      closeOnce(() => {
        latest.current.setModal();
      }),
    [closeOnce, latest],
  );
  useEffect(() => {
    if (dismissed) springTo(offset, start, clearAfterExit);
  }, [dismissed, offset, start, clearAfterExit]);

  const userClose = useCallback(
    () =>
      closeOnce(() => {
        latest.current.dismiss();
      }),
    [closeOnce, latest],
  );

  const areaStyle = useMemo(
    () => [styles.area, { alignItems: isLeft ? ('flex-start' as const) : ('flex-end' as const) }],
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
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: { height: '100%', overflow: 'hidden' },
});
